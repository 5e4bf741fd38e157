// The utility style table: screens state spacing, layout, type and colour by
// utility-class names in camel case (t.mT4, t.w1_2, t._mR1) and combine them in
// style lists. Entries are built from the names themselves, so the table reads
// the same vocabulary everywhere; a name it cannot read contributes nothing.
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { AppColors } from '../../theme';
import { TOLColors } from '../../vocabulary';

/** One entry: usable in view, text and image style lists alike. */
export type UtilityStyle = Readonly<ViewStyle & TextStyle & ImageStyle>;

// prettier-ignore
/** The entries the app's screens read; every one of them yields a style. */
export const UTILITY_STYLE_NAMES = [
  // spacing
  'm6', 'mB1', 'mB2', 'mB3', 'mB4', 'mB5', 'mB6', 'mB7', 'mB8', 'mB10', 'mL1', 'mL2', 'mL3', 'mL4',
  'mR1', '_mR1', 'mR2', 'mR3', 'mR4', 'mR5', 'mR6', 'mT1', 'mT2', '_mT2', 'mT3', 'mT4', 'mT5', 'mT6',
  'mT7', 'mT8', 'mT10', 'mT12', 'mT16', 'mT20', 'mX2', 'mX4', 'mXAuto', 'mY1', 'mY2', 'mY3', 'mY4',
  'mY5', 'mY6', 'mY8', 'mY10', 'p2', 'p3', 'p5', 'p6', 'pB1', 'pB2', 'pB3', 'pB4', 'pB5', 'pB10',
  'pL0', 'pL1', 'pL2', 'pL5', 'pR1', 'pR2', 'pR3', 'pR16', 'pT1', 'pT2', 'pT3', 'pT4', 'pT5', 'pX1',
  'pX2', 'pX4', 'pX5', 'pX8', 'pY1', 'pY2', 'pY3', 'pY4', 'pY5',
  // sizes
  'h3', 'h5', 'h7', 'h8', 'h10', 'h12', 'h14', 'h16', 'h20', 'h24', 'h32', 'h36', 'h45', 'hFull',
  'maxH70', 'maxW55', 'w1_2', 'w1_5', 'w1_6', 'w3', 'w4_5', 'w4_12', 'w5', 'w5_6', 'w7', 'w8', 'w9',
  'w9_12', 'w10_12', 'w11_12', 'w12', 'w16', 'w20', 'w24', 'w30', 'w40', 'w44', 'w45', 'wFull', 'wPx',
  // position and stacking
  'absolute', 'bottom0', 'hidden', 'inset0', 'left0', 'overflowHidden', 'relative', 'right0', 'top0',
  'z0', 'z10', 'z50', 'z100',
  // flex layout
  'contentCenter', 'flex', 'flex0', 'flex1', 'flexCol', 'flexGrow', 'flexRow', 'flexShrink',
  'flexWrap', 'itemsCenter', 'itemsEnd', 'itemsStart', 'justifyAround', 'justifyBetween',
  'justifyCenter', 'justifyEnd', 'justifyStart', 'selfCenter', 'selfStart',
  // type
  'alignCenter', 'capitalize', 'fontBold', 'fontExtrabold', 'fontLight', 'fontMedium', 'fontSemibold',
  'italic', 'leadingNone', 'leadingRelaxed', 'text2xl', 'text3xl', 'text4xl', 'textBase',
  'textCenter', 'textLg', 'textRight', 'textSm', 'textSmall', 'textXl', 'textXs', 'underline',
  'uppercase',
  // colour
  'bgBlue400', 'bgDarkBlue', 'bgGray100', 'bgGray200', 'bgGray300', 'bgGray400', 'bgGray600',
  'bgOrange200', 'bgPositive', 'bgPrimary', 'bgRed600', 'bgWarning', 'bgWhite', 'borderBlue400',
  'borderDarkBlue', 'borderGray300', 'borderGray400', 'borderGray700', 'borderPrimary', 'borderWhite',
  'textBlack', 'textDarkBlue', 'textGray400', 'textGray500', 'textGray600', 'textGray700',
  'textGray800', 'textPositive', 'textPrimary', 'textRed500', 'textRed600', 'textRed700', 'textWhite',
  // borders and shape
  'border', 'border0', 'border1', 'border2', 'borderB', 'borderB4', 'borderSolid', 'borderT1',
  'opacity30', 'rounded', 'roundedBrLg', 'roundedFull', 'roundedLg', 'roundedTl', 'roundedTlLg',
  'roundedTr', 'shadow', 'shadowLg', 'shadowMd',
  // composed at run time from "bgBlue" and a shade
  'bgBlue300', 'bgBlue500', 'bgBlue600', 'bgBlue700', 'bgBlue800', 'bgBlue900',
] as const;

