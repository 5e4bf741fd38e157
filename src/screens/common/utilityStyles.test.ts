import { StyleSheet } from 'react-native';
import { colors, readUtilityName, t, UTILITY_STYLE_NAMES } from './utilityStyles';

describe('the utility style table', () => {
  it('holds a style for every entry the screens read', () => {
    const empty = UTILITY_STYLE_NAMES.filter((name) => Object.keys(t[name]).length === 0);
    expect(empty).toEqual([]);
    expect(UTILITY_STYLE_NAMES.length).toBe(225 + 6);
  });

  it.each([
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

  it('lets a style list keep its other entries when one name means nothing', () => {
    expect(t.notAUtility).toEqual({});
    expect(StyleSheet.flatten([t.flexRow, t.notAUtility, t.mT4])).toEqual({
      flexDirection: 'row',
      marginTop: 16,
    });
  });

  it('lets a later entry win over an earlier one', () => {
    expect(StyleSheet.flatten([t.mT4, t.mT2])).toEqual({ marginTop: 8 });
  });

  it('composes colour entries at run time', () => {
    const shades = [300, 400, 500, 600, 700, 800, 900].map((shade) => t[`bgBlue${shade}`].backgroundColor);
    expect(shades.every((value) => typeof value === 'string')).toBe(true);
    expect(new Set(shades).size).toBe(7);
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      (t as Record<string, unknown>).mT4 = { marginTop: 0 };
    }).toThrow();
    expect(() => {
      (t.mT4 as Record<string, unknown>).marginTop = 0;
    }).toThrow();
    expect(t.mT4).toEqual({ marginTop: 16 });
  });

  it.each(['mTx', 'w1_0', 'pAuto', 'textHuge', 'bgGray150', 'opacity300', 'constructor', 'toString'])(
    '%s reads as nothing',
    (name) => {
      expect(readUtilityName(name)).toBeUndefined();
      expect(t[name]).toEqual({});
    },
  );
});
