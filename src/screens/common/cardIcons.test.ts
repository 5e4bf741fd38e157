/*
 * Pins down which card brands have a glyph and which one has a picture, and that unknown, missing
 * or differently cased brands give undefined.
 */
import { getCardIcon, getCardIconName } from './cardIcons';

describe('getCardIconName', () => {
  // 'toString' is listed because a plain property lookup would find the inherited method.
  it.each([
    ['visa', 'cc-visa'],
    ['amex', 'cc-amex'],
    ['mastercard', 'cc-mastercard'],
    ['discover', 'cc-discover'],
    ['diners', 'cc-diners-club'],
    ['jcb', 'cc-jcb'],
    ['unionpay', undefined],
    ['Visa', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (brand, glyph) => {
    expect(getCardIconName(brand)).toBe(glyph);
  });
});

describe('getCardIcon', () => {
  it('has a picture for Apple Pay only', () => {
    expect(getCardIcon('apple-pay')).toBeTruthy();
    expect(getCardIcon('visa')).toBeUndefined();
  });
});
