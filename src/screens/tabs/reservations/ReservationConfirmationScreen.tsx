/*
 * Shows the result of a booking: a heading, a summary row for each span, a contact block about the
 * first one, the space's services if it has some, and a Close button. The spans come in as props,
 * and a span whose id is found in the store is replaced by its stored record for display. The
 * event reported for viewing the screen is built from the props instead. Close leaves through the
 * navigation helpers and changes nothing in the store.
 */
import { useAppSelector } from '../../../app/store';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectBottomTab } from '../../../navigation/helpers';
import { RESERVATIONS_TAB_ID } from '../../../navigation/layoutIds';
import { Navigation } from '../../../platform/navigation';
import type { Space } from '../../../store/records';
import { getReservationsById } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { BottomActionBar } from '../../common/BottomActionBar';
import { Heading1 } from '../../common/TextStyles';
import { ReservationContactUs } from './ReservationContactUs';
import { ReservationServicesSection } from './ReservationServicesSection';
import { ReservationSummaryRow, type SummarizedReservation } from './ReservationSummaryRow';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface ReservationConfirmationScreenProps {
  componentId: string;
  /** The booked spans: schedule entries, or only {start, end} after a simple booking. */
  reservations: SummarizedReservation[];
  /**
   * One space for the whole screen: each row, the contact block and the services use it, so the
   * reservations passed in are expected to belong to it.
   */
  space: Space;
}

/** Where every booking and change ends; "Close" goes on to the reservations tab. */
export function ReservationConfirmationScreen({
  componentId,
  reservations,
  space,
}: ReservationConfirmationScreenProps) {
  // Looked up by id below; an id with no stored record falls back to the entry from the props.
  const byId = useAppSelector(getReservationsById);
  // The stored records, where there are any, also say who made the booking.
  const shown = useMemo(
    () => reservations.map((entry) => (entry.id !== undefined && byId[entry.id]) || entry),
    [reservations, byId],
  );
  // Built from the props and not from the merged list, so a store update does not produce a new
  // object. Entries without an id are dropped, and when none has one the result is undefined, not
  // an object with an empty list.
  const viewedEventData = useMemo(() => {
    const reservationIds = reservations.map((entry) => entry.id).filter((id) => id !== undefined);
    return reservationIds.length > 0 ? { reservationIds } : undefined;
  }, [reservations]);
  // Undefined for an empty list; the contact block is then left out, while the services section
  // can still show, with no reservation.
  const [first] = shown;

  // The reservations tab is selected first, then the stack that holds this screen is popped to its
  // root. The result of the pop is returned to the hook.
  const close = useOnePressAtATime(() => {
    selectBottomTab(RESERVATIONS_TAB_ID);
    return Navigation.popToRoot(componentId);
  });

  // The heading turns plural from two reservations on. A row without an id is keyed by its index,
  // which holds as long as the order of the entries stays the same.
  return (
    <AppScreen
      componentId={componentId}
      testID="reservation-confirmation-view"
      viewedEventData={viewedEventData}
    >
      <AppScrollView>
        <View style={styles.header}>
          <Heading1 style={styles.title}>{`Reservation${reservations.length > 1 ? 's' : ''}`}</Heading1>
          <Heading1 style={styles.title}>Confirmed!</Heading1>
        </View>
        {shown.map((reservation, index) => (
          <ReservationSummaryRow key={reservation.id ?? index} reservation={reservation} space={space} />
        ))}
        {first ? (
          <ReservationContactUs
            space={space}
            reservation={first}
            start={first.start ?? new Date()}
            end={first.end}
            style={styles.contact}
          />
        ) : null}
        {space.services?.length ? (
          <ReservationServicesSection
            componentId={componentId}
            space={space}
            reservation={first}
            heading
            description
          />
        ) : null}
      </AppScrollView>
      <BottomActionBar>
        <AppButton type="primary" size="large" label="Close" testID="close-btn" onPress={close} />
      </BottomActionBar>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  title: { fontSize: 27 },
  contact: { marginTop: 24 },
});
