// Saved cards and guest-pass purchases. There is no payment processor behind
// the demo: cards are records shaped like the processor's payment methods,
// added through the stand-in service's card set-up (paymentService.ts), and
// a card saved to decline charges is declined, as the processor's test card is.
import crypto from 'node:crypto';
import type { CloudRequest, Define, ParseNs, ParseObject } from './define';
import { compact, idAnswer } from './answers';
import { MASTER, requireMemberOf, requireSiteMember, sessionUser } from './members';
import { notFound, optionalText, requiredId, requiredText } from './params';
import { passHolderOf } from './residents';
import { sendMail } from '../outbox';

/**
 * Compared as text, since a number would lose the leading zeros. It is the second way to a
 * decline, beside the `declinesCharges` flag on the stored card.
 */
export const DECLINED_LAST4 = '0002';

/**
 * The app knows a card by its stripeId; the row's objectId is not answered. A wallet text such as
 * 'apple-pay' takes the place of the card object.
 */
function paymentMethodAnswer(method: ParseObject): Record<string, unknown> {
  const card = method.get('wallet') ?? method.get('card');
  return { id: method.get('stripeId'), object: 'payment_method', type: 'card', card };
}

function priceAnswer(price: ParseObject): Record<string, unknown> {
  return {
    ...idAnswer(price),
    quantity: price.get('quantity'),
    price: price.get('price'),
    fees: price.get('fees'),
  };
}

/**
 * The balance is passed in because it belongs to the holder, not the purchase. For a repeated
 * request this pairs the old quantity and amount with the current balance.
 */
function purchaseAnswer(purchase: ParseObject, balance: number): Record<string, unknown> {
  return {
    ...idAnswer(purchase),
    quantity: purchase.get('quantity'),
    amount: purchase.get('amount'),
    guestPassBalance: balance,
  };
}

/**
 * Both the account id and the finished onboarding are needed. Callers run this before they save
 * anything, so a refusal leaves no rows behind.
 */
function requirePayments(Parse: ParseNs, site: ParseObject): void {
  if (!site.get('connectedStripeAccountId') || !site.get('hasCompletedStripeOnboarding')) {
    throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'Payments are not set up at this site yet');
  }
}

/**
 * Twelve random bytes become 24 hex digits after the prefix and an underscore.
 */
function randomId(prefix: string): string {
  return `${prefix}_${crypto.randomBytes(12).toString('hex')}`;
}

/**
 * The queries run with the master key, which skips access lists, so the membership checks and the
 * filters by user and site are what keep one user's cards from another.
 */
