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

describe('door access', () => {
  it('answers the site’s entries as the vendor lists them, zones repeated', async () => {
    const entries = await callAs('tenant', 'getOpenPathEntries', { siteId: await siteId(SITE.tower) });
    expect(entries[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      zone: { id: expect.any(String), name: 'Garage' },
    });
    const lobby = entries.filter((entry: Json) => entry.zone.name === 'Lobby');
    expect(lobby).toHaveLength(2);
  });

  it('answers a vendor user id per organisation and a set-up token', async () => {
    const northgate = await callAs('resident', 'getOpenPathUserId', { siteId: await siteId(SITE.northgate) });
    const commons = await callAs('resident', 'getOpenPathUserId', { siteId: await siteId(SITE.commons) });
    const tenant = await callAs('tenant', 'getOpenPathUserId', { siteId: await siteId(SITE.tower) });
    expect(northgate).toMatch(/^opu_/);
    expect(new Set([northgate, commons, tenant]).size).toBe(3);
    const { setupMobileToken } = await callAs('resident', 'generateSetupMobileToken', {
      siteId: await siteId(SITE.northgate),
    });
    expect(setupMobileToken).toMatch(/^opst_.{20,}/);
  });

  it.each(['getOpenPathEntries', 'getOpenPathUserId', 'generateSetupMobileToken'])(
    '%s refuses a site the user does not belong to',
    async (name) => {
      const failure = await failureOf(callAs('tenant', name, { siteId: await siteId(SITE.northgate) }));
      expect(failure.code).toBe(FORBIDDEN);
    },
  );
});

describe('payment methods', () => {
  it('lists the user’s cards at the site, wallets as the text "apple-pay"', async () => {
    const methods = await callAs('resident', 'getPaymentMethods', { siteId: await siteId(SITE.northgate) });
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
    expect(methods[2].card).toBe('apple-pay');
    expect(await callAs('resident', 'getPaymentMethods', { siteId: await siteId(SITE.commons) })).toEqual([]);
  });

  it('adds a card through a set-up and removes it again; nobody else can remove it', async () => {
    const site = await siteId(SITE.tower);
    const { clientSecret } = await callAs('tenant', 'beginPaymentMethodSetup', { siteId: site });
    expect(clientSecret).toMatch(/_secret_/);
    const card = { brand: 'visa', last4: '1881', exp_month: 1, exp_year: new Date().getFullYear() + 2 };
    const added = await callAs('tenant', 'demoCompletePaymentMethodSetup', { clientSecret, card });
    expect(added).toMatchObject({ id: expect.stringMatching(/^pm_/), card });
    const used = await failureOf(callAs('tenant', 'demoCompletePaymentMethodSetup', { clientSecret, card }));
    expect(used.code).toBe(NOT_FOUND);

    const stranger = await failureOf(
      callAs('staff', 'removePaymentMethod', { siteId: site, paymentMethodId: added.id }),
    );
    expect(stranger.code).toBe(NOT_FOUND);
    expect(
      await callAs('tenant', 'removePaymentMethod', { siteId: site, paymentMethodId: added.id }),
    ).toBeTruthy();
    const left = await callAs('tenant', 'getPaymentMethods', { siteId: site });
    expect(left.some((method: Json) => method.id === added.id)).toBe(false);
  });

  it('refuses a card set-up where payments are not set up yet', async () => {
    const failure = await failureOf(
      callAs('resident', 'beginPaymentMethodSetup', { siteId: await siteId(SITE.commons) }),
    );
    expect(failure).toEqual({ code: FORBIDDEN, message: 'Payments are not set up at this site yet' });
  });
});

describe('guest passes', () => {
  async function northgatePrices() {
    return callAs('resident', 'getGuestPassPrices', { siteId: await siteId(SITE.northgate) });
  }

  async function setBalance(balance: number) {
    const household = await callAs('resident', 'getMyHousehold');
    await masterRest('PUT', `classes/Household/${household.objectId}`, { guestPassBalance: balance });
  }

  it('answers the options of the site by quantity, and none where payments are not set up', async () => {
    const prices = await northgatePrices();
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
    const purchase = {
      priceId: five.id,
      paymentMethodId: 'pm_demo_rory_visa',
      idempotencyKey: `k-${Date.now()}`,
    };
    try {
      const first = await callAs('resident', 'purchaseGuestPasses', purchase);
      expect(first).toMatchObject({ quantity: 5, amount: 46.61, guestPassBalance: 8 });
      const repeated = await callAs('resident', 'purchaseGuestPasses', purchase);
      expect(repeated).toMatchObject({ objectId: first.objectId, guestPassBalance: 8 });
      expect(await callAs('resident', 'getMyHousehold')).toMatchObject({ guestPassBalance: 8 });
      const [receipt] = await readOutbox(DEMO.resident, 'receipt');
      expect(receipt.text).toContain('$46.61');
    } finally {
      await setBalance(3);
    }
  });

  it.each([
    ['a declined card', 'resident', 'pm_demo_rory_declined', 141, 'Your card was declined.'],
    ['someone else’s card', 'resident', 'pm_demo_tina_visa', NOT_FOUND, 'Payment method not found'],
    ['a price of a site the user does not belong to', 'tenant', 'pm_demo_tina_visa', FORBIDDEN, undefined],
  ] as const)(
    'refuses a purchase with %s and leaves the balance',
    async (_case, who, card, code, message) => {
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
