/*
 * Confirms a sent service request in an overlay and reports back once it is gone. The Close button
 * and a press on the background share one close function, so both follow the same order: mark as
 * closed, dismiss the overlay, call onDismiss.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { AppButton } from '../../common/AppButton';
import { AppModal } from '../../common/AppModal';
import { normalize } from '../../common/normalize';
import { Heading1, Paragraph } from '../../common/TextStyles';
import { AppColors } from '../../../theme';

export interface ServiceRequestConfirmationModalProps {
  componentId: string;
  onDismiss?: () => unknown;
  /** Given by the service form; not shown. */
  service?: unknown;
}

/** Tells the user the request went out and that the provider answers by e-mail. */
export function ServiceRequestConfirmationModal({
  componentId,
  onDismiss,
}: ServiceRequestConfirmationModalProps) {
  // A ref changes at once and causes no render, so a second tap right after the first already sees
  // true; state would still read false until the next render.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // With catch ahead of then, onDismiss runs after a failed dismissal as well as after a
    // successful one; the other way round, a rejection would skip it.
    void Navigation.dismissOverlay(componentId)
      .catch(() => undefined)
      .then(() => onDismiss?.());
  }, [componentId, onDismiss]);

  return (
    <AppModal testID="service-request-confirmation-modal" onBackgroundPressed={close}>
      <View style={styles.box}>
        <Heading1 style={styles.title}>Request Form Sent!</Heading1>
        <View style={styles.hairline} />
        <View style={styles.body}>
          <Paragraph style={styles.text}>
            We've emailed the service provider with your request and they will be reaching out to you shortly.
          </Paragraph>
          <Paragraph style={[styles.text, styles.secondText]}>
            Look out in your inbox for an email from them, and reply directly to that email with any more
            questions.
          </Paragraph>
        </View>
        <View style={styles.hairline} />
        <AppButton
          type="primary"
          size="xlarge"
          label="Close"
          testID="close-btn"
          style={styles.button}
          onPress={close}
        />
      </View>
    </AppModal>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, below 1 on dense screens, so the rules
 * are filled views of that height.
 */
const styles = StyleSheet.create({
  box: { padding: normalize(30) },
  title: { width: '90%', marginBottom: normalize(25) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey },
  body: { paddingVertical: normalize(30) },
  text: { fontSize: 17 },
  secondText: { marginTop: 15 },
  button: { marginTop: normalize(15) },
});
