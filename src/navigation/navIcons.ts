// The tab and top-bar icons, drawn as small line pictures in black; the
// navigation layer tints them with the tab's or button's colour.

function lineIcon(body: string): string {
  // The outer element sets stroke and fill once and the shapes in `body` inherit them, so each
  // icon gives only geometry on the 24 by 24 grid. An SVG loaded as an image needs its `xmlns`.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    `stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  // Encoding is required: a raw `#` would start a URL fragment and cut the picture off, so `#000`
  // is written as `%23000`.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Built once when the module loads; the values are ready data URIs.
 */
export const navIcons = {
  'home-outline': lineIcon('<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5"/>'),
  request_tab: lineIcon(
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V2.8h6V4"/><path d="M8.5 10h7M8.5 13.5h7M8.5 17h4"/>',
  ),
  'pm-outline': lineIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 9.5h17M8 3v4M16 3v4"/><path d="m8.5 14.5 2.5 2.5 4.5-4.5"/>',
  ),
  'lock-open-outline': lineIcon(
    '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7.5a4 4 0 0 1 7.6-1.7"/><path d="M12 15v2"/>',
  ),
  'camera-timer': lineIcon(
    '<circle cx="12" cy="13.5" r="7.5"/><path d="M12 9.5v4l2.5 2.5M10 2.5h4M19 6l1.5-1.5"/>',
  ),
  'email-outline': lineIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="m3.5 7 8.5 6 8.5-6"/>',
  ),
  black_back_arrow: lineIcon('<path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"/>'),
  black_x: lineIcon('<path d="M6 6l12 12M18 6 6 18"/>'),
  menu_icon_dark: lineIcon('<path d="M4 7h16M4 12h16M4 17h16"/>'),
} as const;

/**
 * Derived from the keys, so removing or renaming an icon makes typed uses of its old name fail to
 * compile.
 */
export type NavIconName = keyof typeof navIcons;
