import dayjs from 'dayjs';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { AppColors } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppModal } from '../common/AppModal';
import { kitImages } from '../common/images';
import { Heading1, Paragraph } from '../common/TextStyles';

export interface GuestConfirmationModalProps {
  componentId: string;
  title: string;
  text?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  arrivalDate?: Date | string;
  arrivalTime?: Date | string;
  /** Called once the overlay is gone. */
  onDismiss?: () => void;
}

const DEFAULT_TEXT =
  'A guest pass has been emailed to your guest. Please update your guest information if plans change.';

/** Confirms a registration, a change, a resent pass or a cancellation. */
export function GuestConfirmationModal({
  componentId,
  title,
  text,
  firstName,
  lastName,
  email,
  arrivalDate,
  arrivalTime,
  onDismiss,
}: GuestConfirmationModalProps) {
  const dismissed = useRef(false);
  const dismiss = async () => {
    if (dismissed.current) return;
    dismissed.current = true;
    await Navigation.dismissOverlay(componentId).catch(() => undefined);
    onDismiss?.();
  };

  return (
    <AppModal testID="guest-confirmation-modal" onBackgroundPressed={() => void dismiss()}>
      <View style={styles.card}>
        <Image source={kitImages.notificationSuccess} resizeMode="contain" style={styles.picture} />
        <Heading1 style={styles.centred}>{title}</Heading1>
        {email ? (
          <View style={styles.guest} testID="guest-confirmation-guest">
            <Text style={styles.name}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
            <Text style={styles.detail}>{email}</Text>
            <Text style={styles.detail}>{dayjs(arrivalDate).format('dddd, MMMM Do')}</Text>
            <Text style={styles.detail}>{dayjs(arrivalTime).format('h:mmA')}</Text>
          </View>
        ) : null}
        <Paragraph style={[styles.centred, styles.text]}>{text || DEFAULT_TEXT}</Paragraph>
        <AppButton
          type="primary"
          size="large"
          label="Close"
          testID="close-btn"
          onPress={() => void dismiss()}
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
  guest: { alignItems: 'center', marginTop: 16 },
  name: { fontSize: 20, fontWeight: '700', color: AppColors.darkText, marginBottom: 4 },
  detail: { fontSize: 15, color: AppColors.darkText, marginTop: 2 },
  text: { marginTop: 16, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