export type UtilityStyleName = (typeof UTILITY_STYLE_NAMES)[number];

export type UtilityStyleTable = { readonly [K in UtilityStyleName]: UtilityStyle } & {
  readonly [name: string]: UtilityStyle;
};

/** Raw colours for glyphs and spinners. */
export const colors = Object.freeze({
  primary: AppColors.primary,
  white: AppColors.white,
  black: AppColors.black,
  positive: AppColors.green,
  blue300: TOLColors.blue[300],
  darkText: AppColors.darkText,
  danger: AppColors.dangerText,
  warning: AppColors.warningText,
  darkBlue: AppColors.darkBlue,
});

// ---------------------------------------------------------------------------
// The vocabulary behind the names

/** One spacing and size step. */
const STEP = 4;

const CUSTOM_COLORS: Record<string, string> = {
  Positive: colors.positive,
  Primary: colors.primary,
  Warning: colors.warning,
  DarkBlue: colors.darkBlue,
  Danger: colors.danger,
  White: AppColors.white,
  Black: AppColors.black,
  Transparent: 'transparent',
};

const SCALES: Record<string, Readonly<Record<number, string>>> = {
  Gray: TOLColors.gray,
  Red: TOLColors.red,
  Orange: TOLColors.orange,
  Yellow: TOLColors.yellow,
  Green: TOLColors.green,
  Teal: TOLColors.teal,
  Blue: TOLColors.blue,
  Indigo: TOLColors.indigo,
  Purple: TOLColors.purple,
  Pink: TOLColors.pink,
};

const TEXT_SIZES: Record<string, number> = {
  Xs: 12,
  Small: 13,
  Sm: 14,
  Base: 16,
  Lg: 18,
  Xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
};

const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  Thin: '100',
  Light: '300',
  Normal: '400',
  Medium: '500',
  Semibold: '600',
  Bold: '700',
  Extrabold: '800',
  Black: '900',
};

// Line heights are absolute on the phone; these fit the base text size.
const LEADINGS: Record<string, number> = {
  None: 16,
  Tight: 20,
  Snug: 22,
  Normal: 24,
  Relaxed: 26,
  Loose: 32,
};

const RADII: Record<string, number> = { None: 0, Sm: 2, '': 4, Md: 6, Lg: 8, Xl: 12, Full: 9999 };

const SHADOWS: Record<string, string> = {
  '': '0px 1px 3px rgba(0, 0, 0, 0.1), 0px 1px 2px rgba(0, 0, 0, 0.06)',
  Md: '0px 4px 6px rgba(0, 0, 0, 0.1), 0px 2px 4px rgba(0, 0, 0, 0.06)',
  Lg: '0px 10px 15px rgba(0, 0, 0, 0.1), 0px 4px 6px rgba(0, 0, 0, 0.05)',
  None: 'none',
};

const ALIGN: Record<string, ViewStyle['alignItems']> = {
  Start: 'flex-start',
  End: 'flex-end',
  Center: 'center',
  Baseline: 'baseline',
  Stretch: 'stretch',
};

const JUSTIFY: Record<string, ViewStyle['justifyContent']> = {
  Start: 'flex-start',
  End: 'flex-end',
  Center: 'center',
  Between: 'space-between',
  Around: 'space-around',
  Evenly: 'space-evenly',
};

const CONTENT: Record<string, ViewStyle['alignContent']> = {
  Start: 'flex-start',
  End: 'flex-end',
  Center: 'center',
  Between: 'space-between',
  Around: 'space-around',
  Stretch: 'stretch',
};

