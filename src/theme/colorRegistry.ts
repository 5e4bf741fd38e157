// The control kit's colour registry: named colours its own components may use.
// The app only writes to it, once, when the colour tokens load.
const registeredColors: Record<string, string> = {};

export function loadColors(colors: Readonly<Record<string, string>>): void {
  Object.assign(registeredColors, colors);
}

export function getRegisteredColors(): Readonly<Record<string, string>> {
  return { ...registeredColors };
}
