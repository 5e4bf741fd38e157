/*
 * Tests the card form at two levels: the pure formatting and checking functions with a fixed date,
 * then the whole path from typing in a rendered CardField to the request confirmCardSetup sends
 * and the outcome it makes of the answer. Only fetch is replaced, so the field, its registration
 * and the module settings are the real ones. Those last two are module state, which is why the
 * clean-up after each test matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { draftProblem, fieldStateOf, formatCardNumber, formatExpiry } from './cardDetails';
import { CardField, confirmCardSetup, initCardEntry, resetCardEntryForTests } from './index';

// 15 March 2027.
const NOW = new Date(2027, 2, 15, 12, 0);
/**
 * Shaped as the set-up's id, then "_secret_", then the rest; the part in front of that marker,
 * seti_demo_abc, ends up in the request's path.
 */
const SECRET = 'seti_demo_abc_secret_xyz';
/**
 * A card that passes each check, so a test can spoil one part at a time. confirmCardSetup takes no
 * date and judges the expiry by the real clock, so NOW has no say in those tests.
 */
const CARD = { number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' };

// Unmounting takes the field's reader away; a field left behind would still offer its card to the
// next test.
afterEach(() => {
  cleanup();
  resetCardEntryForTests();
  vi.unstubAllGlobals();
});

describe('what the card form shows as it is typed', () => {
  // The brand decides both length and groups: 16 digits as 4-4-4-4, amex 15 as 4-6-5, diners 14 as
  // 4-6-4. A seventeenth digit is cut, and a part number stops at its last started group.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 4242 4242 9', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['36227206271667', '3622 720627 1667'],
    ['4242-42', '4242 42'],
  ])('the number %s reads %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // A lone 4 can only be April, so it becomes 04/, while a 1 may still turn into 10, 11 or 12 and
  // waits. The last case is a deleted slash: 12/ shortened to 12 gives 1, since otherwise the
  // slash would come straight back.
  it.each([
    ['1230', '', '12/30'],
    ['4', '', '04/'],
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12', '12/', '1'],
  ])('the expiry typed as %s after %s reads %s', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });

  // The checks run number, expiry, security code and stop at the first problem, so each case
  // leaves everything before its fault valid. The good number's Luhn sum is 80; ending it in 1
  // makes 79, which is not a multiple of ten.
  it.each([
    ['a short number', { number: '4242 4242' }, 'Your card number is incomplete.'],
    ['a wrong check digit', { number: '4242 4242 4242 4241' }, 'Your card number is invalid.'],
    ['no expiry', { expiry: '12' }, "Your card's expiration date is incomplete."],
    ['a month that does not exist', { expiry: '13/30' }, "Your card's expiration date is invalid."],
    ['last year', { expiry: '12/26' }, "Your card's expiration year is in the past."],
    ['last month', { expiry: '02/27' }, "Your card's expiration date is in the past."],
    ['two security digits', { cvc: '12' }, "Your card's security code is incomplete."],
    [
      'three digits on an amex',
      { number: '378282246310005', cvc: '123' },
      "Your card's security code is incomplete.",
    ],
  ])('refuses %s before anything is sent', (_case, change, message) => {
    expect(draftProblem({ ...CARD, ...change }, NOW)).toEqual({
      code: 'Failed',
      type: 'validation_error',
      message,
    });
  });

  it('takes this month, and tells its screen brand, last four and expiry but never the number', () => {
    // The current month still counts as valid: March is month 3, and only a month below 3 is
    // refused for 2027.
    expect(draftProblem({ ...CARD, expiry: '03/27' }, NOW)).toBeUndefined();
    const state = fieldStateOf(CARD, NOW);
    expect(state).toEqual({
      complete: true,
      brand: 'visa',
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 2030,
    });
    // Eight digits in a row are looked for, because the last four alone are allowed to appear.
    expect(JSON.stringify(state)).not.toContain('42424242');
  });
});

