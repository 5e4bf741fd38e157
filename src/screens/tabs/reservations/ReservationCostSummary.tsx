/*
 * Lists the cost of a booking row by row, then its total, then the period it is invoiced for if
 * cash is due. The amounts come in as props and nothing is loaded here; the rows and the total
 * text are worked out by helpers, and the site in the store supplies the kind of accounting
 * period. While the amounts are loading a small spinner replaces all of it.
 */
import { useAppSelector } from '../../../app/store';
import { StyleSheet, View } from 'react-native';
import type { Space } from '../../../store/records';
import type { DateInput } from '../../../store/reservations';
import { getSelectedSite } from '../../../store/selectors';
import { AppColors, getAccountingPeriodLabel } from '../../../theme';
import { AppSeparator } from '../../common/AppSeparator';
import { LoadingContainer } from '../../common/LoadingContainer';
import { getCostTotalStr } from '../../common/money';
import { Heading4, Paragraph } from '../../common/TextStyles';
import { getCostRows } from './costRows';

export interface ReservationCostSummaryProps {
  space: Pick<Space, 'rate' | 'creditRate'>;
  /** Hours. */
  duration: number;
  /**
   * Picks the period named on the invoice line: a date in May 2025 gives "May 2025" for monthly
   * accounting and "Q2 2025" for quarterly.
   */
  reservationDate: DateInput;
  /** Negative charges, as the cost answers give them. */
  reservationCreditAmount?: number;
  /**
   * Either amount may be left out and then counts as 0.
   */
  reservationCashAmount?: number;
  isLoading?: boolean;
}

/** What a booking costs in credits and cash, and the period whose invoice carries the cash. */
export function ReservationCostSummary({
  space,
  duration,
  reservationDate,
  reservationCreditAmount = 0,
  reservationCashAmount = 0,
  isLoading,
}: ReservationCostSummaryProps) {
  // Read before the early return, because React needs the same hooks to run on each render.
  const site = useAppSelector(getSelectedSite);
  // Without this return the default zeros would show as a real total until the cost arrives.
  if (isLoading) return <LoadingContainer size="small" style={styles.loading} />;
  // With 2 credits and a rate of 50 per hour, 2 hours, and charges of -3 and -25, the rows are 4
  // credits required (2 x 2), 3 available and $25.00 remaining, and the total reads "3 Credits +
  // $25.00". With -4 and 0 there is a single room rate row. Labels serve as keys below, so they
  // must differ within one list.
  const rows = getCostRows(space, duration, reservationCreditAmount, reservationCashAmount);
  return (
    <View testID="reservation-cost-summary">
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="cost-row">
          <Heading4 style={styles.label}>{row.label}</Heading4>
          <Heading4 style={[styles.value, row.isDanger ? styles.danger : null]}>{row.value}</Heading4>
        </View>
      ))}
      <AppSeparator style={styles.separator} />
      <View style={styles.row} testID="cost-total">
        <Heading4 style={[styles.label, styles.bold]}>Your Total:</Heading4>
        <Heading4 style={[styles.value, styles.bold]}>
          {getCostTotalStr(reservationCreditAmount, reservationCashAmount)}
        </Heading4>
      </View>
      {reservationCashAmount ? (
        <Paragraph style={styles.invoice} testID="invoiced-for">
          Invoiced for {getAccountingPeriodLabel(site?.accountingPeriod, reservationDate)}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontSize: 15 },
  value: { marginLeft: 15, fontSize: 15, fontWeight: '600' },
  bold: { fontWeight: '700' },
  danger: { color: AppColors.dangerText },
  separator: { marginVertical: 6 },
  invoice: { textAlign: 'right', fontSize: 14, marginTop: 4 },
});
