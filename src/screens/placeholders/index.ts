export { createPlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderOptions } from './PlaceholderScreen';
