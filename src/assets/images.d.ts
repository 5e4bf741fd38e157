// The bundler hands an imported picture over as its address (a phone build's
// bundler would hand over an asset number instead).
declare module '*.png' {
  const asset: string;
  export default asset;
}

declare module '*.gif' {
  const asset: string;
  export default asset;
}