describe('confirming a card set-up in the browser', () => {
  // Each event renders before the next one, which the field needs because every update builds on
  // the draft of the last render. The number goes first, since its brand sets how many security
  // digits are kept.
  function typeCard(card = CARD) {
    fireEvent.change(screen.getByTestId('card-number-input'), { target: { value: card.number } });
    fireEvent.change(screen.getByTestId('card-expiry-input'), { target: { value: card.expiry } });
    fireEvent.change(screen.getByTestId('card-cvc-input'), { target: { value: card.cvc } });
  }

  // The body is turned into JSON whatever it is, so an HTML string arrives as a valid JSON string;
  // it is treated as an empty answer because it is not an object.
  function serviceAnswers(status: number, body: unknown) {
    const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  // The service address ends in a slash on purpose: the expected request address below has just
  // one there.
  beforeEach(async () => {
    await initCardEntry({
      publishableKey: '',
      merchantIdentifier: '',
      stripeAccountId: 'acct_site',
      serviceUrl: 'https://app.test/payments/',
    });
  });

  it('sends the typed card with the client secret to the service on the site’s account', async () => {
    const fetch = serviceAnswers(200, { id: 'seti_demo_abc', status: 'succeeded', payment_method: 'pm_1' });
    const changes: unknown[] = [];
    render(<CardField postalCodeEnabled={false} onCardChange={(card) => changes.push(card)} />);
    typeCard({ number: '4242424242424242', expiry: '1230', cvc: '123' });
    expect((screen.getByTestId('card-number-input') as HTMLInputElement).value).toBe('4242 4242 4242 4242');
    // Every state the screen was told while typing is checked, not just the last.
    expect(JSON.stringify(changes)).not.toContain('4242424242424242');

    const outcome = await confirmCardSetup(SECRET, { paymentMethodType: 'Card' });
    expect(outcome).toEqual({
      setupIntent: { id: 'seti_demo_abc', status: 'Succeeded', paymentMethodId: 'pm_1' },
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have to be cast to read the
    // address and request.
    const [url, request] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://app.test/payments/v1/setup_intents/seti_demo_abc/confirm');
    expect(request.headers).toMatchObject({ 'Stripe-Account': 'acct_site' });
    expect(JSON.parse(String(request.body))).toEqual({
      client_secret: SECRET,
      payment_method_data: {
        type: 'card',
        card: { number: '4242424242424242', exp_month: 12, exp_year: 2030, cvc: '123' },
      },
    });
  });

  // Each case hands over a function, so fetch is stubbed inside its own test and not while the
  // table is built, where the clean-up after the first test would undo it.
  it.each([
    [
      'a declined card',
      () =>
        serviceAnswers(402, {
          error: {
            type: 'card_error',
            code: 'card_declined',
            decline_code: 'generic_decline',
            message: 'Your card was declined.',
          },
        }),
      {
        code: 'Failed',
        type: 'card_error',
        declineCode: 'generic_decline',
        message: 'Your card was declined.',
      },
    ],
    [
      'a lost connection',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
        ),
      {
        code: 'Failed',
        type: 'api_connection_error',
        message: expect.stringMatching(/may not have been added/),
      },
    ],
    [
      'an answer that is no set-up',
      () => serviceAnswers(502, '<html>Bad gateway</html>'),
      { code: 'Failed', type: 'api_error', message: expect.stringMatching(/may not have been added/) },
    ],
  ])('answers %s as an error, never as a set-up', async (_case, arrange, error) => {
    arrange();
    render(<CardField />);
    typeCard();
    expect(await confirmCardSetup(SECRET, { paymentMethodType: 'Card' })).toEqual({ error });
  });

  // One stubbed fetch serves every step, so the single check at the end covers them all.
  it('sends nothing for an incomplete card, without a field, without a secret or before set-up', async () => {
    const fetch = serviceAnswers(200, {});
    // Settings and secret are fine here, but no field is mounted, so there is no card to read.
    expect((await confirmCardSetup(SECRET, { paymentMethodType: 'Card' })).error?.message).toBe(
      'Enter your card details.',
    );
    const { unmount } = render(<CardField />);
    typeCard({ ...CARD, cvc: '1' });
    expect((await confirmCardSetup(SECRET, { paymentMethodType: 'Card' })).error?.message).toBe(
      "Your card's security code is incomplete.",
    );
    typeCard();
    // An empty secret holds no set-up id, so the call stops before the card is looked at.
    expect((await confirmCardSetup('', { paymentMethodType: 'Card' })).error).toBeDefined();
    // The field is still on screen with a complete card; only the settings are gone.
    resetCardEntryForTests();
    expect((await confirmCardSetup(SECRET, { paymentMethodType: 'Card' })).error).toBeDefined();
    // A field that has left the screen leaves no card behind.
    act(() => unmount());
    // Set up again so the call gets past the settings check and reaches the missing field.
    await initCardEntry({ publishableKey: '', merchantIdentifier: '', serviceUrl: '/payments' });
    expect((await confirmCardSetup(SECRET, { paymentMethodType: 'Card' })).error?.message).toBe(
      'Enter your card details.',
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});
