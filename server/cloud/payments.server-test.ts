import { readOutbox, DEMO } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  masterRest,
  NOT_FOUND,
  SITE,
  siteId,
  type Json,
} from '../testing/accounts';

// The database answers a count without a condition from its estimate, which lags behind.
const EVERY_ROW = encodeURIComponent(JSON.stringify({ createdAt: { $exists: true } }));

describe('door access', () => {
  it('answers the site’s entries as the vendor lists them, zones repeated', async () => {
    const entries = await callAs('tenant', 'getOpenPathEntries', { siteId: await siteId(SITE.tower) });
    // Ids and names may be any text, but the first entry has to lie in the Garage zone, and
    // toEqual rejects further fields that have a value.
    expect(entries[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      zone: { id: expect.any(String), name: 'Garage' },
    });
    // Two entries share the Lobby zone, so the answer has one record per entry and is not merged
    // by zone.
    const lobby = entries.filter((entry: Json) => entry.zone.name === 'Lobby');
    expect(lobby).toHaveLength(2);
  });

  it('answers a vendor user id per organisation and a set-up token', async () => {
    const northgate = await callAs('resident', 'getOpenPathUserId', { siteId: await siteId(SITE.northgate) });
    const commons = await callAs('resident', 'getOpenPathUserId', { siteId: await siteId(SITE.commons) });
    const tenant = await callAs('tenant', 'getOpenPathUserId', { siteId: await siteId(SITE.tower) });
    expect(northgate).toMatch(/^opu_/);
    // The set drops equal values, so a size of 3 means that the resident's ids differ between two
    // sites and the tenant's differs from both.
    expect(new Set([northgate, commons, tenant]).size).toBe(3);
    const { setupMobileToken } = await callAs('resident', 'generateSetupMobileToken', {
      siteId: await siteId(SITE.northgate),
    });
    expect(setupMobileToken).toMatch(/^opst_.{20,}/);
  });

  it.each(['getOpenPathEntries', 'getOpenPathUserId', 'generateSetupMobileToken'])(
    '%s refuses a site the user does not belong to',
    async (name) => {
      // The tenant is no member of northgate. All three functions take the same siteId parameter,
      // so one body serves them, and failureOf turns the rejection into a value that can be
      // inspected.
      const failure = await failureOf(callAs('tenant', name, { siteId: await siteId(SITE.northgate) }));
      expect(failure.code).toBe(FORBIDDEN);
    },
  );
});

const TOWER_ACCOUNT = 'acct_demo_harborview';
/**
 * The valid baseline that the refusal cases below alter one field at a time. The expiry year is
 * computed from today, so the card stays valid however late the tests run.
 */
const GOOD_CARD = {
  number: '4242424242424242',
  exp_month: 12,
  exp_year: new Date().getFullYear() + 1,
  cvc: '314',
};

/**
 * Each call starts a new set-up with its own secret, so a test that uses one up doesn't affect the
 * others.
 */
async function beginSetup(who: 'tenant' | 'resident', site: string): Promise<string> {
  const { clientSecret } = await callAs(who, 'beginPaymentMethodSetup', { siteId: site });
  return clientSecret;
}

