/*
 * Checks the payment helpers directly, and the payment and guest pass screens in a test navigation
 * host with scripted cloud replies and a stubbed `fetch` for card confirmation. The setup before
 * each test builds a fresh kit, registers the screens on its store and renders the host. A screen
 * test then loads a site, scripts the replies, opens a screen by name and presses its way on; that
 * order matters, because screens ask the cloud as they open. Results are read from the rendered
 * text, the recorded cloud calls, the store and the navigation state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Parse from 'parse';
import { CONNECTION_FAILURE_TEXT, MAX_ATTEMPTS, RETRY_STEP_MS } from '../../actions/cloud';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { registerComponentWithStore, showNavModalScreen } from '../../navigation/helpers';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { getCardEntrySettingsForTests, resetCardEntryForTests } from '../../platform/cardEntry';
import { getNavigationState } from '../../platform/navigation';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_CURRENT_LOCATION } from '../../store/actionTypes';
import {
  nav,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../testing/testCloud';
import { AddPaymentMethodView } from './AddPaymentMethodView';
import { GuestPassesView } from './GuestPassesView';
import { initStripeForSite } from './initStripeForSite';
import { PaymentConfirmationModal } from './PaymentConfirmationModal';
import { readGuestPassPrices, readPaymentMethods } from '../../hooks/paymentRecords';
import { guestPassTitle } from './guestPassTitle';
import { PaymentsView } from './PaymentsView';
import { PurchaseGuestPassesView } from './PurchaseGuestPassesView';

/**
 * A record's `card` is either an object of details or a wallet's plain text, so this fixture and
 * the next cover both shapes.
 */
const VISA = { id: 'pm_visa', card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2027 } };
const WALLET = { id: 'pm_wallet', card: 'apple-pay' };
/**
 * An ordinary record like the first: a decline comes from the scripted reply, not from this card.
 */
const DECLINED = { id: 'pm_declined', card: { brand: 'visa', last4: '0002', exp_month: 8, exp_year: 2028 } };
/**
 * The second option is the worked example further down: 45 plus 1.61 in fees makes 46.61.
 */
const PRICES = [
  { objectId: 'gp1', id: 'gp1', quantity: 1, price: 10, fees: 0.59 },
  { objectId: 'gp5', id: 'gp5', quantity: 5, price: 45, fees: 1.61 },
];

let kit: KitHarness;

/**
 * Puts a signed-in user at one site that is ready for payments by default. `site` overrides its
 * fields, but `property` is written after the spread, so the switched-on features can be changed
 * only through `flags`.
 */
function atSite(site: Record<string, unknown> = {}, flags: string[] = ['STRIPE_PAYMENTS']) {
  kit.store.dispatch({
    type: LOADED_USER,
    user: { id: 'person1', userId: 'user1', household: { id: 'h1' } },
  });
  kit.store.dispatch({
    type: RECEIVED_LOCATIONS,
    locations: [
      {
        objectId: 's1',
        name: 'Northgate',
        connectedStripeAccountId: 'acct_ng',
        hasCompletedStripeOnboarding: true,
        ...site,
        property: {
          objectId: 'pr1',
          uiConfigurations: flags.map((name) => ({ name, applications: ['tolvarBuildings'] })),
        },
      },
    ],
  });
  kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 's1' });
}

