/*
 * Pins how text becomes a link to open. formatUrl takes a whole address and keeps or adds its
 * scheme, while formatTelUrl and formatMailtoUrl wrap a single value and therefore also encode the
 * characters that would otherwise begin a new part of the link.
 */
import { formatMailtoUrl, formatTelUrl, formatUrl } from './formatUrl';

describe('formatUrl', () => {
  // Both "Broken door" and "Broken%20door" end as "Broken%20door", since an existing escape is
  // kept as it is. Web addresses are trimmed but not encoded.
  it.each([
    ['https://tolvar.com/about', 'https://tolvar.com/about'],
    ['http://example.com', 'http://example.com'],
    ['mailto:help@tolvar.com', 'mailto:help@tolvar.com'],
    ['www.tolvar.com', 'https://www.tolvar.com'],
    ['tolvar.com/forms?id=3', 'https://tolvar.com/forms?id=3'],
    // A capitalised scheme is still that scheme, not part of a host name.
    ['HTTPS://Tolvar.com/Path', 'https://Tolvar.com/Path'],
    ['Mailto:help@tolvar.com', 'mailto:help@tolvar.com'],
    // A phone link dials instead of opening a broken web address.
    ['tel:+15550102000', 'tel:+15550102000'],
    ['tel:+1 (555) 010-2000', 'tel:+1%20(555)%20010-2000'],
    ['mailto:help@tolvar.com?subject=Broken door', 'mailto:help@tolvar.com?subject=Broken%20door'],
    ['mailto:help@tolvar.com?subject=Broken%20door', 'mailto:help@tolvar.com?subject=Broken%20door'],
    // Other schemes never run: they become a harmless web address.
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['sms:5550102000', 'https://sms:5550102000'],
    ['  https://tolvar.com  ', 'https://tolvar.com'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (address, expected) => {
    expect(formatUrl(address)).toBe(expected);
  });
});

describe('links built from values', () => {
  it.each([
    ['+1 (555) 010-2000', 'tel:+1%20(555)%20010-2000'],
    ['555;ext=1&x', 'tel:555%3Bext%3D1%26x'],
  ])('formatTelUrl(%j) gives %j', (number, expected) => {
    expect(formatTelUrl(number)).toBe(expected);
  });

  // The "?" of the third address becomes %3F, so the text after it stays part of the recipient and
  // adds no cc header; of the encoded characters only "@" is restored.
  it.each([
    ['pm@site.com', undefined, 'mailto:pm@site.com'],
    ['pm@site.com', 'Noise & leaks?', 'mailto:pm@site.com?subject=Noise%20%26%20leaks%3F'],
    ['pm@site.com?cc=evil@x.com', undefined, 'mailto:pm@site.com%3Fcc%3Devil@x.com'],
  ])('formatMailtoUrl(%j, %j) gives %j', (address, subject, expected) => {
    expect(formatMailtoUrl(address, subject)).toBe(expected);
  });
});
