/*
 * Renders the booking screen for one space category: a date and a duration at the top, the
 * category's spaces grouped by property, and a bottom bar that appears once a start is tapped. The
 * chosen date drives both the schedule load and the selector that supplies the spaces, while the
 * duration goes to the strips and sets the end of the booking. Tapping a start stores a space id
 * and a time together. Booking then runs either directly or from the consent form's confirm
 * callback, and both routes meet in `create`, which pushes the confirmation screen after a
 * success.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { createReservation, loadSchedule } from '../../../actions';
import { logAndShowError } from '../../../actions/cloud';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { useDateTimeState } from '../../../hooks';
import { showNavModalScreen, showNavPushScreen, type NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import { mapSpacesByProperty, type SpaceCategory } from '../../../store/records';
import { getTimeSlotLabel } from '../../../store/reservations';
import {
  getIsMultipleProperties,
  getSelectedSite,
  getSpacesWithSchedules,
  getUserGroup,
  type SpaceWithSchedule,
} from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppSeparator } from '../../common/AppSeparator';
import { BottomActionBar } from '../../common/BottomActionBar';
import { AppDateDropdown } from '../../common/dialogs';
import { AppPickerDropdown } from '../../common/pickers';
import { Heading1, Heading2, Paragraph } from '../../common/TextStyles';
import { simpleSpaceCellRateLine } from './rateLines';
import type { SpaceFilters } from './SpaceCell';
import { StartTimeStrip } from './StartTimeStrip';
import { SpacesByPropertyList } from './SpacesByPropertyList';
import { useBookingWindow, useLoadForDay } from './useBookingWindow';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface CreateSimpleReservationViewProps {
  /**
   * The confirmation screen is pushed from this component.
   */
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
}

/**
 * Reads as not loading while the state has no `spaces` slice.
 */
const getIsLoadingSchedule = (state: RootState): boolean => state.spaces?.isLoadingSchedule ?? false;

/** A date and a 30- or 60-minute duration; a start tapped in a space's strip is booked with "Book". */
export function CreateSimpleReservationView({
  componentId,
  navType,
  category,
}: CreateSimpleReservationViewProps) {
  const dispatch = useAppDispatch();
  const hours = useAppSelector(getSelectedSite)?.hours;
  const accountProperty = useAppSelector(getUserGroup)?.property;
  const booking = useBookingWindow(category, undefined, hours);
  // The date and the start time move together: with 10:00 chosen on 12 May, picking 13 May leaves
  // the start at 13 May, 10:00.
  const [date, startTime, setDate, setStartTime] = useDateTimeState(booking.initial);
  // Minutes, as added to the start in `create` and in the summary bar.
  const [duration, setDuration] = useState(30);
  // Undefined means no start has been tapped. `startTime` holds a value even then, so this id
  // alone decides whether the bar is shown.
  const [chosenSpaceId, setChosenSpaceId] = useState<string>();
  const [isBooking, setIsBooking] = useState(false);
  // A ref beside the state because it changes at once: a second call made before the next render
  // would still see the old `isBooking`.
  const creating = useRef(false);
  const spaces = useAppSelector((state: RootState) => getSpacesWithSchedules(state, date));
  const isLoadingSchedule = useAppSelector(getIsLoadingSchedule);

  // The selector returns spaces of other categories too, so they are filtered here. The memo keeps
  // the array stable, which spares `sections` a regrouping on unrelated renders.
  const ofCategory = useMemo(
    () => spaces.filter((space) => space.category?.id === category.id),
    [spaces, category.id],
  );
  const sections = useMemo(
    () =>
      mapSpacesByProperty(ofCategory, accountProperty?.id) as {
        id: string;
        name?: string;
        data: SpaceWithSchedule[];
      }[],
    [ofCategory, accountProperty?.id],
  );
  // Looked up on each render instead of being stored, so the bar follows the current record and
  // disappears if the space leaves the list.
  const chosenSpace = ofCategory.find((space) => space.id === chosenSpaceId);

  // Memoized so that its identity changes only with the category, since `useLoadForDay` receives
  // it along with the date.
  const load = useCallback(
    (day: Date) => void dispatch(loadSchedule(day, category.id)),
    [dispatch, category.id],
  );
  useLoadForDay(date, category.id, load);

  // A longer booking may no longer fit the chosen start: 10:30 for 30 minutes ends at 11:00, but
  // for 60 it runs into a booking at 11:00. The choice is therefore dropped, whereas a change of
  // date keeps it and leaves a clash to the server.
  const chooseDuration = (minutes: number) => {
    setDuration(minutes);
    setChosenSpaceId(undefined);
  };
  // Both values must be set together, or the bar would pair the new space with the time tapped
  // earlier.
  const chooseStart = useCallback(
    (spaceId: string, time: Date) => {
      setChosenSpaceId(spaceId);
      setStartTime(time);
    },
    [setStartTime],
  );

  // Takes the space and start as arguments so that a confirmation arriving later books what was
  // chosen when "Book" was pressed.
  const create = async (space: SpaceWithSchedule, start: Date, consented: boolean) => {
    // Covers a confirm callback that fires twice in a row: the second call returns before anything
    // is dispatched.
    if (creating.current) return;
    creating.current = true;
    setIsBooking(true);
    const end = dayjs(start).add(duration, 'minute').toDate();
    try {
      // Consent is sent as `true` or left undefined, never as `false`.
      await dispatch(createReservation({ start, end, space, consented: consented ? true : undefined }));
    } catch (error) {
      // After a refusal the lock is released and the chosen space and time stay, so the person can
      // press "Book" again or pick another start.
      creating.current = false;
      setIsBooking(false);
      logAndShowError(error);
      return;
    }
    creating.current = false;
    setIsBooking(false);
    // Shows the span that was requested, not one read from the server's answer. The screen is
    // pushed as not dismissible because the booking already exists.
    void showNavPushScreen(
      componentId,
      'tolvar.buildings.ReservationConfirmationScreen',
      { reservations: [{ start, end }], space },
      { isDismissible: false },
    );
  };

  // With a consent form, the press only opens the form and nothing is created until `onConfirm`
  // runs; otherwise the reservation is created straight away.
  const book = useOnePressAtATime(() => {
    if (!chosenSpace || creating.current) return undefined;
    const start = startTime;
    if (chosenSpace.consentForm) {
      // The booking after agreeing shows the spinner again until its answer.
      return showNavModalScreen('tolvar.buildings.SpaceConsentForm', {
        consentForm: chosenSpace.consentForm,
        onConfirm: () => void create(chosenSpace, start, true),
      });
    }
    return create(chosenSpace, start, false);
  });

  // Keeps one object for all cells until the date, start or duration changes.
  const filters = useMemo<SpaceFilters>(() => ({ date, startTime, duration }), [date, startTime, duration]);

  // Every cell receives the same `startTime`; `isSpaceSelected` tells its strip whether that time
  // was chosen in this space.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="create-simple-reservation-view"
      viewedEventData={{ categoryId: category.id }}
    >
      <Heading1 style={styles.title}>Reserve {category.name}</Heading1>
      <View style={styles.controls}>
        <AppDateDropdown
          label="Date"
          testID="date-dropdown"
          value={date}
          onChange={setDate}
          min={booking.min}
          max={booking.max}
          disabledDates={booking.disabledDates}
          style={styles.control}
        />
        <AppPickerDropdown<number>
          label="Duration"
          testID="duration-dropdown"
          options={booking.durations}
          value={duration}
          onChange={chooseDuration}
          style={[styles.control, styles.gap]}
        />
      </View>
      <AppSeparator style={styles.separator} />
      <SpacesByPropertyList
        testID="simple-reservation-spaces"
        sections={sections}
        categoryName={category.name}
        isLoading={isLoadingSchedule}
        renderSpace={(item) => (
          <SimpleSpaceCell
            space={item}
            filters={filters}
            isSpaceSelected={item.id === chosenSpaceId}
            selectedTime={startTime}
            onTimeSelected={(time) => chooseStart(item.id, time)}
          />
        )}
      />
      {chosenSpace ? (
        <BottomActionBar style={styles.bar}>
          <View style={styles.summary} testID="simple-booking-summary">
            <Paragraph style={styles.bold}>{dayjs(date).format('ddd, M/D/YY')}</Paragraph>
            <Paragraph>
              {getTimeSlotLabel({ start: startTime, end: dayjs(startTime).add(duration, 'minute') })}
            </Paragraph>
            <Paragraph>{chosenSpace.name}</Paragraph>
          </View>
          <AppButton
            type="primary"
            size="xxlarge"
            label="Book"
            testID="book-btn"
            isLoading={isBooking}
            disabled={isBooking}
            onPress={book}
            style={styles.mainButton}
          />
        </BottomActionBar>
      ) : null}
    </AppScreen>
  );
}

