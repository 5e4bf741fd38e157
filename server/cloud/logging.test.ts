/*
 * Pins down how a failed call is turned into a log line: maskForLog hides secret fields and
 * shortens large values, and failedCallLine puts the call, user, error and parameters into one
 * bounded line. Both are called directly, with no backend.
 */
import { failedCallLine, maskForLog } from './logging';

describe('maskForLog', () => {
  // Fields are recognised by name, even when the value is harmless: a card is replaced as a whole,
  // and a number such as exp_month: 1 becomes text.
  it.each([
    ['a login code', { email: 'a@b.example', code: '123456' }, { email: 'a@b.example', code: '***' }],
    ['a password', { password: 'p' }, { password: '***' }],
    [
      'tokens of any name',
      { sessionToken: 't', token: 't', setupToken: 't' },
      { sessionToken: '***', token: '***', setupToken: '***' },
    ],
    ['a card', { card: { number: '4242', cvc: '1' } }, { card: '***' }],
    [
      'card fields on their own',
      { cardNumber: '4242', exp_month: 1, last4: '4242' },
      { cardNumber: '***', exp_month: '***', last4: '***' },
    ],
    ['nothing else', { firstName: 'Tina', isChild: true, n: 2 }, { firstName: 'Tina', isChild: true, n: 2 }],
  ])('masks %s', (_case, value, masked) => {
    expect(maskForLog(value)).toEqual(masked);
  });

  it('cuts long texts and lists, and elides what lies deep', () => {
    const masked = maskForLog({
      message: 'x'.repeat(1_000_000),
      list: Array.from({ length: 100 }, (_, i) => i),
      deep: { a: { b: { c: { d: 1 } } } },
    }) as Record<string, unknown>;
    // The first 120 characters are kept and the original length is noted behind them.
    expect(masked.message).toBe(`${'x'.repeat(120)}… (1000000 characters)`);
    expect(masked.list).toHaveLength(21);
    // Three levels below deep stay visible; the object { d: 1 } under c is replaced by a mark.
    expect(masked.deep).toEqual({ a: { b: { c: '{…}' } } });
  });
});

describe('failedCallLine', () => {
  it('names the call, the user and the error, and stays short whatever was sent', () => {
    // 500 fields of 500 characters make some 250,000 characters of parameters. Each value is cut,
    // but only a limit on the whole line keeps this many fields within 2001.
    const wide = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`field${i}`, 'y'.repeat(500)]));
    const line = failedCallLine(
      'sendContactMessage',
      'u1',
      { ...wide, code: '123456' },
      { code: 142, message: 'Message is limited to 5000 characters' },
    );
    expect(line).toMatch(
      /^\[cloud\] sendContactMessage failed for user u1: 142 Message is limited to 5000 characters; params /,
    );
    expect(line.length).toBeLessThanOrEqual(2001);
    expect(line).not.toContain('123456');
  });
});
