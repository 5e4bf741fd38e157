import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { ParseNs } from './define';
import { optionalDate, readDate, requiredDate } from './params';

// The SDK object itself, as Parse Server hands it to the Cloud code.
const Parse: ParseNs = createRequire(import.meta.url)('parse/node');

const MOMENT = '2025-03-05T14:30:00.000Z';

/** A Parse date as the server hands it to a function: a Date with its text kept on it. */
function decodedParseDate(iso: string): Date {
  return Object.assign(new Date(iso), { __type: 'Date', iso });
}

describe('readDate', () => {
  it.each([
    { sent: MOMENT, what: 'an ISO text' },
    { sent: { __type: 'Date', iso: MOMENT }, what: 'a Parse date still encoded' },
    { sent: decodedParseDate(MOMENT), what: 'a Parse date the server decoded' },
    { sent: new Date(MOMENT), what: 'a Date' },
    { sent: Date.parse(MOMENT), what: 'milliseconds' },
    { sent: '2025-03-05T09:30:00-05:00', what: 'an ISO text with an offset' },
  ])('reads $what', ({ sent }) => {
    expect(readDate(sent)?.toISOString()).toBe(MOMENT);
  });

  it.each([
    '1970-13-45',
    '2025-02-30',
    '2025-02-29T10:00:00Z',
    '2025-03-05T24:00:00Z',
    '2025-03-05T10:60:00Z',
    'not a date',
    'March 5, 2025',
    '',
    '+275760-09-13T00:00:00.000Z',
  ])('refuses the text %j, which the Date parser would roll over or guess at', (text) => {
    expect(readDate(text)).toBeUndefined();
    expect(readDate({ __type: 'Date', iso: text })).toBeUndefined();
    expect(readDate(decodedParseDate(text))).toBeUndefined();
  });

  it.each([[NaN], [Infinity], [{}], [[]], [true], [new Date('nope')]])('refuses %j', (value) => {
    expect(readDate(value)).toBeUndefined();
  });

  it('keeps 29 February of a leap year', () => {
    expect(readDate('2024-02-29')?.toISOString()).toBe('2024-02-29T00:00:00.000Z');
  });
});

describe('requiredDate and optionalDate', () => {
  const refusal = (call: () => unknown) => {
    try {
      call();
    } catch (error) {
      return { code: (error as { code?: number }).code, message: (error as Error).message };
    }
    return undefined;
  };

  it.each([
    { sent: -8.64e15, message: 'Invalid date: the start must fall in the years 2000 to 2100' },
    { sent: 8.64e15, message: 'Invalid date: the start must fall in the years 2000 to 2100' },
    { sent: '1999-12-31T23:59:59Z', message: 'Invalid date: the start must fall in the years 2000 to 2100' },
    { sent: '2101-01-01T00:00:00Z', message: 'Invalid date: the start must fall in the years 2000 to 2100' },
    { sent: 'not a date', message: 'Invalid date: the start cannot be read' },
    { sent: { year: 2025 }, message: 'Invalid date: the start cannot be read' },
    { sent: undefined, message: 'The start is required' },
  ])('refuses $sent with a validation error: $message', ({ sent, message }) => {
    expect(refusal(() => requiredDate(Parse, sent, 'The start'))).toEqual({
      code: Parse.Error.VALIDATION_ERROR,
      message,
    });
  });

  it('takes the first and last moments of the range', () => {
    expect(requiredDate(Parse, '2000-01-01T00:00:00Z', 'The start').getUTCFullYear()).toBe(2000);
    expect(requiredDate(Parse, '2100-12-31T23:59:59Z', 'The start').getUTCFullYear()).toBe(2100);
  });

  it('leaves out an absent optional date but checks one that is sent', () => {
    expect(optionalDate(Parse, undefined, 'The day')).toBeUndefined();
    expect(optionalDate(Parse, null, 'The day')).toBeUndefined();
    expect(refusal(() => optionalDate(Parse, '', 'The day'))?.message).toBe(
      'Invalid date: the day cannot be read',
    );
    expect(refusal(() => optionalDate(Parse, '1970-13-45', 'The day'))?.message).toBe(
      'Invalid date: the day cannot be read',
    );
  });
});
