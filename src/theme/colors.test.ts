/*
 * Guards the colour and font tables: the number, order and format of the tokens, a sample of exact
 * values, and their copy in the control kit's registry.
 */
import { AppColors } from './colors';
import { getRegisteredColors } from './colorRegistry';
import { AppFonts } from './fonts';

describe('AppColors', () => {
  // Adding, removing or moving a token at either end means updating these expectations too.
  it('holds 40 tokens in declaration order', () => {
    const names = Object.keys(AppColors);
    expect(names).toHaveLength(40);
    expect(names.slice(0, 5)).toEqual(['primary', 'primaryLight', 'offwhite', 'white', 'black']);
    expect(names.slice(-3)).toEqual(['disabledButton', 'dark40', 'red30']);
  });

  it('writes each token as six-digit hex or an rgba text with alpha 0.1', () => {
    for (const value of Object.values(AppColors)) {
      // Hex digits pass in either case, but short forms such as `#FFF` and any alpha other than
      // 0.1 fail.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, 0\.1\))$/);
    }
  });

  it.each([
    ['primary', '#52C9EC'],
    ['blue', '#52C9EC'],
    ['activeText', '#52C9EC'],
    ['accentButton', '#52C9EC'],
    ['lightGreen', 'rgba(106, 198, 67, 0.1)'],
    ['lightRed', 'rgba(234, 85, 85, 0.1)'],
    ['dangerText', '#FF6658'],
    ['primaryButton', '#1C3147'],
    ['turquoise', '#31a7a8'],
    ['red30', '#EA5555'],
  ] as const)('%s is %s', (name, value) => {
    expect(AppColors[name]).toBe(value);
  });

  it('registers every token with the control kit when loaded', () => {
    // No loader is called here: importing `./colors` already filled the registry. The equality
    // also fails if the registry holds a name the table lacks.
    expect(getRegisteredColors()).toEqual(AppColors);
  });
});

describe('AppFonts', () => {
  it('names the base and demi-bold families', () => {
    expect(AppFonts).toEqual({ baseFont: 'Avenir Next', demiBoldFont: 'AvenirNext-DemiBold' });
  });
});
