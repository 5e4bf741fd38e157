/*
 * Guards the shared style table that screens read by short names. One part checks that the names
 * in use yield styles, another fixes sample values by hand, and a third works out the expected
 * spacing and size from the name itself, so entries outside the samples are covered too. The rest
 * covers what callers rely on when combining styles: order, unknown names, names composed at run
 * time and a table that cannot be changed. Unknown names are read through a loosely typed view of
 * the same table.
 */
import { StyleSheet } from 'react-native';
import { colors, t, type UtilityStyle, type UtilityStyleName } from './utilityStyles';

// prettier-ignore
/** The entries the app's screens read; every one of them must yield a style. */
const SCREEN_ENTRIES = [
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
] as const satisfies readonly UtilityStyleName[];

/** The table as a screen could reach it without the type check. */
const looseTable = t as unknown as Readonly<Record<string, UtilityStyle | undefined>>;

describe('the utility style table', () => {
  it('holds a style for every entry the screens read', () => {
    // A missing name is treated like an empty style, so either fault puts the name itself in the
    // failure message.
    const empty = SCREEN_ENTRIES.filter((name) => Object.keys(looseTable[name] ?? {}).length === 0);
    expect(empty).toEqual([]);
    // 225 names are read directly and 6 more are blue shades composed at run time. Adding or
    // removing a name above means changing this sum as well.
    expect(SCREEN_ENTRIES.length).toBe(225 + 6);
  });

  // Written-out values cover what the step rule below cannot work out, such as fractions, colours
  // and keywords, along with a few step entries as fixed points.
  it.each<[UtilityStyleName, UtilityStyle]>([
    ['mT4', { marginTop: 16 }],
    ['_mR1', { marginRight: -4 }],
    ['_mT2', { marginTop: -8 }],
    ['pX4', { paddingHorizontal: 16 }],
    ['pY3', { paddingVertical: 12 }],
    ['m6', { margin: 24 }],
    ['mXAuto', { marginHorizontal: 'auto' }],
    ['w1_2', { width: '50%' }],
    ['w4_12', { width: '33.333333%' }],
    ['hFull', { height: '100%' }],
    ['wPx', { width: 1 }],
    ['maxW55', { maxWidth: 220 }],
    ['inset0', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['hidden', { display: 'none' }],
    ['z50', { zIndex: 50 }],
    ['itemsCenter', { alignItems: 'center' }],
    ['justifyBetween', { justifyContent: 'space-between' }],
    ['selfStart', { alignSelf: 'flex-start' }],
    ['contentCenter', { alignContent: 'center' }],
    ['textXs', { fontSize: 12 }],
    ['fontSemibold', { fontWeight: '600' }],
    ['uppercase', { textTransform: 'uppercase' }],
    ['textRed700', { color: '#c53030' }],
    ['bgBlue900', { backgroundColor: '#2a4365' }],
    ['bgPrimary', { backgroundColor: colors.primary }],
    ['borderGray300', { borderColor: '#c2c2c2' }],
    ['border', { borderWidth: 1 }],
    ['borderB', { borderBottomWidth: 1 }],
    ['borderB4', { borderBottomWidth: 4 }],
    ['borderT1', { borderTopWidth: 1 }],
    ['roundedFull', { borderRadius: 9999 }],
    ['roundedTlLg', { borderTopLeftRadius: 8 }],
    ['opacity30', { opacity: 0.3 }],
  ])('%s is %j', (name, style) => {
    expect(t[name]).toEqual(style);
  });

  it('gives every spacing and size entry of whole steps four units a step', () => {
    // Maps the side letter of a name to the ending of its style property. No letter gives the
    // empty ending, so m6 becomes plain margin.
    const sides: Record<string, string[]> = {
      '': [''],
      T: ['Top'],
      B: ['Bottom'],
      L: ['Left'],
      R: ['Right'],
      X: ['Horizontal'],
      Y: ['Vertical'],
    };
    const sizes: Record<string, string> = { w: 'width', h: 'height', maxW: 'maxWidth', maxH: 'maxHeight' };
    // Works out a style from its name, or gives null when the name follows neither pattern, which
    // leaves that entry out of the check.
    const expected = (name: string): Record<string, number> | null => {
      // The pattern must match to the end of the name, so mXAuto is passed over while _mT2 splits
      // into minus, m, T and 2.
      const spacing = /^(_?)([mp])([TBLRXY]?)(\d+)$/.exec(name);
      if (spacing) {
        const [, negative, kind, side, steps] = spacing;
        // For _mT2 this is -4 * 2 = -8, and for mT4 it is 4 * 4 = 16.
        const value = (negative ? -4 : 4) * Number(steps);
        const property = kind === 'm' ? 'margin' : 'padding';
        return Object.fromEntries(sides[side].map((suffix) => [property + suffix, value]));
      }
      // Whole steps only: maxW55 gives 4 * 55 = 220, whereas w4_12 has an underscore and does not
      // match.
      const size = /^(w|h|maxW|maxH)(\d+)$/.exec(name);
      return size ? { [sizes[size[1]]]: 4 * Number(size[2]) } : null;
    };
    // Goes through the whole table rather than the list of screen entries, so an entry no screen
    // reads must keep the rule too.
    const checked = Object.keys(t).filter((name) => expected(name) !== null);
    // Without this floor, patterns that stopped matching would leave nothing to check and the test
    // would still pass.
    expect(checked.length).toBeGreaterThan(100);
    // Each expected style has a single property, so comparing JSON text cannot fail over key
    // order.
    const wrong = checked.filter(
      (name) => JSON.stringify(looseTable[name]) !== JSON.stringify(expected(name)),
    );
    expect(wrong).toEqual([]);
  });

  // The type checker enforces the first half: the directive below becomes an error itself if mL7
  // is ever added. The run-time checks confirm that the name yields undefined and its neighbour 6
  // * 4 = 24.
  it('refuses a name it does not hold at the type check', () => {
    // @ts-expect-error: six steps of left margin exist, seven do not
    const missing: unknown = t.mL7;
    expect(missing).toBeUndefined();
    expect(t.mL6).toEqual({ marginLeft: 24 });
  });

  // An unknown name reads as undefined, which flatten skips, so a mistyped entry costs only its
  // own style.
  it('lets a style list keep its other entries when one name means nothing', () => {
    expect(StyleSheet.flatten([t.flexRow, looseTable.notAUtility, t.mT4])).toEqual({
      flexDirection: 'row',
      marginTop: 16,
    });
  });

  // Both entries set marginTop, and flatten merges from left to right, so 8 replaces 16.
  it('lets a later entry win over an earlier one', () => {
    expect(StyleSheet.flatten([t.mT4, t.mT2])).toEqual({ marginTop: 8 });
  });

  it('composes colour entries at run time', () => {
    // The const assertion on the template keeps its type a union of exact names; as a plain string
    // it could not index the typed table.
    const shades = ([300, 400, 500, 600, 700, 800, 900] as const).map(
      (shade) => t[`bgBlue${shade}` as const].backgroundColor,
    );
    expect(shades.every((value) => typeof value === 'string')).toBe(true);
    // Seven distinct values for seven shades, so no two names share a colour.
    expect(new Set(shades).size).toBe(7);
  });

  // Both levels are tried, since freezing only the outer table would still let a shared style be
  // edited for every screen using it. The last line confirms that the value survived both
  // attempts.
  it('cannot be changed at run time', () => {
    expect(() => {
      (t as unknown as Record<string, unknown>).mT4 = { marginTop: 0 };
    }).toThrow();
    expect(() => {
      (t.mT4 as Record<string, unknown>).marginTop = 0;
    }).toThrow();
    expect(t.mT4).toEqual({ marginTop: 16 });
  });

  // Most of these are near misses of real names. The last two exist on every ordinary object
  // through its prototype, so a lookup must not reach inherited members.
  it.each(['mTx', 'w1_0', 'pAuto', 'textHuge', 'bgGray150', 'opacity300', 'constructor', 'toString'])(
    '%s is no entry',
    (name) => {
      expect(looseTable[name]).toBeUndefined();
    },
  );
});