beforeEach(() => {
  setErrorReporterForTests(createRecordingErrorReporter());
  // The kit comes first because each registration below binds a screen to its store, and the host
  // is rendered last, once the names can be opened.
  kit = setUpKitHarness();
  registerComponentWithStore('tolvar.buildings.PaymentsView', PaymentsView, kit.store);
  registerComponentWithStore('tolvar.buildings.AddPaymentMethodView', AddPaymentMethodView, kit.store);
  registerComponentWithStore('tolvar.buildings.GuestPassesView', GuestPassesView, kit.store);
  registerComponentWithStore('tolvar.buildings.PurchaseGuestPassesView', PurchaseGuestPassesView, kit.store);
  registerComponentWithStore(
    'tolvar.buildings.PaymentConfirmationModal',
    PaymentConfirmationModal,
    kit.store,
  );
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  resetCardEntryForTests();
  setErrorReporterForTests();
  // Tests that fake timers restore them near their end; this covers one that fails before it gets
  // there, so the next test does not inherit a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function open(name: string) {
  await nav(() => showNavModalScreen(name));
  await kit.flush();
}

/**
 * The async `act` and the flush let the handler's promises settle, so a test can check the result
 * straight away. A reply held back by `deferred` stays open through it.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
  await kit.flush();
}

const labels = () => screen.queryAllByTestId('card-label').map((label) => label.textContent);
/**
 * Reads the last screen on the last modal's stack, which is the one in front; the result is
 * undefined when no modal is open.
 */
const topScreen = () => {
  const modal = getNavigationState().modals.at(-1)?.node as { children?: { name: string }[] } | undefined;
  return modal?.children?.at(-1)?.name;
};

describe('what the backend answers', () => {
  it('keeps cards with an id and card details or the wallet text, in the answer’s order', () => {
    // Of six entries two survive: an empty id, a missing id, a missing card and a null are each
    // dropped.
    expect(
      readPaymentMethods([VISA, { id: '', card: VISA.card }, { card: VISA.card }, { id: 'x' }, WALLET, null]),
    ).toEqual([VISA, WALLET]);
    expect(readPaymentMethods(undefined)).toEqual([]);
  });

  it('keeps options with an id and a quantity; names them by their count', () => {
    // `gp0` goes because it has no quantity and 'x' because it is no record; `objectId` is left
    // out of the options that are kept.
    expect(readGuestPassPrices([...PRICES, { id: 'gp0', price: 3 }, 'x'])).toEqual([
      { id: 'gp1', quantity: 1, price: 10, fees: 0.59 },
      { id: 'gp5', quantity: 5, price: 45, fees: 1.61 },
    ]);
    expect([1, 5, 0].map(guestPassTitle)).toEqual(['1 Pass', '5 Passes', '0 Passes']);
  });

  it.each([
    ['a site with its own account', { connectedStripeAccountId: 'acct_ng' }, 'acct_ng'],
    ['a site without one', { connectedStripeAccountId: '' }, undefined],
    ['no site', undefined, undefined],
  ])('sets the payment SDK up for %s', async (_case, site, account) => {
    initStripeForSite(site);
    // `initStripeForSite` returns before its set-up promise settles and gives nothing to await, so
    // the test yields one turn here.
    await Promise.resolve();
    expect(getCardEntrySettingsForTests()).toEqual({
      publishableKey: '',
      merchantIdentifier: '',
      serviceUrl: expect.stringMatching(/\/payments$/),
      ...(account ? { stripeAccountId: account } : null),
    });
  });
});

describe('the payments screen', () => {
  it.each([
    ['no connected account', { connectedStripeAccountId: '' }],
    ['a set-up not complete', { hasCompletedStripeOnboarding: false }],
  ])('shows only "Check back soon" with %s', async (_case, site) => {
    atSite(site);
    const cloud = fakeCloud({});
    await open('tolvar.buildings.PaymentsView');
    expect(screen.getByText('Check back soon')).toBeTruthy();
    expect(screen.queryByText('Payment Methods')).toBeNull();
    expect(cloud.calls).toEqual([]);
  });

  it('lists the cards without choosing; "Cancel" keeps a card, "Remove Card" removes it at once', async () => {
    atSite();
    // Holding the answer back lets the test look at the screen between the press and the removal.
    const removal = deferred();
    const cloud = fakeCloud({
      getPaymentMethods: { answer: [VISA, WALLET] },
      removePaymentMethod: { pending: removal.promise },
    });
    await open('tolvar.buildings.PaymentsView');
    expect(cloud.calls).toEqual([{ name: 'getPaymentMethods', params: { siteId: 's1' } }]);
    expect(labels()).toEqual(['•••• 4242', 'Apple Pay']);
    expect(screen.getAllByTestId('card-expiry').map((line) => line.textContent)).toEqual(['4/2027', '']);
    expect(screen.queryByTestId('card-row')).toBeNull();
    expect(screen.queryByTestId('round-check-mark')).toBeNull();

    await press(screen.getAllByTestId('edit-btn')[0]);
    expect(screen.getByTestId('action-sheet-title').textContent).toBe('Edit payment method');
    await press(screen.getByText('Cancel'));
    expect(cloud.callsOf('removePaymentMethod')).toEqual([]);

    await press(screen.getAllByTestId('edit-btn')[0]);
    await press(screen.getByText('Remove Card'));
    expect(cloud.callsOf('removePaymentMethod')).toEqual([{ siteId: 's1', paymentMethodId: 'pm_visa' }]);
    // The spinner stands in for the cards, so no second removal can start.
    expect(screen.queryAllByTestId('edit-btn')).toHaveLength(0);
    await act(async () => removal.resolve({ removed: true }));
    await kit.flush();
    // The scripted list still has both cards, so the first row goes because of the removal and not
    // through a fresh read.
    expect(labels()).toEqual(['Apple Pay']);
  });

  it.each<[string, CloudReply]>([
    ['the server refuses', { error: serverError('Payment method not found') }],
    ['no answer comes', { answer: null }],
  ])('keeps the card when %s', async (_case, reply) => {
    // Only `setTimeout` is faked, so promises still settle by themselves while timed waits are
    // under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    atSite();
    fakeCloud({ getPaymentMethods: { answer: [VISA] }, removePaymentMethod: reply });
    await open('tolvar.buildings.PaymentsView');
    await press(screen.getByTestId('edit-btn'));
    await press(screen.getByText('Remove Card'));
    await act(async () => {
      // Runs out the waits that the refused or empty reply may have caused, so the card is checked
      // after the app has given up.
      await vi.runAllTimersAsync();
    });
    await kit.flush();
    vi.useRealTimers();
    expect(labels()).toEqual(['•••• 4242']);
  });
});

describe('card entry', () => {
  function typeCard(number = '4242424242424242') {
    fireEvent.change(screen.getByTestId('card-number-input'), { target: { value: number } });
    fireEvent.change(screen.getByTestId('card-expiry-input'), { target: { value: '12/30' } });
    fireEvent.change(screen.getByTestId('card-cvc-input'), { target: { value: '123' } });
  }

  // Opens the card form the way a person does, from the payments screen, and leaves it filled in
  // but not sent. When `setup` is a list, its first reply serves the set-up begun on opening and
  // later ones serve those begun by "Add Card".
  async function openCardEntry(setup: CloudReply | CloudReply[]) {
    atSite();
    const cloud = fakeCloud({
      getPaymentMethods: [{ answer: [VISA] }, { answer: [VISA, DECLINED] }],
      beginPaymentMethodSetup: setup,
    });
    await open('tolvar.buildings.PaymentsView');
    await press(screen.getByTestId('add-payment-method-row'));
    typeCard();
    return cloud;
  }

  // Queues the payment service's HTTP answers in call order, each in its own `Response` because a
  // body can be read only once. With no answers given, the stub is there to show that `fetch` is
  // not called.
  function service(...answers: [number, unknown][]) {
    const fetch = vi.fn();
    for (const [status, body] of answers) {
      fetch.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
    }
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  const addCard = () => press(screen.getByTestId('add-card-btn'));

  it('begins a set-up on the site’s account when it opens, and closes once the card is saved', async () => {
    const fetch = service([200, { id: 'seti_1', status: 'succeeded', payment_method: 'pm_new' }]);
    const cloud = await openCardEntry({ answer: { clientSecret: 'seti_1_secret_a' } });
    expect(cloud.callsOf('beginPaymentMethodSetup')).toEqual([{ siteId: 's1' }]);
    expect(getCardEntrySettingsForTests()?.stripeAccountId).toBe('acct_ng');
    await addCard();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(topScreen()).toBe('tolvar.buildings.PaymentsView');
    // The list that opened it loads again.
    expect(cloud.callsOf('getPaymentMethods')).toHaveLength(3);
    expect(labels()).toEqual(['•••• 4242', '•••• 0002']);
  });

  it('keeps the person on the card screen with the reason when the card is declined; the next card uses the same set-up', async () => {
    const fetch = service(
      [402, { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } }],
      [200, { id: 'seti_1', status: 'succeeded', payment_method: 'pm_new' }],
    );
    const cloud = await openCardEntry({ answer: { clientSecret: 'seti_1_secret_a' } });
    await addCard();
    expect(screen.getByTestId('card-error').textContent).toBe('Your card was declined.');
    expect(topScreen()).toBe('tolvar.buildings.AddPaymentMethodView');
    // Two reads have happened by now; the saved card in the test above brings a third, and a
    // declined one must not.
    expect(cloud.callsOf('getPaymentMethods')).toHaveLength(2);
    expect(screen.getByTestId('add-card-btn')).toHaveProperty('disabled', false);

    await addCard();
    // One set-up serves both cards: the decline leaves its client secret usable, so two
    // confirmations share a single cloud call.
    expect(cloud.callsOf('beginPaymentMethodSetup')).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(topScreen()).toBe('tolvar.buildings.PaymentsView');
  });

  it('without a client secret it begins again on "Add Card", and says so when that fails too', async () => {
    const fetch = service([200, { id: 'seti_2', status: 'succeeded' }]);
    // The three replies are used in turn: the first when the screen opens, the second on the first
    // press and the third on the second press, which at last has a secret to confirm with.
    const cloud = await openCardEntry([
      { error: serverError('Payments are not set up at this site yet') },
      { error: serverError('Payments are not set up at this site yet') },
      { answer: { clientSecret: 'seti_2_secret_b' } },
    ]);
    await addCard();
    expect(screen.getByTestId('card-error').textContent).toBe(
      "We couldn't start adding your card. Please try again.",
    );
    expect(fetch).not.toHaveBeenCalled();
    expect(topScreen()).toBe('tolvar.buildings.AddPaymentMethodView');

    await addCard();
    expect(cloud.callsOf('beginPaymentMethodSetup')).toHaveLength(3);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(topScreen()).toBe('tolvar.buildings.PaymentsView');
  });

  it('says the server could not be reached when a lost connection keeps the set-up from beginning', async () => {
    // Must come before the screen opens, since the waits between attempts start with the set-up
    // call made on opening.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const fetch = service();
    const lost = new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed');
    const cloud = await openCardEntry({ error: lost });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_STEP_MS * 3);
    });
    await act(async () => {
      // The click and the clock share one `act` because the waits arise only after the click;
      // `press` alone would not move the faked timers.
      fireEvent.click(screen.getByTestId('add-card-btn'));
      await vi.advanceTimersByTimeAsync(RETRY_STEP_MS * 3);
    });
    await kit.flush();
    vi.useRealTimers();
    expect(screen.getByTestId('card-error').textContent).toBe(CONNECTION_FAILURE_TEXT);
    // One full round of attempts for the opening and one for the press.
    expect(cloud.callsOf('beginPaymentMethodSetup')).toHaveLength(2 * MAX_ATTEMPTS);
    expect(fetch).not.toHaveBeenCalled();
    expect(topScreen()).toBe('tolvar.buildings.AddPaymentMethodView');
  });

  it('after a lost answer the next try begins a new set-up; two presses confirm once', async () => {
    const answer = deferred<Response>();
    // The first confirmation fails as `fetch` does when the network drops; the second is held open
    // so that a further press can arrive while it runs.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockReturnValueOnce(answer.promise);
    vi.stubGlobal('fetch', fetch);
    const cloud = await openCardEntry([
      { answer: { clientSecret: 'seti_1_secret_a' } },
      { answer: { clientSecret: 'seti_3_secret_c' } },
    ]);
    await addCard();
    // The card may have been saved although its answer was lost, so the message must not claim
    // that nothing happened.
    expect(screen.getByTestId('card-error').textContent).toMatch(/may not have been added/);
    // This press begins the second set-up and sends its confirmation; the one after it meets a
    // confirmation still in progress and adds nothing.
    await addCard();
    await addCard();
    expect(fetch).toHaveBeenCalledTimes(2);
    // The set-up's id is the front part of its client secret: `seti_3_secret_c` is confirmed under
    // `seti_3`, not under the earlier `seti_1`.
    expect(String(fetch.mock.calls[1][0])).toContain('/seti_3/confirm');
    await act(async () =>
      answer.resolve(new Response(JSON.stringify({ id: 'seti_3', status: 'succeeded' }), { status: 200 })),
    );
    await kit.flush();
    expect(cloud.callsOf('beginPaymentMethodSetup')).toHaveLength(2);
    expect(topScreen()).toBe('tolvar.buildings.PaymentsView');
  });
});

