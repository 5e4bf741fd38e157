// Amounts as the booking and payment screens show them.

function amountOf(value: number | string | null | undefined): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** Rounds to whole cents, halves away from zero, without binary drift (1.005 gives 1.01). */
function roundToCents(amount: number): number {
  const cents = Math.round(Number(`${Math.abs(amount)}e2`));
  return (Math.sign(amount) * cents) / 100;
}

/** "$" and two decimals: 12 gives $12.00, -5 gives $-5.00; nothing or not a number gives $0.00. */
export function formatCurrency(amount?: number | string | null): string {
  const rounded = roundToCents(amountOf(amount));
  // An amount that rounds to nothing reads $0.00, not $-0.00.
  return `$${(rounded === 0 ? 0 : rounded).toFixed(2)}`;
}

/** "1 Credit", "2.5 Credits", "0 Credits"; nothing counts as 0. */
export function formatCredits(count?: number | string | null): string {
  // Twelve significant digits drop float noise (0.1 + 0.2) and keep every real amount.
  const value = Number(amountOf(count).toPrecision(12));
  const text = String(value === 0 ? 0 : value);
  return `${text} Credit${value === 1 ? '' : 's'}`;
}

/**
 * What a booking costs, from the cost answers' negative amounts: the credits
 * and the cash that are not 0, credits first, joined by " + "; both parts
 * when both are 0.
 */
export function getCostTotalStr(creditAmount?: number | null, cashAmount?: number | null): string {
  const credits = -amountOf(creditAmount);
  const cash = -amountOf(cashAmount);
  const parts: string[] = [];
  if (credits !== 0 || cash === 0) parts.push(formatCredits(credits));
  if (cash !== 0 || credits === 0) parts.push(formatCurrency(cash));
  return parts.join(' + ');
}
