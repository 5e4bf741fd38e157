/*
 * Draws the small note blocks of a reservation: a general bulleted list, a fixed invoice notice
 * and the cancellation notes of a space. The last two are built on the first and share its spacing
 * style. Cancellation notes can also carry a button that opens the full policy in a full-screen
 * modal.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showNavModalFullScreen } from '../../../navigation/helpers';
import type { Space } from '../../../store/records';
import { AppButton } from '../../common/AppButton';
import { Heading4, Heading5 } from '../../common/TextStyles';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface BulletNotesProps {
  headerText: string;
  bullets: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A header and one "• " line per note. */
export function BulletNotes({ headerText, bullets, style, testID }: BulletNotesProps) {
  // Bullets are keyed by position, so two notes with the same text do not clash.
  return (
    <View style={style} testID={testID}>
      <Heading5>{headerText}</Heading5>
      {bullets.map((bullet, index) => (
        <Heading4 key={index} style={styles.bullet}>
          • {bullet}
        </Heading4>
      ))}
    </View>
  );
}

/**
 * Kept outside the component, so the same array is passed at each render.
 */
const INVOICE_BULLETS = [
  'You will not be charged today, but this reservation will be added to your next invoice.',
];

export function InvoiceNotes() {
  return (
    <BulletNotes
      headerText="INVOICE NOTES"
      bullets={INVOICE_BULLETS}
      style={styles.block}
      testID="invoice-notes"
    />
  );
}

export interface CancellationNotesProps {
  space: Pick<Space, 'cancellationPolicy'>;
}

/** The notes of the space's cancellation policy and the way to its full text. */
export function CancellationNotes({ space }: CancellationNotesProps) {
  const policy = space.cancellationPolicy;
  const url = policy?.url;
  // Must stay above the early return, because React needs the same hooks in the same order at each
  // render. That is why the url is read with optional chaining before the policy has been checked.
  const openPolicy = useOnePressAtATime(() =>
    url ? showNavModalFullScreen('tolvar.buildings.WebContentView', { url }) : undefined,
  );
  if (!policy) return null;
  // Anything but an array counts as no notes. Notes and url are judged separately, so a policy may
  // show either, both or neither.
  const notes = Array.isArray(policy.notes) ? policy.notes : [];
  return (
    <>
      {notes.length > 0 ? (
        <BulletNotes
          headerText="CANCELLATION NOTES"
          bullets={notes}
          style={styles.block}
          testID="cancellation-notes"
        />
      ) : null}
      {url ? (
        <AppButton
          type="secondary"
          label="View Full Cancellation Policy"
          testID="view-full-policy-btn"
          onPress={openPolicy}
          style={styles.block}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bullet: { marginTop: 6 },
  block: { marginTop: 24 },
});
