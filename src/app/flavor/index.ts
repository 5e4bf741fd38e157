export { DEFAULT_APP_FLAVOR, getAppFlavor } from './appFlavor';
export { FLAVOR_ARTWORK, FLAVOR_KEYS, getFlavorSpecificAssests } from './artwork';
export type { FlavorArtwork } from './artwork';
