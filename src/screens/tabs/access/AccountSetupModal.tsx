/*
 * Shows a modal whose visibility is wholly the parent's choice; its one button calls the set-up
 * off. A cancel first tells the parent and then dispatches the unprovisioning, but does not hide
 * the box itself.
 */
import { useRef } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { unprovisionDevice } from '../../../actions/doorAccess';
import { useAppDispatch } from '../../../app/store';
import { AppButton } from '../../common/AppButton';
import { kitImages } from '../../common/images';
import { Heading1, Heading2 } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';

export interface AccountSetupModalProps {
  visible: boolean;
  /** Told before the cancel goes out, so the set-up screen knows its run was called off. */
  onCancel?: () => void;
}

/** The waiting box over the set-up screen while the phone is being provisioned. */
export function AccountSetupModal({ visible, onCancel }: AccountSetupModalProps) {
  const dispatch = useAppDispatch();
  // A ref blocks a second tap at once, without waiting for a render. It outlives a hidden box, as
  // the parent keeps this component mounted, so it has to be reset for a later set-up to be
  // cancellable.
  const cancelling = useRef(false);
  const cancel = () => {
    if (cancelling.current) return;
    cancelling.current = true;
    onCancel?.();
    // Wrapping the result in a promise gives it a finally whatever the dispatch returns. The guard
    // is lifted once that promise settles, on failure as well as success, so a failed cancel can
    // be tried again.
    void Promise.resolve(dispatch(unprovisionDevice())).finally(() => {
      cancelling.current = false;
    });
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop} testID="account-setup-modal">
        <View style={styles.box}>
          <Heading1 style={t.textCenter}>We're Setting Up Your Account</Heading1>
          <Image source={kitImages.pending} resizeMode="contain" style={[styles.picture, t.mY5]} />
          <Heading2 style={t.textCenter}>
            This can take up to 20 seconds to process, we appreciate your patience.
          </Heading2>
          <AppButton
            size="large"
            label="Cancel Setup"
            testID="cancel-setup-btn"
            style={[t.wFull, t.mT6]}
            onPress={cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    padding: 20,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: 24,
    alignItems: 'center',
    maxWidth: 390,
    width: '100%',
  },
  picture: { width: 120, height: 120 },
});
