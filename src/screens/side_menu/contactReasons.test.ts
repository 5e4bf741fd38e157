/*
 * Pins the pure helpers of the contact form: the text that is sent, the options of the subject
 * picker and the subject it starts at. No store or rendering is involved.
 */
import { composeContactMessage, initialReason, reasonOptions } from './contactReasons';

describe('the contact message', () => {
  // The blank before the hidden part belongs to the template itself, so trimming the result would
  // break the first and third rows.
  it.each([
    ['without hidden details, a trailing blank', 'Lift is stuck', undefined, 'Message: Lift is stuck '],
    [
      'with the hidden details after a blank',
      'Door will not open',
      'Access Info: sdk=5.1',
      'Message: Door will not open Access Info: sdk=5.1',
    ],
    ['an empty hidden text as none', 'Hi', '', 'Message: Hi '],
  ])('%s', (_case, typed, hidden, sent) => {
    expect(composeContactMessage(typed, hidden)).toBe(sent);
  });
});

describe('the subject', () => {
  const options = reasonOptions([
    { name: 'Report an issue', value: 'issue' },
    { name: 'Reservations', value: 'reservation' },
  ]);

  it('offers the configured reasons in their order, named and valued as configured', () => {
    expect(options).toEqual([
      { label: 'Report an issue', value: 'issue' },
      { label: 'Reservations', value: 'reservation' },
    ]);
  });

  // 'gossip' comes back although no option has it, because the opener's reason is never looked up
  // in the list.
  it.each([
    ['the opener’s reason', 'reservation', options, 'reservation'],
    ['the opener’s reason, also when not configured', 'gossip', options, 'gossip'],
    ['else the first configured reason', undefined, options, 'issue'],
    ['else none', undefined, [], undefined],
  ])('starts at %s', (_case, reason, shown, expected) => {
    expect(initialReason(reason, shown)).toBe(expected);
  });

  it('leaves out entries without a value', () => {
    // The cast gets an entry without a value past the type check, which the filter on string
    // values must then drop at run time.
    expect(reasonOptions([{ name: 'Broken' } as never, { name: 'Ok', value: 'ok' }])).toEqual([
      { label: 'Ok', value: 'ok' },
    ]);
  });
});
