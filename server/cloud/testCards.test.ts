import { checkTestCard, passesLuhn } from './testCards';

// 15 March 2027, in the buildings' zone.
const NOW = new Date(2027, 2, 15, 12, 0);
const CARD = { number: '4242 4242 4242 4242', exp_month: 3, exp_year: 2027, cvc: '123' };

describe('the stand-in payment service’s card check', () => {
  it.each([
    ['a card expiring this month', {}, { brand: 'visa', last4: '4242', exp_month: 3, exp_year: 2027 }],
    ['a two-digit year', { exp_year: '29' }, { exp_year: 2029 }],
    [
      'an amex with four security digits',
      { number: '378282246310005', cvc: '1234' },
      { brand: 'amex', last4: '0005' },
    ],
    ['dashes in the number', { number: '5555-5555-5555-4444' }, { brand: 'mastercard', last4: '4444' }],
  ])('keeps only brand, last four and expiry of %s', (_case, change, kept) => {
    const checked = checkTestCard({ ...CARD, ...change }, NOW);
    expect(checked).toMatchObject({ card: kept, declinesCharges: false });
    if ('card' in checked)
      expect(Object.keys(checked.card).sort()).toEqual(['brand', 'exp_month', 'exp_year', 'last4']);
  });

  it.each([
    ['last month', { exp_month: 2 }, "Your card's expiration date is in the past."],
    ['a three-digit amex code', { number: '378282246310005' }, "Your card's security code is invalid."],
    ['a four-digit visa code', { cvc: '1234' }, "Your card's security code is invalid."],
    ['too few digits', { number: '4242 4242' }, 'Your card number is invalid.'],
    ['letters', { number: '4242 4242 4242 424a' }, 'Your card number is invalid.'],
    ['no expiry', { exp_month: undefined }, "Your card's expiration month is invalid."],
  ])('refuses %s', (_case, change, message) => {
    expect(checkTestCard({ ...CARD, ...change }, NOW)).toMatchObject({ refusal: { message } });
  });

  it('saves the card that declines charges, marked so', () => {
    expect(checkTestCard({ ...CARD, number: '4000000000000341' }, NOW)).toMatchObject({
      card: { last4: '0341' },
      declinesCharges: true,
    });
  });

  it.each([
    ['4242424242424242', true],
    ['378282246310005', true],
    ['4242424242424241', false],
    ['', false],
  ])('Luhn: %s is %s', (digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
  });
});
