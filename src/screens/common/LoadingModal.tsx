/*
 * Shows a spinner and an optional label in a white box, inside a native modal that covers the
 * whole screen.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { KitText } from './KitText';

export interface LoadingModalProps {
  /**
   * The caller alone opens and closes the modal through this flag, so it must be set back to false
   * when the request fails as well.
   */
  visible: boolean;
  label?: string;
}

/** A spinner over a dimmed screen while a request runs; the screen below takes no touches. */
export function LoadingModal({ visible, label }: LoadingModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop} testID="loading-modal">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={AppColors.primary} />
          {label ? (
            <KitText text70 style={styles.label}>
              {label}
            </KitText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is `transparent`, so this 20 percent black layer is what dims the screen while leaving
 * it visible.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  box: { backgroundColor: AppColors.white, padding: 30, borderRadius: 10, alignItems: 'center' },
  label: { marginTop: 16 },
});
