import type { ImageSourcePropType } from 'react-native';
import { kitImages } from './images';

const CARD_GLYPHS: Readonly<Record<string, string>> = {
  visa: 'cc-visa',
  amex: 'cc-amex',
  mastercard: 'cc-mastercard',
  discover: 'cc-discover',
  diners: 'cc-diners-club',
  jcb: 'cc-jcb',
};

/** The Font Awesome 5 brand glyph of a card brand, or undefined for other brands. */
export function getCardIconName(brand: string | null | undefined): string | undefined {
  if (typeof brand !== 'string' || !Object.prototype.hasOwnProperty.call(CARD_GLYPHS, brand))
    return undefined;
  return CARD_GLYPHS[brand];
}

/** A picture for brands that have one instead of a glyph: only Apple Pay. */
export function getCardIcon(brand: string | null | undefined): ImageSourcePropType | undefined {
  return brand === 'apple-pay' ? kitImages.applePay : undefined;
}

/** The size the Apple Pay picture is drawn at. */
export const CARD_ICON_SIZE = Object.freeze({ width: 50, height: 32 });
