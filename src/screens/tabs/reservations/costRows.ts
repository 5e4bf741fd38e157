import type { Space } from '../../../store/records';
import { formatCredits, formatCurrency } from '../../common/money';

export interface CostRow {
  label: string;
  value: string;
  /** Drawn in the danger colour. */
  isDanger?: boolean;
}

/** A count without float noise (0.1 × 3 reads 0.3). */
export function bareNumber(value: number): string {
  const clean = Number(value.toPrecision(12));
  return String(clean === 0 ? 0 : clean);
}

/**
 * The rows above a booking's total. The amounts are the cost answers' negative
 * charges; a booking paid in both credits and cash shows how the two add up.
 */
export function getCostRows(
  space: Pick<Space, 'rate' | 'creditRate'>,
  durationHours: number,
  creditAmount = 0,
  cashAmount = 0,
): CostRow[] {
  const credits = creditAmount || 0;
  const cash = cashAmount || 0;
  if (credits !== 0 && cash !== 0) {
    return [
      {
        label: 'Booking Credits Required',
        value: bareNumber((space.creditRate ?? 0) * durationHours),
        isDanger: true,
      },
      { label: 'Your Credits Available', value: bareNumber(-credits) },
      { label: 'Cost for Remaining Balance', value: formatCurrency(-cash) },
    ];
  }
  const rows: CostRow[] = [];
  if (credits !== 0) rows.push({ label: 'Room Rate', value: `${formatCredits(space.creditRate)} / Hr` });
  if (cash !== 0) rows.push({ label: 'Room Rate', value: `${formatCurrency(space.rate)} / Hr` });
  return rows;
}
