/*
 * Turns an event and the user's answer into one of three button states and leaves the tap to the
 * caller's onAction. The same callback serves both giving and withdrawing, so the caller must
 * toggle.
 */
import { StyleSheet } from 'react-native';
import type { Event } from '../../../../store/records';
import { AppButton, type AppButtonSize } from '../../../common/AppButton';
import { normalize } from '../../../common/normalize';
import { isEventFull } from './eventRules';

export interface RSVPButtonProps {
  event: Event;
  rsvped: boolean;
  size?: AppButtonSize;
  onAction: () => void;
}

/** "Going!" withdraws the answer, "RSVP" gives one; a full event takes none. */
export function RSVPButton({ event, rsvped, size, onAction }: RSVPButtonProps) {
  // An answered event never counts as full here; otherwise someone holding one of 10 out of 10
  // places could not withdraw.
  const full = !rsvped && isEventFull(event);
  return (
    <AppButton
      testID="rsvp-btn"
      type={rsvped ? 'positive' : 'primary'}
      label={rsvped ? 'Going!' : full ? 'Full' : 'RSVP'}
      disabled={full}
      size={size}
      style={size ? styles.wide : styles.compact}
      tappedEventData={{ id: event.id, name: event.name }}
      onPress={onAction}
    />
  );
}

const styles = StyleSheet.create({
  compact: { minWidth: 0, maxWidth: normalize(120) },
  wide: { alignSelf: 'stretch' },
});
