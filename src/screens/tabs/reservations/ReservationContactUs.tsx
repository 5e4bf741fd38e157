/*
 * Shows a short help text for a booking and, when the selected site has a support email, a button
 * that opens the contact form. Pressing it turns the space and the times from the props into a
 * message that the form receives ready-made. Without a support email there is only the text, which
 * sends the person to their own contact.
 */
import { useAppSelector } from '../../../app/store';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showNavModalScreen } from '../../../navigation/helpers';
import type { Space } from '../../../store/records';
import type { DateInput } from '../../../store/reservations';
import { getSelectedSite } from '../../../store/selectors';
import { AppButton } from '../../common/AppButton';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { getReservationDetailsMessage } from './reservationDetailsMessage';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface ReservationContactUsProps {
  space: Pick<Space, 'name' | 'type'>;
  /**
   * Used only for the id in the tap event, so it may be missing; the message takes its times from
   * the separate start, end and duration props.
   */
  reservation?: { id?: string } | null;
  start: DateInput;
  /**
   * The confirmation screen gives an end, the details screen a duration in its place; both are
   * handed on to the message as they are.
   */
  end?: DateInput | null;
  /** Minutes. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Help with a booking: the site's support by the contact form, else the person's own contact. */
export function ReservationContactUs({
  space,
  reservation,
  start,
  end,
  duration,
  style,
}: ReservationContactUsProps) {
  const site = useAppSelector(getSelectedSite);
  // No selected site, no address and an empty address all count as no support.
  const hasSupport = Boolean(site?.supportEmail);
  // The details are put together on the press, not on render. A 90-minute booking from 9:00 gives
  // "Boardroom on May 13, 2025 between 9:00 AM - 10:30 AM" between the heading line and a blank
  // line.
  const reachOut = useOnePressAtATime(() => {
    const details = getReservationDetailsMessage({ space, start, end, duration });
    return showNavModalScreen('tolvar.buildings.ContactTolvarModal', {
      view: 'edit_reservation',
      reason: 'reservation',
      message: `Reservation info: \n${details}\n\n`,
    });
  });

  return (
    <View style={style} testID="reservation-contact-us">
      <Heading2 style={styles.heading}>Need help or have questions?</Heading2>
      <Paragraph style={styles.text}>
        {hasSupport
          ? 'Please reach out with any specific needs or questions about your booking!'
          : 'Reach out to your point of contact for more information.'}
      </Paragraph>
      {hasSupport ? (
        <AppButton
          type="secondary"
          label="Reach Out"
          testID="contact-us-btn"
          // The booking by its id: its record names the people who come along.
          tappedEventData={{ reservation: reservation?.id, type: space.type }}
          onPress={reachOut}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17 },
  text: { marginTop: 6 },
  button: { marginTop: 15 },
});
