// The overlay kit: the ground of an overlay, its card and the card's header.
export { OverlayScreen } from './OverlayScreen';
export type { OverlayScreenProps } from './OverlayScreen';
export { OverlayCard } from './OverlayCard';
export type { OverlayCardProps } from './OverlayCard';
export { OverlayHeaderFrame } from './OverlayHeaderFrame';
export type { OverlayHeaderFrameProps } from './OverlayHeaderFrame';
