/*
 * Shows the configured contact reasons on a wheel in an overlay card. The wheel writes its value
 * into local state, and only "Save" looks that value up among the reasons and passes the whole
 * entry to onUpdate. Saving, cancelling and tapping the backdrop all end in the same dismiss.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import type { ContactReason } from '../../store/slices/config';
import { AppColors, AppFonts } from '../../theme';
import { SnapWheel } from '../common/pickers/SnapWheel';
import { SnapWheelFrame } from '../common/pickers/SnapWheelFrame';
import { reasonOptions, useContactReasons } from './contactReasons';
import { OverlayCard, OverlayHeaderFrame } from './overlays';

export interface SelectContactReasonOverlayProps {
  componentId: string;
  /** The value chosen at first. */
  reason?: string;
  onUpdate?: (reason: ContactReason) => void;
}

/** The contact reasons on a wheel; "Save" hands the chosen one back. */
export function SelectContactReasonOverlay({
  componentId,
  reason,
  onUpdate,
}: SelectContactReasonOverlayProps) {
  const reasons = useContactReasons();
  // The reason prop only seeds this state; a later change of the prop does not move the wheel.
  // Nothing leaves the overlay until save runs.
  const [chosen, setChosen] = useState<string | undefined>(reason);
  const dismiss = () => void Navigation.dismissOverlay(componentId).catch(() => undefined);

  const save = () => {
    // The wheel shows the first reason while the chosen value is none of them.
    const picked = reasons.find((entry) => entry.value === chosen) ?? reasons[0];
    // With no reasons configured both the lookup and reasons[0] give undefined, so the overlay
    // closes without calling onUpdate.
    if (picked) onUpdate?.(picked);
    dismiss();
  };

  return (
    <OverlayCard testID="select-contact-reason-overlay" onDismiss={dismiss}>
      <OverlayHeaderFrame title="Choose Reason" onDismiss={dismiss} onSave={save}>
        <View style={styles.wheel}>
          <SnapWheelFrame>
            <SnapWheel
              testID="contact-reason-wheel"
              style={styles.fill}
              options={reasonOptions(reasons)}
              value={chosen}
              onChange={setChosen}
              labelStyle={styles.label}
            />
          </SnapWheelFrame>
        </View>
      </OverlayHeaderFrame>
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
  label: { fontFamily: AppFonts.baseFont, fontSize: 13 },
});
