// The home screen's top-bar picture, drawn like the other top-bar icons: a
// small black line drawing the navigation layer tints.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
  'stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M3 7V4.5A1.5 1.5 0 0 1 4.5 3H7M17 3h2.5A1.5 1.5 0 0 1 21 4.5V7M21 17v2.5a1.5 1.5 0 0 1-1.5 1.5H17M7 21H4.5A1.5 1.5 0 0 1 3 19.5V17"/>' +
  '<rect x="7" y="7" width="4" height="4"/><rect x="13" y="13" width="4" height="4"/><path d="M13 7h4v2M7 13v4h2M3 12h18"/>' +
  '</svg>';

/** A QR code in a scanner's frame. */
export const QR_CODE_SCAN_ICON = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
