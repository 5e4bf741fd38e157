import { getWindowWidth } from '../../platform/device';

/** The window width the kit's sizes are drawn for. */
const DESIGN_WIDTH = 375;

/**
 * A size scaler for a window of the given width: sizes shrink on narrower
 * windows and are never enlarged on wider ones. A width that cannot be read
 * leaves sizes as they are rather than collapsing them to nothing.
 */
export function createNormalize(windowWidth: number): (size: number) => number {
  const factor = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth / DESIGN_WIDTH : 1;
  return (size: number) => (factor > 1 ? size : Math.round(factor * size));
}

// Read once: every screen is portrait only, so the width does not change.
export const normalize: (size: number) => number = createNormalize(getWindowWidth());