const FIXED: Record<string, UtilityStyle> = {
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  inset0: { top: 0, right: 0, bottom: 0, left: 0 },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  hidden: { display: 'none' },
  overflowHidden: { overflow: 'hidden' },
  overflowVisible: { overflow: 'visible' },
  flex: { display: 'flex' },
  flex0: { flex: 0 },
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row' },
  flexCol: { flexDirection: 'column' },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexWrap: { flexWrap: 'wrap' },
  flexNoWrap: { flexWrap: 'nowrap' },
  italic: { fontStyle: 'italic' },
  notItalic: { fontStyle: 'normal' },
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  noUnderline: { textDecorationLine: 'none' },
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textJustify: { textAlign: 'justify' },
  alignTop: { textAlignVertical: 'top' },
  alignCenter: { textAlignVertical: 'center' },
  alignBottom: { textAlignVertical: 'bottom' },
  borderSolid: { borderStyle: 'solid' },
  borderDashed: { borderStyle: 'dashed' },
  borderDotted: { borderStyle: 'dotted' },
};

const SIDES: Record<string, readonly string[]> = {
  '': [''],
  T: ['Top'],
  B: ['Bottom'],
  L: ['Left'],
  R: ['Right'],
  X: ['Horizontal'],
  Y: ['Vertical'],
};

const BORDER_SIDES: Record<string, string> = { '': '', T: 'Top', B: 'Bottom', L: 'Left', R: 'Right' };

const CORNERS: Record<string, readonly string[]> = {
  '': [''],
  T: ['TopLeft', 'TopRight'],
  B: ['BottomLeft', 'BottomRight'],
  L: ['TopLeft', 'BottomLeft'],
  R: ['TopRight', 'BottomRight'],
  Tl: ['TopLeft'],
  Tr: ['TopRight'],
  Bl: ['BottomLeft'],
  Br: ['BottomRight'],
};

function colorOf(token: string): string | undefined {
  if (token in CUSTOM_COLORS) return CUSTOM_COLORS[token];
  const match = /^([A-Z][a-z]+)(\d{2,3})$/.exec(token);
  if (!match) return undefined;
  return SCALES[match[1]]?.[Number(match[2])];
}

function spacing(name: string): UtilityStyle | undefined {
  const match = /^(_?)([mp])([TBLRXY]?)(\d+|Px|Auto)$/.exec(name);
  if (!match) return undefined;
  const [, negative, kind, side, step] = match;
  if (step === 'Auto' && (kind === 'p' || negative)) return undefined;
  let value: DimensionValue = step === 'Auto' ? 'auto' : step === 'Px' ? 1 : Number(step) * STEP;
  if (negative && typeof value === 'number') value = -value;
  const property = kind === 'm' ? 'margin' : 'padding';
  const style: Record<string, DimensionValue> = {};
  for (const suffix of SIDES[side]) style[property + suffix] = value;
  return style as UtilityStyle;
}

function size(name: string): UtilityStyle | undefined {
  const match = /^(w|h|maxW|maxH|minW|minH)(\d+_\d+|\d+|Full|Px|Auto)$/.exec(name);
  if (!match) return undefined;
  const [, kind, amount] = match;
  const property = {
    w: 'width',
    h: 'height',
    maxW: 'maxWidth',
    maxH: 'maxHeight',
    minW: 'minWidth',
    minH: 'minHeight',
  }[kind]!;
  let value: DimensionValue;
  if (amount === 'Full') value = '100%';
  else if (amount === 'Px') value = 1;
  else if (amount === 'Auto') value = 'auto';
  else if (amount.includes('_')) {
    const [part, whole] = amount.split('_').map(Number);
    if (whole === 0) return undefined;
    value = `${Number(((part / whole) * 100).toFixed(6))}%`;
  } else value = Number(amount) * STEP;
  return { [property]: value } as UtilityStyle;
}

