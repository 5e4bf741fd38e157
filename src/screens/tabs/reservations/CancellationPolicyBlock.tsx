/*
 * Shows the cancellation message of a reservation with the refund beside it. The component does
 * the layout only; both texts come from one call to the policy function, so they belong to the
 * same calculation.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Reservation } from '../../../store/records';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { getReservationCancellationPolicy } from './cancellationPolicy';

export interface CancellationPolicyBlockProps {
  /**
   * Only these two fields are needed, so a caller can pass a partial reservation.
   */
  reservation: Pick<Reservation, 'start' | 'spaceCancellationPolicy'>;
  style?: StyleProp<ViewStyle>;
}

/** The refund a cancellation gets now; nothing for a booking without a policy. */
export function CancellationPolicyBlock({ reservation, style }: CancellationPolicyBlockProps) {
  // Comes first so that the calculation below runs only for a reservation that has a policy.
  if (!reservation.spaceCancellationPolicy) return null;
  // Worked out at each drawing, against the time of that drawing.
  const { message, refund } = getReservationCancellationPolicy(reservation);
  return (
    <View style={style} testID="cancellation-policy-block">
      <View style={styles.header}>
        <Heading2>Cancellation Policy</Heading2>
        <Paragraph style={styles.refundHeader}>Refund</Paragraph>
      </View>
      <View style={styles.rule}>
        <Paragraph style={styles.message} testID="cancellation-policy-message">
          {message}
        </Paragraph>
        <Paragraph style={styles.refund} testID="cancellation-policy-refund">
          {refund}
        </Paragraph>
      </View>
    </View>
  );
}

/**
 * The message takes the width the refund leaves and keeps 60 units clear of it, so a long message
 * wraps instead of running into the refund.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  refundHeader: { fontWeight: '600', fontSize: 15 },
  rule: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  message: { flex: 1, marginRight: 60 },
  refund: { textAlign: 'right' },
});
