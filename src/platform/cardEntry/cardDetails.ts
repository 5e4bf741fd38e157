// What the browser's card form needs to know about what is typed: the brand
// from the first digits, the groups the number is shown in, and whether number,
// expiry and security code are complete. The messages are the payment
// service's own, so the card screen shows the same words either way.
import type { CardFieldState, CardSetupError } from './types';

/** What is typed in the card form, as typed. */
export interface CardDraft {
  number: string;
  expiry: string;
  cvc: string;
}

export const EMPTY_DRAFT: CardDraft = { number: '', expiry: '', cvc: '' };

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The brand word the payment service uses, from the number's first digits. */
export function brandOf(number: string): string | undefined {
  const digits = digitsOf(number);
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  if (/^(30[0-5]|36|38)/.test(digits)) return 'diners';
  if (/^35/.test(digits)) return 'jcb';
  if (/^62/.test(digits)) return 'unionpay';
  return undefined;
}

function numberLength(brand: string | undefined): number {
  if (brand === 'amex') return 15;
  if (brand === 'diners') return 14;
  return 16;
}

function groupsOf(brand: string | undefined): number[] {
  if (brand === 'amex') return [4, 6, 5];
  if (brand === 'diners') return [4, 6, 4];
  return [4, 4, 4, 4];
}

/** The number in the groups its brand prints them in, cut at the brand's length. */
export function formatCardNumber(text: string): string {
  const brand = brandOf(text);
  const digits = digitsOf(text).slice(0, numberLength(brand));
  const parts: string[] = [];
  let at = 0;
  for (const size of groupsOf(brand)) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** "MM/YY" as it is typed: a slash after the month, a lone first digit above 1 taken as the month. */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text).slice(0, 4);
  if (/^[2-9]$/.test(digits)) digits = `0${digits}`;
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && text.length < previous.length) return digits.slice(0, 1);
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function formatCvc(text: string, number: string): string {
  return digitsOf(text).slice(0, brandOf(number) === 'amex' ? 4 : 3);
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export function parseExpiry(expiry: string): { month: number; year: number } | undefined {
  const digits = digitsOf(expiry);
  if (digits.length !== 4) return undefined;
  return { month: Number(digits.slice(0, 2)), year: 2000 + Number(digits.slice(2)) };
}

function validationError(message: string): CardSetupError {
  return { code: 'Failed', type: 'validation_error', message };
}

/** Why the typed card cannot be sent yet, or nothing when it can. `now` judges the expiry. */
export function draftProblem(draft: CardDraft, now = new Date()): CardSetupError | undefined {
  const digits = digitsOf(draft.number);
  const brand = brandOf(digits);
  if (digits.length < numberLength(brand)) return validationError('Your card number is incomplete.');
  if (!passesLuhn(digits)) return validationError('Your card number is invalid.');
  const expiry = parseExpiry(draft.expiry);
  if (!expiry) return validationError("Your card's expiration date is incomplete.");
  if (expiry.month < 1 || expiry.month > 12) {
    return validationError("Your card's expiration date is invalid.");
  }
  if (expiry.year < now.getFullYear()) return validationError("Your card's expiration year is in the past.");
  if (expiry.year === now.getFullYear() && expiry.month < now.getMonth() + 1) {
    return validationError("Your card's expiration date is in the past.");
  }
  if (digitsOf(draft.cvc).length < (brand === 'amex' ? 4 : 3)) {
    return validationError("Your card's security code is incomplete.");
  }
  return undefined;
}

/** What the field tells its screen: brand, last four and expiry only. */
export function fieldStateOf(draft: CardDraft, now = new Date()): CardFieldState {
  const digits = digitsOf(draft.number);
  const expiry = parseExpiry(draft.expiry);
  const brand = brandOf(digits);
  return {
    complete: draftProblem(draft, now) === undefined,
    ...(brand ? { brand } : null),
    ...(digits.length >= numberLength(brand) ? { last4: digits.slice(-4) } : null),
    ...(expiry ? { expiryMonth: expiry.month, expiryYear: expiry.year } : null),
  };
}