/** Confirms a card set-up at the stand-in payment service, as the browser's card form does. */
async function confirmSetup(clientSecret: string, account: string, card: object) {
  // The secret starts with the set-up id: 'seti_demo_ab_secret_cd' gives 'seti_demo_ab'. The id
  // goes into the address, the whole secret into the body.
  const id = clientSecret.split('_secret_')[0];
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // An empty account leaves the header out altogether, which is how a test confirms without naming
  // any account.
  if (account) headers['Stripe-Account'] = account;
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/payments/v1/setup_intents/${id}/confirm`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ client_secret: clientSecret, payment_method_data: { type: 'card', card } }),
  });
  // fetch doesn't reject on a 4xx answer, so refusals come back here with their status and error
  // body for the test to compare.
  return { status: response.status, body: (await response.json()) as Json };
}

describe('payment methods', () => {
  it('lists the user’s cards at the site, wallets as the text "apple-pay"', async () => {
    const methods = await callAs('resident', 'getPaymentMethods', { siteId: await siteId(SITE.northgate) });
    // The order is part of the check: the function sorts by creation time, and the index 2 used
    // below relies on it. A card left behind by another test for this user and site would make
    // this exact list fail.
    expect(methods.map((method: Json) => method.id)).toEqual([
      'pm_demo_rory_visa',
      'pm_demo_rory_mastercard',
      'pm_demo_rory_applepay',
      'pm_demo_rory_declined',
    ]);
    expect(methods[0].card).toEqual({
      brand: 'visa',
      last4: '4242',
      exp_month: 12,
      exp_year: expect.any(Number),
    });
    // A stored wallet text replaces the card details, so callers must expect `card` to be either
    // an object or a string.
    expect(methods[2].card).toBe('apple-pay');
    // Cards belong to a user and a site together: the same resident has four at northgate and none
    // at commons.
    expect(await callAs('resident', 'getPaymentMethods', { siteId: await siteId(SITE.commons) })).toEqual([]);
  });

  it('adds a test card through a set-up, keeping no card number, and removes it; nobody else can', async () => {
    const site = await siteId(SITE.tower);
    const clientSecret = await beginSetup('tenant', site);
    expect(clientSecret).toMatch(/_secret_/);
    const year = new Date().getFullYear() + 2;
    // The number is sent with spaces, as people type it; the listing must still end up with '4444'
    // as its last four digits.
    const confirmed = await confirmSetup(clientSecret, TOWER_ACCOUNT, {
      number: '5555 5555 5555 4444',
      exp_month: 1,
      exp_year: year,
      cvc: '123',
    });
    expect(confirmed.status).toBe(200);
    // This is the id that getPaymentMethods lists and removePaymentMethod takes, not the objectId
    // of the stored row.
    const id = confirmed.body.payment_method;
    expect(confirmed.body).toMatchObject({
      status: 'succeeded',
      payment_method: expect.stringMatching(/^pm_/),
    });

    const listed = await callAs('tenant', 'getPaymentMethods', { siteId: site });
    expect(listed.find((method: Json) => method.id === id)?.card).toEqual({
      brand: 'mastercard',
      last4: '4444',
      exp_month: 1,
      exp_year: year,
    });
    // The row is read directly because the cloud function answers only chosen fields and would not
    // show a number stored beside them.
    const stored = await masterRest(
      'GET',
      `classes/PaymentMethod?where=${encodeURIComponent(JSON.stringify({ stripeId: id }))}`,
    );
    // Looks for the number with and without spaces, a cvc key, and the code itself; the quotes
    // keep "123" from matching digits inside a longer value.
    expect(JSON.stringify(stored)).not.toMatch(/5555555555554444|5555 5555|"cvc"|"123"/);

    // The set-up is used up.
    const again = await confirmSetup(clientSecret, TOWER_ACCOUNT, GOOD_CARD);
    expect(again.status).toBe(400);

    // NOT_FOUND rather than FORBIDDEN shows that staff passes the site check and fails at the card
    // lookup, which also filters by user.
    const stranger = await failureOf(
      callAs('staff', 'removePaymentMethod', { siteId: site, paymentMethodId: id }),
    );
    expect(stranger.code).toBe(NOT_FOUND);
    expect(await callAs('tenant', 'removePaymentMethod', { siteId: site, paymentMethodId: id })).toBeTruthy();
    const left = await callAs('tenant', 'getPaymentMethods', { siteId: site });
    expect(left.some((method: Json) => method.id === id)).toBe(false);
  });

  // Each row holds a title, the fields that replace those of GOOD_CARD, the expected status and
  // the expected message. The wrong check digit differs from the good number only in its last
  // digit, 1 instead of 2, which breaks the card checksum.
  it.each([
    ['a decline number', { number: '4000000000000002' }, 402, 'Your card was declined.'],
    ['insufficient funds', { number: '4000000000009995' }, 402, 'Your card has insufficient funds.'],
    [
      'an incorrect security code',
      { number: '4000000000000127' },
      402,
      "Your card's security code is incorrect.",
    ],
    ['a wrong check digit', { number: '4242424242424241' }, 402, 'Your card number is incorrect.'],
    [
      'a real card number',
      { number: '4111111111111111' },
      402,
      expect.stringMatching(/^Your card was declined\. Only test cards/),
    ],
    ['an expiry in the past', { exp_year: 2020 }, 402, "Your card's expiration year is in the past."],
    ['a month that does not exist', { exp_month: 13 }, 402, "Your card's expiration month is invalid."],
    ['a short security code', { cvc: '12' }, 402, "Your card's security code is invalid."],
  ])(
    'refuses %s and saves nothing; the set-up stays open for another card',
    async (_case, change, status, message) => {
      const site = await siteId(SITE.tower);
      // The list is compared with its state before the attempt, so the test doesn't depend on
      // which cards the tenant already has.
      const before = await callAs('tenant', 'getPaymentMethods', { siteId: site });
      const clientSecret = await beginSetup('tenant', site);
      // `change` is spread last and wins: { exp_month: 13 } keeps the good number, year and code,
      // so the refusal can only come from the month.
      const refused = await confirmSetup(clientSecret, TOWER_ACCOUNT, { ...GOOD_CARD, ...change });
      expect(refused.status).toBe(status);
      // toEqual is needed here because one row expects a stringMatching matcher, which toBe would
      // compare by identity.
      expect(refused.body.error.message).toEqual(message);
      expect(await callAs('tenant', 'getPaymentMethods', { siteId: site })).toEqual(before);

      // The same secret is used again on purpose: only a set-up that survived the refusal can
      // accept this card.
      const accepted = await confirmSetup(clientSecret, TOWER_ACCOUNT, GOOD_CARD);
      expect(accepted.status).toBe(200);
      // Without this removal each row would leave one more card on the tenant's list.
      await callAs('tenant', 'removePaymentMethod', {
        siteId: site,
        paymentMethodId: accepted.body.payment_method,
      });
    },
  );

  it('refuses a set-up confirmed for another account or with a made-up secret', async () => {
    const site = await siteId(SITE.tower);
    const clientSecret = await beginSetup('tenant', site);
    expect((await confirmSetup(clientSecret, 'acct_demo_northgate', GOOD_CARD)).status).toBe(404);
    expect((await confirmSetup(clientSecret, '', GOOD_CARD)).status).toBe(404);
    // Only the part after the id is replaced, so the set-up is still found by its id and the 404
    // must come from the wrong secret.
    const forged = clientSecret.replace(/_secret_.*/, '_secret_0000');
    expect((await confirmSetup(forged, TOWER_ACCOUNT, GOOD_CARD)).status).toBe(404);
    // The set-up itself is untouched by the refusals.
    const accepted = await confirmSetup(clientSecret, TOWER_ACCOUNT, GOOD_CARD);
    expect(accepted.status).toBe(200);
    await callAs('tenant', 'removePaymentMethod', {
      siteId: site,
      paymentMethodId: accepted.body.payment_method,
    });
  });

  it.each(['getPaymentMethods', 'beginPaymentMethodSetup', 'removePaymentMethod'])(
    '%s refuses a site the user does not belong to',
    async (name) => {
      // paymentMethodId matters only to removePaymentMethod; the other two functions don't read
      // it.
      const failure = await failureOf(
        callAs('resident', name, { siteId: await siteId(SITE.tower), paymentMethodId: 'pm_demo_tina_visa' }),
      );
      expect(failure.code).toBe(FORBIDDEN);
      // Asked as the card's owner, to show that the refused removal left the card in place.
      const cards = await callAs('tenant', 'getPaymentMethods', { siteId: await siteId(SITE.tower) });
      expect(cards.map((card: Json) => card.id)).toContain('pm_demo_tina_visa');
    },
  );

  it('refuses a card set-up where payments are not set up yet', async () => {
    const failure = await failureOf(
      callAs('resident', 'beginPaymentMethodSetup', { siteId: await siteId(SITE.commons) }),
    );
    // The resident belongs to commons, so the message is what tells this refusal from the one for
    // strangers, which has the same code.
    expect(failure).toEqual({ code: FORBIDDEN, message: 'Payments are not set up at this site yet' });
  });
});

describe('guest passes', () => {
  async function northgatePrices() {
    return callAs('resident', 'getGuestPassPrices', { siteId: await siteId(SITE.northgate) });
  }

  // Writes an absolute balance with the master key, bypassing the purchase function. The household
  // is the resident's, whoever the test acts as.
  async function setBalance(balance: number) {
    const household = await callAs('resident', 'getMyHousehold');
    await masterRest('PUT', `classes/Household/${household.objectId}`, { guestPassBalance: balance });
  }

  it('answers the options of the site by quantity, and none where payments are not set up', async () => {
    const prices = await northgatePrices();
    // The options come sorted by quantity, which lets the tests below pick them by position.
    expect(prices.map((p: Json) => [p.quantity, p.price, p.fees])).toEqual([
      [1, 10, 0.59],
      [5, 45, 1.61],
      [10, 80, 2.62],
    ]);
    expect(prices[0]).toMatchObject({ id: expect.any(String) });
    expect(await callAs('resident', 'getGuestPassPrices', { siteId: await siteId(SITE.commons) })).toEqual(
      [],
    );
  });

  it('a purchase raises the household balance once per request key and mails a receipt', async () => {
    const [, five] = await northgatePrices();
    // The key contains the current time because a fixed one would match the purchase of an earlier
    // run on the same database, and the balance would not rise.
    const purchase = {
      priceId: five.id,
      paymentMethodId: 'pm_demo_rory_visa',
      idempotencyKey: `k-${Date.now()}`,
    };
    try {
      const first = await callAs('resident', 'purchaseGuestPasses', purchase);
      // The price of 45 plus fees of 1.61 makes 46.61, and the starting balance of 3 plus 5 passes
      // makes 8.
      expect(first).toMatchObject({ quantity: 5, amount: 46.61, guestPassBalance: 8 });
      const repeated = await callAs('resident', 'purchaseGuestPasses', purchase);
      // The same objectId shows that the stored purchase was answered; a second purchase would
      // have brought the balance to 13.
      expect(repeated).toMatchObject({ objectId: first.objectId, guestPassBalance: 8 });
      expect(await callAs('resident', 'getMyHousehold')).toMatchObject({ guestPassBalance: 8 });
      const [receipt] = await readOutbox(DEMO.resident, 'receipt');
      expect(receipt.text).toContain('$46.61');
    } finally {
      // Runs even when an expectation fails, since other tests expect to find a balance of 3.
      await setBalance(3);
    }
  });

  it('a card that was saved but declines charges buys nothing and leaves no purchase behind', async () => {
    const site = await siteId(SITE.northgate);
    const clientSecret = await beginSetup('resident', site);
    // This number passes the set-up and fails only when charged. It ends in 0341, not in
    // DECLINED_LAST4, so the decline has to come from the card's `declinesCharges` flag.
    const saved = await confirmSetup(clientSecret, 'acct_demo_northgate', {
      ...GOOD_CARD,
      number: '4000000000000341',
    });
    expect(saved.status).toBe(200);
    // Both are functions so that they can be asked before and after the attempt; limit=0 with
    // count=1 fetches the total without any rows.
    const purchases = () => masterRest('GET', `classes/GuestPassPurchase?count=1&limit=0&where=${EVERY_ROW}`);
    const receipts = async () => (await readOutbox(DEMO.resident, 'receipt')).length;
    const [before, mailed] = [(await purchases()).count, await receipts()];
    try {
      const [one] = await northgatePrices();
      const failure = await failureOf(
        callAs('resident', 'purchaseGuestPasses', {
          priceId: one.id,
          paymentMethodId: saved.body.payment_method,
        }),
      );
      expect(failure).toEqual({ code: 141, message: 'Your card was declined.' });
      expect(await callAs('resident', 'getMyHousehold')).toMatchObject({ guestPassBalance: 3 });
      expect((await purchases()).count).toBe(before);
      expect(await receipts()).toBe(mailed);
    } finally {
      // The test of the resident's card list expects exactly the seeded cards, so this one must go
      // even after a failure.
      await callAs('resident', 'removePaymentMethod', {
        siteId: site,
        paymentMethodId: saved.body.payment_method,
      });
    }
  });

  // Each row reaches a different check: the declined card, the lookup by user, and the membership
  // of the price's site. A row with an undefined message is checked by its code alone.
  it.each([
    ['a declined card', 'resident', 'pm_demo_rory_declined', 141, 'Your card was declined.'],
    ['someone else’s card', 'resident', 'pm_demo_tina_visa', NOT_FOUND, 'Payment method not found'],
    ['a price of a site the user does not belong to', 'tenant', 'pm_demo_tina_visa', FORBIDDEN, undefined],
  ] as const)(
    'refuses a purchase with %s and leaves the balance',
    async (_case, who, card, code, message) => {
      // The price is read as the resident in every row, because the tenant could not list the
      // prices of northgate himself.
      const [one] = await northgatePrices();
      const failure = await failureOf(
        callAs(who, 'purchaseGuestPasses', { priceId: one.id, paymentMethodId: card }),
      );
      expect(failure.code).toBe(code);
      if (message) expect(failure.message).toBe(message);
      expect(await callAs('resident', 'getMyHousehold')).toMatchObject({ guestPassBalance: 3 });
    },
  );
});
