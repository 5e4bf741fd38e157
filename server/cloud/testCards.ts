// The demo stands in for a payment service in test mode: only the service's
// public test card numbers are taken, its decline numbers are refused with
// the service's own reasons, and any other number is refused as a real card.

export interface CardInput {
  number?: unknown;
  exp_month?: unknown;
  exp_year?: unknown;
  cvc?: unknown;
}

/** What is kept of a card: never the number or the security code. */
export interface SavedCard {
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface CardRefusal {
  status: 400 | 402;
  type: 'card_error' | 'invalid_request_error';
  code: string;
  decline_code?: string;
  message: string;
}

export type CardCheck = { card: SavedCard; declinesCharges: boolean } | { refusal: CardRefusal };

const ACCEPTED: Readonly<Record<string, string>> = {
  '4242424242424242': 'visa',
  '4000056655665556': 'visa',
  '5555555555554444': 'mastercard',
  '2223003122003222': 'mastercard',
  '5200828282828210': 'mastercard',
  '5105105105105100': 'mastercard',
  '378282246310005': 'amex',
  '371449635398431': 'amex',
  '6011111111111117': 'discover',
  '6011000990139424': 'discover',
  '3056930009020004': 'diners',
  '36227206271667': 'diners',
  '3566002020360505': 'jcb',
  '6200000000000005': 'unionpay',
};

// Saved without complaint, but every charge on it is declined.
const DECLINES_CHARGES: ReadonlySet<string> = new Set(['4000000000000341']);

const DECLINED: Readonly<Record<string, { decline_code: string; code?: string; message: string }>> = {
  '4000000000000002': { decline_code: 'generic_decline', message: 'Your card was declined.' },
  '4000000000009995': { decline_code: 'insufficient_funds', message: 'Your card has insufficient funds.' },
  '4000000000009987': { decline_code: 'lost_card', message: 'Your card was declined.' },
  '4000000000009979': { decline_code: 'stolen_card', message: 'Your card was declined.' },
  '4100000000000019': { decline_code: 'fraudulent', message: 'Your card was declined.' },
  '4000000000000069': {
    decline_code: 'expired_card',
    code: 'expired_card',
    message: 'Your card has expired.',
  },
  '4000000000000127': {
    decline_code: 'incorrect_cvc',
    code: 'incorrect_cvc',
    message: "Your card's security code is incorrect.",
  },
  '4000000000000119': {
    decline_code: 'processing_error',
    code: 'processing_error',
    message: 'An error occurred while processing your card. Try again in a little bit.',
  },
};

function refusal(code: string, message: string, status: 400 | 402 = 402): { refusal: CardRefusal } {
  return { refusal: { status, type: 'card_error', code, message } };
}

/** The Luhn check digit test every card number passes. */
export function passesLuhn(digits: string): boolean {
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

function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/**
 * Checks a card as the payment service would on a card set-up: number,
 * expiry and security code, then the test-mode rules. `now` is the moment
 * the expiry is judged against.
 */
export function checkTestCard(input: CardInput, now = new Date()): CardCheck {
  const number = typeof input.number === 'string' ? input.number.replace(/[\s-]/g, '') : '';
  if (!/^\d{12,19}$/.test(number)) return refusal('invalid_number', 'Your card number is invalid.');
  if (!passesLuhn(number)) return refusal('incorrect_number', 'Your card number is incorrect.');

  const month = wholeNumber(input.exp_month);
  if (month === undefined || month < 1 || month > 12) {
    return refusal('invalid_expiry_month', "Your card's expiration month is invalid.");
  }
  let year = wholeNumber(input.exp_year);
  if (year !== undefined && year < 100) year += 2000;
  const thisYear = now.getFullYear();
  if (year === undefined || year > thisYear + 50) {
    return refusal('invalid_expiry_year', "Your card's expiration year is invalid.");
  }
  if (year < thisYear) return refusal('invalid_expiry_year', "Your card's expiration year is in the past.");
  if (year === thisYear && month < now.getMonth() + 1) {
    return refusal('invalid_expiry_month', "Your card's expiration date is in the past.");
  }

  const amex = ACCEPTED[number] === 'amex' || /^3[47]/.test(number);
  const cvc = typeof input.cvc === 'string' || typeof input.cvc === 'number' ? String(input.cvc) : '';
  if (!(amex ? /^\d{4}$/ : /^\d{3}$/).test(cvc)) {
    return refusal('invalid_cvc', "Your card's security code is invalid.");
  }

  const declined = DECLINED[number];
  if (declined) {
    return {
      refusal: {
        status: 402,
        type: 'card_error',
        code: declined.code ?? 'card_declined',
        decline_code: declined.decline_code,
        message: declined.message,
      },
    };
  }
  const brand = ACCEPTED[number] ?? (DECLINES_CHARGES.has(number) ? 'visa' : undefined);
  if (!brand) {
    return refusal(
      'card_declined',
      'Your card was declined. Only test cards can be used here, for example 4242 4242 4242 4242.',
    );
  }
  return {
    card: { brand, last4: number.slice(-4), exp_month: month, exp_year: year },
    declinesCharges: DECLINES_CHARGES.has(number),
  };
}
