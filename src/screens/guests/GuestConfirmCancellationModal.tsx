import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { cancelGuestVisit } from '../../actions';
import { useAppDispatch } from '../../app/store';
import { showNavOverlayScreen } from '../../navigation/helpers';
import { Navigation } from '../../platform/navigation';
import type { GuestVisit } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { AppButton } from '../common/AppButton';
import { AppModal } from '../common/AppModal';
import { Heading2 } from '../common/TextStyles';
import { failureWasShown, showUnconfirmedAlert } from '../side_menu/failureNotice';

export interface GuestConfirmCancellationModalProps {
  componentId: string;
  visit: GuestVisit;
  /** Handed on as `onDismiss` of the "Visit Cancelled." confirmation. */
  onConfirmationModalDismiss?: () => void;
}

/** Asks before a visit is cancelled; only a cancellation the server took is confirmed. */
export function GuestConfirmCancellationModal({
  componentId,
  visit,
  onConfirmationModalDismiss,
}: GuestConfirmCancellationModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isCancelling, setIsCancelling] = useState(false);
  const cancelling = useRef(false);

  const dismiss = () => void Navigation.dismissOverlay(componentId).catch(() => undefined);

  const confirm = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    setIsCancelling(true);
    const before = store.getState();
    const cancelled = await dispatch(cancelGuestVisit({ guestVisitId: visit.id }));
    cancelling.current = false;
    setIsCancelling(false);
    if (cancelled) {
      await showNavOverlayScreen('tolvar.buildings.GuestConfirmationModal', {
        title: 'Visit Cancelled.',
        text: 'Your scheduled guest visit has been cancelled. A notification email has been sent to your guest.',
        onDismiss: onConfirmationModalDismiss,
      });
      dismiss();
      return;
    }
    if (!failureWasShown(before, store.getState())) {
      showUnconfirmedAlert('the visit may not have been cancelled');
    }
  };

  return (
    <AppModal testID="guest-cancellation-confirmation-modal" onBackgroundPressed={dismiss}>
      <View style={styles.card}>
        <Heading2 style={styles.question}>Are you sure you want to cancel this guest visit?</Heading2>
        <AppButton
          type="cancel"
          size="large"
          label={isCancelling ? 'Cancelling...' : 'Yes, Cancel Guest Visit'}
          testID="confirm-btn"
          disabled={isCancelling}
          onPress={() => void confirm()}
          style={styles.button}
        />
        <AppButton
          type="primary"
          size="large"
          label="Keep Guest Visit"
          testID="dismiss-btn"
          onPress={dismiss}
          style={[styles.button, styles.keep]}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  question: { textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
  keep: { marginTop: 12 },
});
