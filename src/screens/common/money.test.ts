/*
 * Pins the exact strings the money helpers produce, one table of inputs and results for each
 * helper, with missing, unreadable and negative amounts among the inputs.
 */
import { formatCredits, formatCurrency, getCostTotalStr } from './money';

describe('formatCurrency', () => {
  it.each([
    [12, '$12.00'],
    [0.5, '$0.50'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    [0, '$0.00'],
    [Number.NaN, '$0.00'],
    [Number.POSITIVE_INFINITY, '$0.00'],
    [-5, '$-5.00'],
    [1234.5, '$1234.50'],
    // Rounded to the nearest cent without binary drift.
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [-1.005, '$-1.01'],
    // Nothing left after rounding reads as nothing, not as a negative amount.
    [-0.004, '$0.00'],
    ['7.5', '$7.50'],
    ['abc', '$0.00'],
  ])('%j gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatCredits', () => {
  // The sum 0.1 + 0.2 is 0.30000000000000004 in binary and reads 0.3 after the cut to twelve
  // digits. The singular is for exactly 1, so -1 keeps the plural.
  it.each([
    [1, '1 Credit'],
    [0, '0 Credits'],
    [undefined, '0 Credits'],
    [2.5, '2.5 Credits'],
    [-1, '-1 Credits'],
    [-0, '0 Credits'],
    [0.1 + 0.2, '0.3 Credits'],
    [12, '12 Credits'],
  ])('%j gives %s', (count, expected) => {
    expect(formatCredits(count)).toBe(expected);
  });
});

describe('getCostTotalStr', () => {
  // Costs arrive negative and are shown positive: -4 and -10 become 4 credits and $10.00. A zero
  // part is dropped unless both are zero.
  it.each([
    [-4, -10, '4 Credits + $10.00'],
    [-1, 0, '1 Credit'],
    [0, -7.5, '$7.50'],
    [0, 0, '0 Credits + $0.00'],
    [undefined, undefined, '0 Credits + $0.00'],
    [-2, undefined, '2 Credits'],
    [undefined, -3, '$3.00'],
  ])('(%j, %j) gives %s', (credits, cash, expected) => {
    expect(getCostTotalStr(credits, cash)).toBe(expected);
  });
});
