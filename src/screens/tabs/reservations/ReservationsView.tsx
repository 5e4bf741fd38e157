/*
 * Renders the tab that offers new-reservation buttons above the upcoming reservations. Mounting
 * dispatches the account and reservation loads; from then on the screen reads their outcome from
 * the store through selectors. Cancelled records are filtered out before the rows reach the list,
 * and a failed load adds a message above the list without replacing it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAccount, loadReservations } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { showNavModalScreen, SIDE_MENU_BUTTON, type NavButton } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import { isCancelled } from '../../../store/reservations';
import { getIsLoadingReservations, getUpcomingReservations } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { AppSeparator } from '../../common/AppSeparator';
import { HeroBackground } from '../../common/HeroBackground';
import { LoadingContainer } from '../../common/LoadingContainer';
import { AppColors } from '../../../theme';
import { Heading1, Heading2, Paragraph } from '../../common/TextStyles';
import { NewReservationButtons } from './NewReservationButtons';
import { ReservationsList } from './ReservationsList';
import { useOnePressAtATime } from './useOnePressAtATime';
import { HISTORY_BUTTON } from './reservationsButtons';

export interface ReservationsViewProps {
  componentId: string;
}

/**
 * Reduces the stored error to a boolean, so a different error object alone causes no new render. A
 * missing reservations slice counts as no failure.
 */
const getLoadFailed = (state: RootState): boolean => Boolean(state.reservations?.error);

/** The reservations tab: start a booking, and the bookings still to come. */
export function ReservationsView({ componentId }: ReservationsViewProps) {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector(getUpcomingReservations);
  const isLoading = useAppSelector(getIsLoadingReservations);
  const loadFailed = useAppSelector(getLoadFailed);
  // A cancelled booking opened from the history is stored too; it is not to come.
  const reservations = useMemo(() => upcoming.filter((reservation) => !isCancelled(reservation)), [upcoming]);

  // Runs once per mount, since `dispatch` keeps its identity; coming back to a screen that stayed
  // mounted does not load again.
  useEffect(() => {
    // An account failure is dropped here and leaves the message below untouched, because that
    // message follows only the reservations error.
    void dispatch(loadAccount()).catch(() => undefined);
    void dispatch(loadReservations());
  }, [dispatch]);

  const openHistory = useOnePressAtATime(() =>
    showNavModalScreen('tolvar.buildings.ReservationsHistoryView'),
  );
  // Spreading makes a new button and leaves the shared HISTORY_BUTTON unchanged. The memo keeps
  // the same object between renders for as long as `openHistory` stays the same.
  const rightButton = useMemo<NavButton>(() => ({ ...HISTORY_BUTTON, onPress: openHistory }), [openHistory]);

  // The failure text waits until loading ends, so a retry in progress shows only the spinner. The
  // spinner is chosen here, which is why the list is given no `isLoading`.
  return (
    <AppScreen
      componentId={componentId}
      testID="reservations-tab"
      leftButton={SIDE_MENU_BUTTON}
      rightButton={rightButton}
      BackgroundComponent={<HeroBackground />}
    >
      <Heading1 style={styles.title}>New Reservation</Heading1>
      <NewReservationButtons componentId={componentId} />
      <Heading2 style={styles.upcoming}>Upcoming Reservations</Heading2>
      <AppSeparator style={styles.separator} />
      {loadFailed && !isLoading ? (
        <Paragraph style={styles.failed} testID="reservations-load-failed">
          Your reservations could not be refreshed. Please try again later.
        </Paragraph>
      ) : null}
      <View style={styles.list}>
        {isLoading ? (
          <LoadingContainer size="large" />
        ) : (
          <ReservationsList
            reservations={reservations}
            emptyListMessage="Tap one of the buttons above to book a reservation!"
            componentId={componentId}
          />
        )}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 16 },
  upcoming: { marginTop: 30 },
  separator: { marginTop: 10 },
  failed: { marginTop: 10, color: AppColors.dangerText },
  list: { flex: 1 },
});