export function registerPaymentFunctions(Parse: ParseNs, define: Define): void {
  define('getPaymentMethods', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    const methods = await new Parse.Query('PaymentMethod')
      .equalTo('user', user)
      .equalTo('site', site)
      .ascending('createdAt')
      .limit(50)
      .find(MASTER);
    return methods.map(paymentMethodAnswer);
  });

  define('beginPaymentMethodSetup', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    requirePayments(Parse, site);
    const setupIntentId = randomId('seti_demo');
    // The secret carries the set-up id in front of '_secret_', so a client that holds only the
    // secret can recover the id.
    const clientSecret = `${setupIntentId}_secret_${crypto.randomBytes(12).toString('hex')}`;
    const setup = new Parse.Object('PaymentSetup');
    setup.set({ user, site, setupIntentId, clientSecret, status: 'requires_payment_method' });
    // An empty access list leaves the row, which holds the client secret, to the master key alone.
    setup.setACL(new Parse.ACL());
    await setup.save(null, MASTER);
    return { clientSecret, setupIntentId };
  });

  define('removePaymentMethod', async (request: CloudRequest) => {
    const { user, site } = await requireSiteMember(Parse, request, request.params.siteId);
    const stripeId = requiredText(Parse, request.params.paymentMethodId, 'Payment method', 100);
    // All three filters must match, so another user's card, or the user's own card at another
    // site, reads as not found.
    const method = await new Parse.Query('PaymentMethod')
      .equalTo('user', user)
      .equalTo('site', site)
      .equalTo('stripeId', stripeId)
      .first(MASTER);
    if (!method) throw notFound(Parse, 'Payment method');
    await method.destroy(MASTER);
    return { removed: true, id: stripeId };
  });

  define('getGuestPassPrices', async (request: CloudRequest) => {
    const { site } = await requireSiteMember(Parse, request, request.params.siteId);
    // Passes can be bought only once the site can take payments.
    if (!site.get('hasCompletedStripeOnboarding')) return [];
    const prices = await new Parse.Query('GuestPassPrice')
      .equalTo('site', site)
      .ascending('quantity')
      .find(MASTER);
    return prices.map(priceAnswer);
  });

  define('purchaseGuestPasses', async (request: CloudRequest) => {
    // No site is sent with a purchase. It is taken from the price, so the price decides whose
    // membership and payment set-up are checked.
    const user = await sessionUser(Parse, request);
    const priceId = requiredId(Parse, request.params.priceId, 'Guest pass option');
    const stripeId = requiredText(Parse, request.params.paymentMethodId, 'Payment method', 100);
    const key = optionalText(Parse, request.params.idempotencyKey, 'Request key', 200);
    // The site is loaded along with the price because its account fields and name are read below.
    // Any failure of the lookup ends as "not found".
    const price = await new Parse.Query('GuestPassPrice')
      .include('site')
      .get(priceId, MASTER)
      .catch(() => undefined);
    if (!price) throw notFound(Parse, 'Guest pass option');
    const site = price.get('site');
    requireMemberOf(Parse, user, site);
    requirePayments(Parse, site);
    const holder = await passHolderOf(user);
    if (!holder)
      throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'Your account cannot hold guest passes');

    // A purchase repeated with the same key is answered, not charged again.
    if (key) {
      // The key counts per user, so two users may send the same one. A repeat gets the first
      // purchase whatever card it names.
      const done = await new Parse.Query('GuestPassPurchase')
        .equalTo('user', user)
        .equalTo('idempotencyKey', key)
        .first(MASTER);
      if (done) return purchaseAnswer(done, Number(holder.get('guestPassBalance') ?? 0));
    }
    const method = await new Parse.Query('PaymentMethod')
      .equalTo('user', user)
      .equalTo('site', site)
      .equalTo('stripeId', stripeId)
      .first(MASTER);
    if (!method) throw notFound(Parse, 'Payment method');
    const card = method.get('card');
    // typeof null is also 'object', which is why last4 is read with `?.`.
    if (
      method.get('declinesCharges') === true ||
      (typeof card === 'object' && card?.last4 === DECLINED_LAST4)
    ) {
      // Thrown before the purchase is saved, the balance raised or the mail sent, so a decline has
      // nothing to undo.
      throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Your card was declined.');
    }

    const quantity = Number(price.get('quantity'));
    // Rounds to whole cents, which removes floating-point residue: 45 + 1.61 gives 46.61. Missing
    // fees count as 0.
    const amount = Math.round((Number(price.get('price')) + Number(price.get('fees') ?? 0)) * 100) / 100;
    const purchase = new Parse.Object('GuestPassPurchase');
    purchase.set(
      compact({ user, site, price, quantity, amount, paymentMethodId: stripeId, idempotencyKey: key }),
    );
    purchase.setACL(new Parse.ACL());
    await purchase.save(null, MASTER);
    // An increment is applied by the database to the stored value, so two purchases at the same
    // time both count; setting a computed total could lose one.
    holder.increment('guestPassBalance', quantity);
    await holder.save(null, MASTER);
    // Sent last, so a receipt goes out only after the passes have been added.
    await sendMail({
      to: user.get('email'),
      subject: `Receipt: ${quantity} guest ${quantity === 1 ? 'pass' : 'passes'}`,
      text: `You bought ${quantity} guest ${quantity === 1 ? 'pass' : 'passes'} at ${site.get('name')} for $${amount.toFixed(2)}.`,
      kind: 'receipt',
    });
    return purchaseAnswer(purchase, Number(holder.get('guestPassBalance') ?? 0));
  });
}
