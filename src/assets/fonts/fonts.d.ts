// The bundler hands an imported font file over as its address.
declare module '*.woff2' {
  const asset: string;
  export default asset;
}

declare module '*.css';
