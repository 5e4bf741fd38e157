/*
 * Pairs two arrow images under one object, one reused and one drawn here as SVG.
 */
import { navIcons } from '../../../navigation/navIcons';

// The forward arrow mirrors the ordinary back button's arrow.
const FORWARD_ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
  'stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M4 12h15.5M13.5 5.5 20 12l-6.5 6.5"/></svg>';

/**
 * Encoding the markup keeps the # of its stroke colour from starting a URI fragment.
 */
export const webArrows = {
  back: navIcons.black_back_arrow,
  forward: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(FORWARD_ARROW_SVG)}`,
};
