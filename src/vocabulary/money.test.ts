/*
 * Pins the exact texts the money formatters return, one input and its expected text per row. The
 * rows cover numeric strings, rounding, negative amounts and input that is not a number.
 */
import { formatCurrency, formatPercent, roundCurrency } from './money';

describe('roundCurrency', () => {
  // parseFloat stops at the "k" of '7.1kg', leaving 7.1, while 'abc' has no leading number and
  // comes out as the text NaN instead of throwing.
  it.each([
    [3, '3.00'],
    ['12.5', '12.50'],
    [98.765, '98.77'],
    [1234567.891, '1234567.89'],
    ['7.1kg', '7.10'],
    ['abc', 'NaN'],
    ['', 'NaN'],
  ])('%j gives %s', (amount, expected) => {
    expect(roundCurrency(amount)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    [12000.5, '$12,000.50'],
    [-5, '-$5.00'],
    [0, '$0.00'],
    ['1234.5', '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    // Amounts that round to zero carry no minus sign.
    [-0, '$0.00'],
    [-0.001, '$0.00'],
  ])('%j gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  // Yen has no minor unit, so -1234.4 rounds to 1,234 with the minus before the symbol.
  it.each([
    ['EUR', 3, '€3.00'],
    ['JPY', -1234.4, '-¥1,234'],
  ])('uses the symbol and decimals of %s in en-US style', (currency, amount, expected) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });
});

describe('formatPercent', () => {
  it.each([
    [0.1234, '12.34%'],
    [1, '100.00%'],
    [0, '0.00%'],
    [-0.05, '-5.00%'],
  ])('%s gives %s', (fraction, expected) => {
    expect(formatPercent(fraction)).toBe(expected);
  });
});
