// In the browser the fonts come from npm packages and are declared here with
// @font-face; a phone build links the same font files into the app instead, so
// its version of this module has nothing to do.
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import mdi from '@mdi/font/fonts/materialdesignicons-webfont.woff2';
import nunito300 from '@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2';
import nunito400 from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2';
import nunito500 from '@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2';
import nunito600 from '@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2';
import nunito700 from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2';
import nunito800 from '@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2';
import { AppFonts } from '../../../theme';
import { ICON_FONT_FAMILIES, type RegisterAppFonts } from './types';

export { ICON_FONT_FAMILIES } from './types';
export type { IconFontFamily } from './types';

const STYLE_ELEMENT_ID = 'tolvar-app-fonts';

function face(family: string, sources: string, weight: number | string = 'normal'): string {
  return `@font-face{font-family:"${family}";src:${sources};font-weight:${weight};font-style:normal;font-display:block;}`;
}

const woff2 = (url: string) => `url("${url}") format("woff2")`;

// "Avenir Next" is a commercial face: where the device has it, it is used;
// elsewhere the same family name is served by the free Nunito Sans files.
const BASE_FONT_WEIGHTS: [number, string[], string][] = [
  [300, ['Avenir Next Ultra Light', 'AvenirNext-UltraLight'], nunito300],
  [400, ['Avenir Next', 'Avenir Next Regular', 'AvenirNext-Regular'], nunito400],
  [500, ['Avenir Next Medium', 'AvenirNext-Medium'], nunito500],
  [600, ['Avenir Next Demi Bold', 'AvenirNext-DemiBold'], nunito600],
  [700, ['Avenir Next Bold', 'AvenirNext-Bold'], nunito700],
  [800, ['Avenir Next Heavy', 'AvenirNext-Heavy'], nunito800],
];

function baseFontFaces(): string[] {
  const rules = BASE_FONT_WEIGHTS.map(([weight, localNames, fallback]) =>
    face(
      AppFonts.baseFont,
      [...localNames.map((name) => `local("${name}")`), woff2(fallback)].join(','),
      weight,
    ),
  );
  rules.push(face(AppFonts.demiBoldFont, `local("AvenirNext-DemiBold"),${woff2(nunito600)}`, 600));
  return rules;
}

// Each glyph font is the only face of its family; claiming every weight keeps
// the browser from faking a bold glyph inside bold text.
const ICON_WEIGHTS = '100 900';

function iconFontFaces(): string[] {
  return [
    face(ICON_FONT_FAMILIES.fontAwesome5Solid, woff2(faSolid), ICON_WEIGHTS),
    face(ICON_FONT_FAMILIES.fontAwesome5Regular, woff2(faRegular), ICON_WEIGHTS),
    face(ICON_FONT_FAMILIES.fontAwesome5Brands, woff2(faBrands), ICON_WEIGHTS),
    face(ICON_FONT_FAMILIES.materialDesignIcons, woff2(mdi), ICON_WEIGHTS),
  ];
}

export const registerAppFonts: RegisterAppFonts = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = [...baseFontFaces(), ...iconFontFaces()].join('\n');
  document.head.appendChild(element);
};
