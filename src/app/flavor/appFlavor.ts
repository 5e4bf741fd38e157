import { config } from '../config';

export const DEFAULT_APP_FLAVOR = 'tolvar';

/** The build's white-label key; a build without one is the default flavour. */
export function getAppFlavor(): string {
  const flavor = config.APP_FLAVOR?.trim();
  return flavor ? flavor : DEFAULT_APP_FLAVOR;
}