function flexAlignment(name: string): UtilityStyle | undefined {
  let match = /^items([A-Z][a-z]+)$/.exec(name);
  if (match && ALIGN[match[1]]) return { alignItems: ALIGN[match[1]] };
  match = /^self([A-Z][a-z]+)$/.exec(name);
  if (match && (ALIGN[match[1]] || match[1] === 'Auto')) {
    return { alignSelf: match[1] === 'Auto' ? 'auto' : ALIGN[match[1]] };
  }
  match = /^justify([A-Z][a-z]+)$/.exec(name);
  if (match && JUSTIFY[match[1]]) return { justifyContent: JUSTIFY[match[1]] };
  match = /^content([A-Z][a-z]+)$/.exec(name);
  if (match && CONTENT[match[1]]) return { alignContent: CONTENT[match[1]] };
  return undefined;
}

function type(name: string): UtilityStyle | undefined {
  let match = /^text(Xs|Small|Sm|Base|Lg|Xl|2xl|3xl|4xl)$/.exec(name);
  if (match) return { fontSize: TEXT_SIZES[match[1]] };
  match = /^font([A-Z][a-z]+)$/.exec(name);
  if (match && FONT_WEIGHTS[match[1]]) return { fontWeight: FONT_WEIGHTS[match[1]] };
  match = /^leading([A-Z][a-z]+)$/.exec(name);
  if (match && LEADINGS[match[1]]) return { lineHeight: LEADINGS[match[1]] };
  return undefined;
}

function color(name: string): UtilityStyle | undefined {
  const match = /^(text|bg|border)([A-Z].*)$/.exec(name);
  if (!match) return undefined;
  const value = colorOf(match[2]);
  if (value === undefined) return undefined;
  if (match[1] === 'text') return { color: value };
  if (match[1] === 'bg') return { backgroundColor: value };
  return { borderColor: value };
}

function shape(name: string): UtilityStyle | undefined {
  let match = /^border([TBLR]?)(\d*)$/.exec(name);
  if (match) {
    const width = match[2] === '' ? 1 : Number(match[2]);
    return { [`border${BORDER_SIDES[match[1]]}Width`]: width } as UtilityStyle;
  }
  match = /^rounded(Tl|Tr|Bl|Br|T|B|L|R)?(None|Sm|Md|Lg|Xl|Full)?$/.exec(name);
  if (match) {
    const radius = RADII[match[2] ?? ''];
    const style: Record<string, number> = {};
    for (const corner of CORNERS[match[1] ?? '']) style[`border${corner}Radius`] = radius;
    return style as UtilityStyle;
  }
  match = /^shadow(Md|Lg|None)?$/.exec(name);
  if (match) return { boxShadow: SHADOWS[match[1] ?? ''] };
  match = /^opacity(\d+)$/.exec(name);
  if (match && Number(match[1]) <= 100) return { opacity: Number(match[1]) / 100 };
  match = /^z(\d+)$/.exec(name);
  if (match) return { zIndex: Number(match[1]) };
  return undefined;
}

/** The style an entry name stands for, or undefined when the name means nothing. */
export function readUtilityName(name: string): UtilityStyle | undefined {
  if (Object.prototype.hasOwnProperty.call(FIXED, name)) return FIXED[name];
  return spacing(name) ?? size(name) ?? flexAlignment(name) ?? type(name) ?? color(name) ?? shape(name);
}

// ---------------------------------------------------------------------------
// The table

const EMPTY: UtilityStyle = Object.freeze({});

function buildTable(): Record<string, UtilityStyle> {
  const table: Record<string, UtilityStyle> = {};
  for (const name of [...UTILITY_STYLE_NAMES, ...Object.keys(FIXED)]) {
    const style = readUtilityName(name);
    if (style) table[name] = Object.freeze({ ...style });
  }
  return table;
}

const entries = buildTable();
// Names outside the list are read once and remembered; the table itself is never written.
const readLater = new Map<string, UtilityStyle>();

export const t: UtilityStyleTable = new Proxy(Object.freeze(entries), {
  get(target, name) {
    if (typeof name !== 'string') return undefined;
    if (Object.prototype.hasOwnProperty.call(target, name)) return target[name];
    let style = readLater.get(name);
    if (!style) {
      const read = readUtilityName(name);
      style = read ? Object.freeze({ ...read }) : EMPTY;
      readLater.set(name, style);
    }
    return style;
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
}) as UtilityStyleTable;
