import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { kitImages } from './images';
import { Heading1, Heading2, Paragraph } from './TextStyles';
import { t } from './utilityStyles';

export interface AppNotificationModalProps {
  componentId: string;
  title?: string;
  subtitle?: string;
  text?: string;
  /** "success" shows the success picture; anything else the warning picture. */
  type?: string;
  buttonLabel?: string;
  /** Runs after the overlay has closed. */
  onDismiss: () => void;
}

/** The overlay that tells the user how an operation ended. */
export function AppNotificationModal({
  componentId,
  title,
  subtitle,
  text,
  type,
  buttonLabel = 'Close',
  onDismiss,
}: AppNotificationModalProps) {
  // A second tap can land before the overlay is gone; it must not close or report twice.
  const dismissed = useRef(false);
  const dismiss = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    Navigation.dismissOverlay(componentId).catch(() => undefined);
    onDismiss();
  };

  return (
    <AppModal testID="notification-modal" onBackgroundPressed={dismiss}>
      <View style={[t.p5, t.itemsCenter]}>
        {title ? <Heading1 style={[t.mT4, t.textCenter]}>{title}</Heading1> : null}
        <Image
          source={type === 'success' ? kitImages.notificationSuccess : kitImages.notificationWarning}
          resizeMode="contain"
          style={[styles.picture, t.mY4]}
          testID={type === 'success' ? 'notification-success-picture' : 'notification-warning-picture'}
        />
        {subtitle ? <Heading2 style={[t.mT4, t.mB3, t.textCenter]}>{subtitle}</Heading2> : null}
        {text ? <Paragraph style={[t.mB5, t.pB3, t.textBase, t.textCenter]}>{text}</Paragraph> : null}
        <AppButton
          type="primary"
          size="large"
          label={buttonLabel}
          testID="close-btn"
          onPress={dismiss}
          style={styles.button}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 90, height: 90 },
  button: { alignSelf: 'stretch' },
});