export interface SimpleSpaceCellProps {
  space: SpaceWithSchedule;
  /**
   * Only the date and duration are read from here; the start comes in as `selectedTime`.
   */
  filters: SpaceFilters;
  isSpaceSelected: boolean;
  selectedTime: Date;
  onTimeSelected: (time: Date) => void;
}

/** A space of the simple flow with the starts it offers; the strip, not the row, is tapped. */
export function SimpleSpaceCell({
  space,
  filters,
  isSpaceSelected,
  selectedTime,
  onTimeSelected,
}: SimpleSpaceCellProps) {
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // An empty result leaves the line out. A credit rate of 2 gives "2 credits per hour", a rate of
  // 15 gives "$15 per hour".
  const rateLine = simpleSpaceCellRateLine(space);
  return (
    <View style={styles.cell} testID="simple-space-cell">
      <View style={styles.row}>
        <Image
          source={space.imageUrl ? { uri: space.imageUrl } : undefined}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Heading2>{space.name}</Heading2>
          {isMultipleProperties ? (
            <Paragraph style={styles.property}>at {space.property?.name}</Paragraph>
          ) : null}
          {space.description ? <Paragraph style={styles.muted}>{space.description}</Paragraph> : null}
          {rateLine ? (
            <Paragraph style={styles.muted} testID="space-rate">
              {rateLine}
            </Paragraph>
          ) : null}
        </View>
      </View>
      <StartTimeStrip
        space={space}
        schedule={space.schedule}
        date={filters.date}
        duration={filters.duration}
        isSpaceSelected={isSpaceSelected}
        selectedTime={selectedTime}
        onTimeSelected={onTimeSelected}
        style={styles.strip}
      />
    </View>
  );
}

/**
 * Side of the square picture; a space without an image shows the grey background at the same size,
 * so the texts stay aligned.
 */
const PICTURE = 100;

/**
 * `flex: 1` with `minWidth: 0` lets the two dropdowns share the row evenly and lets a long space
 * name shrink beside the button.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 16 },
  controls: { flexDirection: 'row' },
  control: { flex: 1, minWidth: 0 },
  gap: { marginLeft: 10 },
  separator: { marginTop: 15 },
  cell: { paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  texts: { flex: 1, marginLeft: 15 },
  property: { fontWeight: '600', marginTop: 2 },
  muted: { color: AppColors.mutedText, marginTop: 4, fontSize: 14 },
  strip: { marginTop: 15 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, minWidth: 0, marginRight: 12 },
  bold: { fontWeight: '700' },
  mainButton: { flex: 1, maxWidth: 170 },
});
