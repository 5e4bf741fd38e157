/*
 * Pins down which icons maskedPicture accepts: an inline SVG data URI, bare or as a source's uri,
 * comes back unchanged, and everything else gives undefined. The accepting rows hold only while
 * Platform.OS is 'web'.
 */
import { maskedPicture } from './NavigationIcon';

/**
 * Encoding turns each double quote of the markup into %22, so the picture can sit inside the
 * quoted url("...") of a CSS mask.
 */
const picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg"><path d="M3 11.5 12 4"/></svg>')}`;

describe('maskedPicture', () => {
  it.each([
    { what: 'an encoded SVG picture', icon: picture, masked: picture },
    { what: 'the same as a source', icon: { uri: picture }, masked: picture },
    { what: 'an image address', icon: '/menu.png', masked: undefined },
    { what: 'a bundled image', icon: 7, masked: undefined },
    { what: 'a picture with a quote', icon: 'data:image/svg+xml,<svg a="1"/>', masked: undefined },
    { what: 'a picture with a backslash', icon: 'data:image/svg+xml,%3Csvg%3E\\")', masked: undefined },
    { what: 'a picture over two lines', icon: 'data:image/svg+xml,%3Csvg\n%3E', masked: undefined },
    { what: 'another data type', icon: 'data:image/png;base64,AAAA', masked: undefined },
  ])('masks $what: $masked', ({ icon, masked }) => {
    expect(maskedPicture(icon)).toBe(masked);
  });
});
