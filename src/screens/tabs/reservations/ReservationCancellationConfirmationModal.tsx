/*
 * Runs the cancellation of one booking in an overlay with two views, the question and the receipt.
 * Confirming sends the request and, on success, switches the view; a failure shows the error and
 * leaves the question open for another try. Closing works at any moment and reports to the caller
 * whether the cancellation had succeeded by then. State drives what is drawn, while a ref holds
 * the same facts for the handlers, which need them at once.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelReservation, loadAccount } from '../../../actions';
import { logAndShowError } from '../../../actions/cloud';
import { useAppDispatch } from '../../../app/store';
import { Navigation } from '../../../platform/navigation';
import type { Reservation } from '../../../store/records';
import { AppButton } from '../../common/AppButton';
import { AppModal } from '../../common/AppModal';
import { Heading1 } from '../../common/TextStyles';
import { CancellationPolicyBlock } from './CancellationPolicyBlock';
import { ReservationSummaryRow } from './ReservationSummaryRow';

export interface ReservationCancellationConfirmationModalProps {
  componentId: string;
  reservation: Reservation;
  /** Called once the overlay has gone: true when the reservation was cancelled in it. */
  onDismiss?: (cancelled: boolean) => void;
}

type OverlayView = 'confirm' | 'cancelled';

/** Asks before cancelling, shows the refund the policy gives now, and becomes the receipt once cancelled. */
export function ReservationCancellationConfirmationModal({
  componentId,
  reservation,
  onDismiss,
}: ReservationCancellationConfirmationModalProps) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<OverlayView>('confirm');
  const [loading, setLoading] = useState(false);
  // Read outside the drawing: what the overlay reports when it goes, and one request at a time.
  const current = useRef({ view: 'confirm' as OverlayView, sending: false, dismissed: false });

  const confirm = useCallback(async () => {
    // The ref changes immediately, whereas loading reaches the button with the next drawing. A
    // second tap in between would otherwise send a second request.
    if (current.current.sending || current.current.view === 'cancelled') return;
    current.current.sending = true;
    setLoading(true);
    try {
      await dispatch(cancelReservation(reservation.id));
    } catch (error) {
      // Unlocks the button again. The view is still 'confirm', so closing after a failure reports
      // false.
      current.current.sending = false;
      setLoading(false);
      logAndShowError(error);
      return;
    }
    // The credits shown elsewhere follow; the receipt does not wait for them.
    void Promise.resolve(dispatch(loadAccount())).catch(() => undefined);
    // Spreading the old value keeps dismissed, which may have become true while the request ran.
    // The ref is set before the state, so a close from here on reports true.
    current.current = { ...current.current, view: 'cancelled', sending: false };
    setLoading(false);
    setView('cancelled');
  }, [dispatch, reservation.id]);

  const dismiss = useCallback(() => {
    // The background and the buttons all lead here, so repeated taps must not dismiss or report
    // twice.
    if (current.current.dismissed) return;
    current.current.dismissed = true;
    // Fixed before the overlay starts to go: an answer arriving during the dismissal no longer
    // changes the report.
    const cancelled = current.current.view === 'cancelled';
    // A failed dismissal is swallowed first, so onDismiss is called in that case too.
    void Navigation.dismissOverlay(componentId)
      .catch(() => undefined)
      .then(() => onDismiss?.(cancelled));
  }, [componentId, onDismiss]);

  // Taken from state rather than the ref, because a change of the ref alone draws nothing.
  const cancelled = view === 'cancelled';
  return (
    <AppModal
      testID="reservation-cancellation-confirmation-modal"
      viewedEventData={{ reservationId: reservation.id }}
      onBackgroundPressed={dismiss}
    >
      <View style={styles.card}>
        <Heading1 style={styles.title} testID="cancellation-title">
          {cancelled ? 'Reservation Cancelled' : 'Cancel Reservation?'}
        </Heading1>
        <ReservationSummaryRow reservation={reservation} space={reservation.space} isCancelled={cancelled} />
        <CancellationPolicyBlock reservation={reservation} style={styles.policy} />
        {cancelled ? (
          <AppButton
            type="primary"
            size="xlarge"
            label="Close"
            testID="close-btn"
            onPress={dismiss}
            style={styles.button}
          />
        ) : (
          <>
            <AppButton
              type="cancel"
              size="xlarge"
              label={loading ? 'Cancelling...' : 'Yes, Cancel My Reservation'}
              testID="confirm-btn"
              disabled={loading}
              onPress={() => void confirm()}
              style={styles.button}
            />
            <AppButton
              type={null}
              size="xlarge"
              label="Keep Your Reservation"
              testID="close-btn"
              onPress={dismiss}
              style={styles.keep}
            />
          </>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  title: { fontSize: 27 },
  policy: { marginTop: 15 },
  button: { marginTop: 20 },
  keep: { marginTop: 10 },
});
