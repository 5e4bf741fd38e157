/** Two fixed decimals, no grouping; a text is read up to the end of its leading number. */
export function roundCurrency(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : parseFloat(amount);
  return value.toFixed(2);
}

/** A currency amount in en-US style, e.g. $12,000.50 or -$5.00. */
export function formatCurrency(amount: number | string, currency = 'USD'): string {
  return new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency,
    // An amount that rounds to zero (or is -0) reads $0.00, not -$0.00.
    signDisplay: 'negative',
  }).format(Number(amount));
}

/** A fraction as a percentage with two decimals: 0.1234 gives 12.34%. */
export function formatPercent(fraction: number): string {
  return `${(fraction * 100).toFixed(2)}%`;
}
