/*
 * Renders the screen on which a booking is set up or changed, and sends it. Date, start, duration
 * and room set-up live in local state; end time, availability and permission are worked out from
 * them on each render. The stored schedule of the chosen day, loaded through a dispatched action,
 * decides whether the span is free. A press on the main button goes one of three ways: to the cost
 * step, to the consent form and then a save, or straight to a save. A successful save pushes the
 * confirmation screen, while a failed one leaves the choices in place for another try.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadScheduleForSpace, saveReservation } from '../../../actions';
import { logAndShowError } from '../../../actions/cloud';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { useDateTimeState, useUIFeatures } from '../../../hooks';
import {
  showNavModalFullScreen,
  showNavModalScreen,
  showNavPushScreen,
  type NavType,
} from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import {
  convertReservationSimple,
  isNoCostSpace,
  type Reservation,
  type Space,
} from '../../../store/records';
import {
  isReservationAvailable,
  isSimpleReservationCategory,
  type DateInput,
} from '../../../store/reservations';
import { getIsLimitedBookingMode, getSelectedSite, getSpaceSchedule } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { AppSeparator } from '../../common/AppSeparator';
import { BottomActionBar } from '../../common/BottomActionBar';
import { EmptyState } from '../../common/EmptyState';
import { LoadingContainer } from '../../common/LoadingContainer';
import { Heading5 } from '../../common/TextStyles';
import { BulletNotes } from './BulletNotes';
import { ReservationContactUs } from './ReservationContactUs';
import { ReservationDateRow, ReservationDurationRow, ReservationTimeRow } from './ReservationDetailRows';
import { ReservationStatusBlock } from './ReservationStatusBlock';
import { SpaceDayAvailability } from './SpaceDayAvailability';
import type { SpaceSetUpRequest } from './SpaceConfigurationForm';
import { SpaceHeader } from './SpaceHeader';
import { StartTimeStrip } from './StartTimeStrip';
import { useBookingWindow, useLoadForDay } from './useBookingWindow';
import { useOnePressAtATime } from './useOnePressAtATime';

/**
 * Either `reservation` or `selectedSpace` has to lead to a space; with neither, only the empty
 * state is shown. The selected time and duration are starting values for a new booking and are
 * ignored when a reservation is given.
 */
export interface EditReservationViewProps {
  componentId: string;
  navType?: NavType;
  /** A change of this reservation; without it a new booking of `selectedSpace`. */
  reservation?: Reservation;
  selectedSpace?: Space;
  selectedTime?: DateInput;
  /** Minutes. */
  selectedDuration?: number;
}

const SCREEN_ID = 'edit-reservation-view';

/** Completes a new booking of a full-flow space, or changes a reservation. */
export function EditReservationView(props: EditReservationViewProps) {
  const { componentId, navType, reservation, selectedSpace } = props;
  // A reservation decides the space alone: if it carries none, `selectedSpace` is not used in its
  // place.
  const space = reservation ? reservation.space : selectedSpace;
  // Returning here, before the inner component is rendered, lets that component call its hooks
  // unconditionally and treat `space` as present.
  if (!space) {
    return (
      <AppScreen componentId={componentId} navType={navType} testID={SCREEN_ID}>
        <EmptyState
          icon="alert-outline"
          title="Space Not Available"
          description="This space could not be found. Please try again later."
        />
      </AppScreen>
    );
  }
  return <EditReservation {...props} space={space} />;
}

/** The room set-up a reservation already holds, even when it holds none. */
function setUpOf(reservation: Reservation): SpaceSetUpRequest {
  // A missing attendee count becomes null rather than undefined, so an unedited change still
  // passes an explicit empty count on to the save.
  return {
    spaceConfiguration: reservation.spaceConfiguration,
    numberOfAttendees: reservation.numberOfAttendees ?? null,
    configurationNotes: reservation.configurationNotes,
  };
}

