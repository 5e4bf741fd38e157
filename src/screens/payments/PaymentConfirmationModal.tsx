/*
 * Shows the payment success card and takes the person out of the purchase flow when it is closed.
 * The button and a tap on the background run the same `close`, which first removes this overlay
 * and then the modals beneath it.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { AppButton } from '../common/AppButton';
import { AppModal } from '../common/AppModal';
import { kitImages } from '../common/images';
import { Heading1, Paragraph } from '../common/TextStyles';

export interface PaymentConfirmationModalProps {
  componentId: string;
}

/** Tells the person the passes are paid for; closing it closes every open modal with it. */
export function PaymentConfirmationModal({ componentId }: PaymentConfirmationModalProps) {
  // A ref and not state, because it changes at once: a second tap that comes while the first
  // dismissal is still awaited finds it true and returns, so the dismissals are not sent twice.
  const closed = useRef(false);
  const close = async () => {
    if (closed.current) return;
    closed.current = true;
    // Each dismissal swallows its own failure, so the modals are still dismissed when removing the
    // overlay is rejected.
    await Navigation.dismissOverlay(componentId).catch(() => undefined);
    await Navigation.dismissAllModals().catch(() => undefined);
  };

  return (
    <AppModal testID="payment-confirmation-modal" onBackgroundPressed={() => void close()}>
      <View style={styles.card}>
        <Image source={kitImages.notificationSuccess} resizeMode="contain" style={styles.picture} />
        <Heading1 style={styles.centred}>Payment Complete</Heading1>
        <Paragraph style={[styles.centred, styles.text]}>You are all set!</Paragraph>
        <AppButton
          type="primary"
          size="large"
          label="Close"
          testID="close-btn"
          onPress={() => void close()}
          style={styles.button}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  picture: { width: 90, height: 90, marginVertical: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