describe('guest passes', () => {
  function household(balance: number) {
    return { getMyHousehold: { answer: { objectId: 'h1', guestPassBalance: balance } } };
  }

  // The last two values are whether the purchase button and the notice are expected. In these
  // cases the button needs both a completed set-up and options; where it is missing the notice
  // takes its place, except with payments switched off, when neither is shown.
  it.each([
    ['set up, with options', {}, ['STRIPE_PAYMENTS'], PRICES, true, false],
    ['set up, without options', {}, ['STRIPE_PAYMENTS'], [], false, true],
    [
      'not set up, with options',
      { hasCompletedStripeOnboarding: false },
      ['STRIPE_PAYMENTS'],
      PRICES,
      false,
      true,
    ],
    ['not set up, payments switched off', { hasCompletedStripeOnboarding: false }, [], PRICES, false, false],
  ])('the balance screen %s: purchase %s, notice %s', async (_case, site, flags, prices, button, notice) => {
    atSite(site, flags);
    fakeCloud({ ...household(3), getGuestPassPrices: { answer: prices } });
    await open('tolvar.buildings.GuestPassesView');
    expect(screen.getByTestId('guest-pass-balance').textContent).toBe('3 Passes');
    expect(screen.queryByTestId('purchase-guest-passes-btn') !== null).toBe(button);
    expect(screen.queryByText('Check back soon') !== null).toBe(notice);
  });

  async function openPurchase(replies: Record<string, CloudReply | CloudReply[]>) {
    atSite();
    const cloud = fakeCloud({
      ...household(3),
      getGuestPassPrices: { answer: PRICES },
      getPaymentMethods: { answer: [VISA, DECLINED] },
      ...replies,
    });
    await open('tolvar.buildings.GuestPassesView');
    await press(screen.getByTestId('purchase-guest-passes-btn'));
    return cloud;
  }

  const options = () => screen.getAllByTestId('app-radio-item');
  const payButton = () => screen.getByTestId('complete-guest-pass-purchase-btn');
  const balance = () => kit.store.getState().household.guestPassBalance;

  it('shows each option with its price and the summary of the chosen one; pays only with both chosen', async () => {
    await openPurchase({});
    expect(options().map((row) => row.textContent)).toEqual(['1 Pass$10.00', '5 Passes$45.00']);
    expect(payButton()).toHaveProperty('disabled', true);
    // The card is chosen alone first, to show that one choice is not enough to enable paying.
    await press(screen.getAllByTestId('card-row')[0]);
    expect(payButton()).toHaveProperty('disabled', true);
    await press(options()[1]);
    // A second press on the chosen option must keep it chosen, not clear it.
    await press(options()[1]);
    expect(options()[1].getAttribute('aria-checked')).toBe('true');
    const summary = within(screen.getByTestId('purchase-summary'));
    expect(summary.getByTestId('summary-price').textContent).toBe('5 Passes$45.00');
    expect(summary.getByTestId('summary-fees').textContent).toBe('Processing Fees$1.61');
    expect(summary.getByTestId('summary-total').textContent).toBe('Total$46.61');
    expect(payButton()).toHaveProperty('disabled', false);
    const tap = kit.events.find((event) => event.event === 'tapped:app-radio-item');
    expect(tap?.props).toMatchObject({
      id: 'gp5',
      quantity: 5,
      price: 45,
      fees: 1.61,
      title: '5 Passes',
      subtitle: '$45.00',
    });
  });

  it('a purchase pays once for two presses, raises the balance by its quantity and confirms it', async () => {
    const payment = deferred();
    const cloud = await openPurchase({ purchaseGuestPasses: { pending: payment.promise } });
    await press(options()[1]);
    await press(screen.getAllByTestId('card-row')[0]);
    await press(payButton());
    // The first payment is still pending here, so this press must not send another.
    await press(payButton());
    expect(cloud.callsOf('purchaseGuestPasses')).toEqual([{ priceId: 'gp5', paymentMethodId: 'pm_visa' }]);
    // The scripted household still says 3, so the 8 (3 held plus 5 bought) has to come from this
    // answer.
    await act(async () => payment.resolve({ objectId: 'buy1', quantity: 5, guestPassBalance: 8 }));
    await kit.flush();
    expect(balance()).toBe(8);
    expect(screen.getByTestId('payment-confirmation-modal')).toBeTruthy();
    expect(screen.getByText('Payment Complete')).toBeTruthy();
    await press(screen.getByTestId('close-btn'));
    // The single close has to take down the confirmation and the purchase screens together,
    // leaving no modal or overlay open.
    expect(getNavigationState().modals).toHaveLength(0);
    expect(getNavigationState().overlays).toHaveLength(0);
  });

  it.each<[string, CloudReply, string[]]>([
    [
      'the card is declined',
      { error: new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Your card was declined.') },
      ['Your card was declined.'],
    ],
    [
      'the answer is lost',
      { error: new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed') },
      [],
    ],
    ['no answer comes', { answer: null }, []],
  ])(
    'when %s: one attempt, the alert, the choices kept, the balance read again',
    async (_case, reply, queued) => {
      const cloud = await openPurchase({ purchaseGuestPasses: reply });
      await press(options()[0]);
      await press(screen.getAllByTestId('card-row')[1]);
      await press(payButton());
      // A payment is not repeated automatically, unlike the card set-up above: after a lost answer
      // the charge may already have gone through.
      expect(cloud.callsOf('purchaseGuestPasses')).toHaveLength(1);
      expect(getShownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Error', 'We had some trouble processing your payment'],
      ]);
      // The server's own reason also goes to the app's error alert; a lost answer has none.
      expect(kit.store.getState().errors.map((error) => error.message)).toEqual(queued);
      expect(balance()).toBe(3);
      // One read on opening and one after the failure, since the app cannot tell from a lost
      // answer whether passes were added.
      expect(cloud.callsOf('getMyHousehold')).toHaveLength(2);
      expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();
      expect(options()[0].getAttribute('aria-checked')).toBe('true');
      expect(screen.getAllByTestId('card-row')[1].getAttribute('aria-checked')).toBe('true');
      expect(payButton()).toHaveProperty('disabled', false);
    },
  );

  it('each new failure shows the alert again', async () => {
    await openPurchase({ purchaseGuestPasses: { answer: null } });
    await press(options()[0]);
    await press(screen.getAllByTestId('card-row')[0]);
    await press(payButton());
    // The first attempt has already failed and ended, so this press is a new payment, not a double
    // press to be ignored.
    await press(payButton());
    expect(getShownAlerts().map((alert) => alert.message)).toEqual([
      'We had some trouble processing your payment',
      'We had some trouble processing your payment',
    ]);
  });
});