function EditReservation({
  componentId,
  navType,
  reservation,
  space,
  selectedTime,
  selectedDuration,
}: EditReservationViewProps & { space: Space }) {
  const dispatch = useAppDispatch();
  const isChange = Boolean(reservation);
  const siteHours = useAppSelector(getSelectedSite)?.hours;
  // Hours of the space itself win over those of the selected site. The same value feeds both the
  // booking window and the availability check, so the two work from the same opening times.
  const hours = space.hours ?? siteHours;
  const booking = useBookingWindow(space.category, space, hours);
  // The first value present wins: the reservation's start, then the time handed in, then the
  // initial time of the booking window.
  const [date, start, setDate, setStart] = useDateTimeState(
    reservation?.start ?? selectedTime ?? booking.initial,
  );
  // Reservations hold their duration in hours while this screen counts minutes: 0.75 becomes 45.
  // Rounding removes fractions of a minute left by the multiplication. A new booking takes the
  // duration handed in, else the first option on offer, else 30.
  const [duration, setDuration] = useState(() =>
    reservation
      ? Math.round(60 * (reservation.duration ?? 0))
      : (selectedDuration ?? booking.durations[0]?.value ?? 30),
  );
  // Stays undefined for a new booking until the set-up form hands a request back; a change starts
  // with an object even if no layout was ever chosen.
  const [setUp, setSetUp] = useState<SpaceSetUpRequest | undefined>(() =>
    reservation ? setUpOf(reservation) : undefined,
  );
  const [isSaving, setIsSaving] = useState(false);
  // Locks out a second save at once. `isSaving` only changes with the next render, so two calls in
  // the same tick would both still see false; the state is there to draw the button.
  const saving = useRef(false);

  const schedule = useAppSelector((state: RootState) => getSpaceSchedule(state, space.id, date));
  const isLoadingSchedule = useAppSelector((state: RootState) => state.spaces?.isLoadingSchedule ?? false);
  const isLimited = useAppSelector(getIsLimitedBookingMode);
  const { CREATE_RESERVATION_WITH_COST: mayBookWithCost } = useUIFeatures();

  // Derived rather than stored, so it cannot drift from start and duration: 10:00 with 60 minutes
  // gives 11:00.
  const end = dayjs(start).add(duration, 'minute').toDate();
  // The reservation being changed is passed along so that its own entry in the schedule does not
  // count as a conflict with itself.
  const isAvailable = isReservationAvailable(schedule, start, duration, hours, reservation);
  const hasCost = !isNoCostSpace(space);
  const needsConsent = !isChange && Boolean(space.consentForm);
  // Blocks just one combination: a limited account, a space with a cost, and no permission to book
  // with cost. This holds for changes as well as new bookings.
  const isAuthorizedToBook = !isLimited || !hasCost || mayBookWithCost;
  // The cost step always makes a new booking, so a change never goes through it.
  const goesToCostStep = hasCost && !isChange;

  // Memoized so the loader keeps its identity across renders until the space or dispatch changes.
  const load = useCallback((day: Date) => void dispatch(loadScheduleForSpace(day, space)), [dispatch, space]);
  useLoadForDay(date, space.id, load);

  // Takes the span as an argument so that what is sent is the span at the time of the press, even
  // when consent is given later.
  const save = async (consented: boolean, span: { start: Date; end: Date }) => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    let answer: unknown;
    try {
      answer = await dispatch(
        saveReservation({
          reservation,
          space,
          start: span.start,
          end: span.end,
          consented: consented ? true : undefined,
          spaceConfigInfo: setUp,
        }),
      );
    } catch (error) {
      // The lock must be released on failure too, or the button would stay disabled. Returning
      // here keeps the confirmation from being pushed, and start, duration and set-up remain for a
      // retry.
      saving.current = false;
      setIsSaving(false);
      logAndShowError(error);
      return;
    }
    saving.current = false;
    setIsSaving(false);
    // If the answer cannot be converted to an entry, the confirmation shows the requested span
    // instead.
    const entry = convertReservationSimple(answer);
    void showNavPushScreen(
      componentId,
      'tolvar.buildings.ReservationConfirmationScreen',
      { reservations: [entry ?? span], space },
      { isDismissible: false },
    );
  };

  const proceed = useOnePressAtATime(() => {
    // The consent form's callback drops the promise of its save, so the press that opened the form
    // does not wait for it. This check stops a new press while that save is running.
    if (saving.current) return undefined;
    const span = { start, end };
    // Tested before consent: a new booking with a cost leaves here even if the space has a consent
    // form, and nothing is saved on this screen.
    if (goesToCostStep) {
      return showNavPushScreen(componentId, 'tolvar.buildings.EditReservationCostDetailsView', {
        space,
        start,
        end,
        duration,
        spaceConfigInfo: setUp,
      });
    }
    if (needsConsent) {
      return showNavModalScreen('tolvar.buildings.SpaceConsentForm', {
        consentForm: space.consentForm,
        // The booking is sent only from this callback, so closing the form without agreeing saves
        // nothing.
        onConfirm: () => void save(true, span),
      });
    }
    return save(false, span);
  });

  const openSetUp = useOnePressAtATime(() =>
    showNavModalFullScreen('tolvar.buildings.SpaceConfigurationForm', {
      configurations: space.configurations,
      data: setUp,
      // The returned request replaces the earlier one as a whole, and is passed back in as `data`
      // when the form is opened again.
      onComplete: (request: SpaceSetUpRequest) => setSetUp(request),
    }),
  );

  const label = isChange ? 'Confirm Changes' : goesToCostStep || needsConsent ? 'Next' : 'Book';
  // Looks at the layout and not at `setUp` itself, because a change always has a set-up object,
  // even an empty one.
  const hasLayout = Boolean(setUp?.spaceConfiguration);

  // While the schedule loads, a spinner stands in for the day view. Simple categories then get a
  // strip whose times can be tapped to set the start; others get a view without a callback, so
  // there the start is changed through the time row.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={SCREEN_ID}
      viewedEventData={reservation ? { reservationId: reservation.id } : undefined}
    >
      <AppScrollView>
        <View style={styles.header}>
          <SpaceHeader space={space} />
        </View>
        {space.configurations.length > 0 ? (
          <AppButton
            type="secondary"
            size="large"
            testID="add-space-config-btn"
            label={hasLayout ? 'Room Setup Request Added' : 'Add Room Setup Request'}
            leftIconName={hasLayout ? 'check-circle' : undefined}
            leftIconStyle={hasLayout ? styles.added : undefined}
            rightIconName="chevron-right"
            onPress={openSetUp}
            style={styles.setUp}
          />
        ) : null}
        <Heading5 style={styles.detailsHeading}>Reservation Details</Heading5>
        <ReservationDateRow
          label="Date"
          testID="reservation-date-row"
          value={date}
          onChange={setDate}
          min={booking.min}
          max={booking.max}
          disabledDates={booking.disabledDates}
        />
        <ReservationTimeRow
          label="Start"
          testID="reservation-start-row"
          minuteInterval={30}
          value={start}
          onChange={setStart}
        />
        <ReservationDurationRow
          label="Duration"
          testID="reservation-duration-row"
          options={booking.durations}
          value={duration}
          onChange={setDuration}
        />
        <View style={styles.strip}>
          {isLoadingSchedule ? (
            <LoadingContainer style={styles.loading} />
          ) : isSimpleReservationCategory(space.category) ? (
            <StartTimeStrip
              space={space}
              schedule={schedule}
              date={date}
              duration={duration}
              isSpaceSelected
              selectedTime={start}
              onTimeSelected={setStart}
              existingReservation={reservation}
            />
          ) : (
            <SpaceDayAvailability
              space={space}
              schedule={schedule}
              existingReservation={reservation}
              date={date}
              startTime={start}
              duration={duration}
            />
          )}
        </View>
        {space.amenities?.length ? (
          <BulletNotes headerText="Included Amenities" bullets={space.amenities} style={styles.notes} />
        ) : null}
        {space.policies?.length ? (
          <BulletNotes headerText="Important Information" bullets={space.policies} style={styles.notes} />
        ) : null}
        <AppSeparator style={styles.separator} />
        <ReservationContactUs
          space={space}
          reservation={reservation}
          start={start}
          duration={duration}
          style={styles.contact}
        />
      </AppScrollView>
      <BottomActionBar style={styles.bar}>
        <ReservationStatusBlock
          space={space}
          selectedTime={start}
          selectedDate={date}
          selectedDuration={duration}
          isAuthorizedToBook={isAuthorizedToBook}
          isAvailable={isAvailable}
        />
        <AppButton
          type="primary"
          size="xxlarge"
          testID="save-btn"
          label={label}
          isLoading={isSaving}
          disabled={!isAvailable || !isAuthorizedToBook || isSaving}
          onPress={proceed}
          style={styles.mainButton}
        />
      </BottomActionBar>
    </AppScreen>
  );
}

/**
 * The strip's minimum height keeps its area from collapsing as the spinner and the day view swap,
 * and the button's width cap leaves the rest of the bar to the status block.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16 },
  setUp: { marginTop: 20 },
  added: { color: AppColors.turquoise },
  detailsHeading: { marginTop: 24, marginBottom: 4 },
  strip: { marginTop: 20, minHeight: 70 },
  loading: { paddingVertical: 20 },
  notes: { marginTop: 24 },
  separator: { marginTop: 24 },
  contact: { marginVertical: 24 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  mainButton: { flex: 1, maxWidth: 170 },
});
