// The saved cards and guest-pass price options as the backend answers them.
// They are kept by the hooks of the screens that show them, never in the store.

/** A card's public details as the payment service gives them. */
export interface PaymentCard {
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
}

/** A saved card; a wallet is named by the text "apple-pay" instead of card details. */
export interface PaymentMethod {
  /** The payment service's id, sent back as `paymentMethodId`. */
  id: string;
  card: PaymentCard | 'apple-pay';
}

/** One of a site's guest-pass options; `price` and `fees` are dollar amounts. */
export interface GuestPassPrice {
  /** Sent as `priceId` when buying. */
  id: string;
  quantity: number;
  price: number;
  fees: number;
}

export const APPLE_PAY = 'apple-pay';

const NO_ITEMS: readonly unknown[] = [];

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function itemsOf(answer: unknown): readonly unknown[] {
  return Array.isArray(answer) ? answer : NO_ITEMS;
}

function readCard(value: unknown): PaymentCard | 'apple-pay' | undefined {
  if (value === APPLE_PAY) return APPLE_PAY;
  const card = asRecord(value);
  if (!card) return undefined;
  return {
    ...(typeof card.brand === 'string' ? { brand: card.brand } : null),
    ...(typeof card.last4 === 'string' ? { last4: card.last4 } : null),
    ...(asNumber(card.exp_month) !== undefined ? { exp_month: asNumber(card.exp_month) } : null),
    ...(asNumber(card.exp_year) !== undefined ? { exp_year: asNumber(card.exp_year) } : null),
  };
}

/** The saved cards of an answer, in its order; an entry without id or card is left out. */
export function readPaymentMethods(answer: unknown): PaymentMethod[] {
  return itemsOf(answer).flatMap((item) => {
    const record = asRecord(item);
    const card = readCard(record?.card);
    return typeof record?.id === 'string' && record.id !== '' && card ? [{ id: record.id, card }] : [];
  });
}

/** The price options of an answer, in its order; an option without id or quantity is left out. */
export function readGuestPassPrices(answer: unknown): GuestPassPrice[] {
  return itemsOf(answer).flatMap((item) => {
    const record = asRecord(item);
    const id = record?.id ?? record?.objectId;
    const quantity = asNumber(record?.quantity);
    if (typeof id !== 'string' || id === '' || quantity === undefined) return [];
    return [{ id, quantity, price: asNumber(record?.price) ?? 0, fees: asNumber(record?.fees) ?? 0 }];
  });
}
