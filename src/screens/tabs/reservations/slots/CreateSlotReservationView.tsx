/*
 * Shows the bookable slots of one day and takes the user from a date to a booking. The selected
 * date drives an effect that loads the slots, presses fill a selection keyed by slot, and the
 * chosen slots are derived from the two. The bottom bar appears once something is chosen, and its
 * button either opens the attendees step or books directly, depending on a feature flag. Changing
 * the date must clear the selection as well, because the previous slots stay in state until the
 * new answer arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadSlotSchedule } from '../../../../actions';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { useUIFeatures } from '../../../../hooks';
import {
  showNavModalFullScreen,
  showNavPushScreen,
  type NavButton,
  type NavType,
} from '../../../../navigation/helpers';
import { timeSlotKey, type Space, type SpaceCategory, type TimeSlot } from '../../../../store/records';
import {
  dropdownLabelDay,
  getBookableDates,
  getDaysClosed,
  getTimeSlotLabel,
  unavailableDatesForLocation,
} from '../../../../store/reservations';
import { getIsUpdatingReservations } from '../../../../store/selectors';
import { AppColors } from '../../../../theme';
import { AppButton } from '../../../common/AppButton';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { AppSeparator } from '../../../common/AppSeparator';
import { BottomActionBar } from '../../../common/BottomActionBar';
import { DatePickerDialog, DropdownButton } from '../../../common/dialogs';
import { EmptyState } from '../../../common/EmptyState';
import { HeroBackground } from '../../../common/HeroBackground';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { LoadingContainer } from '../../../common/LoadingContainer';
import { ScreenHeader } from '../../../common/ScreenHeader';
import { Heading4Bold, Paragraph } from '../../../common/TextStyles';
import { useOnePressAtATime } from '../useOnePressAtATime';
import {
  bookAheadLimit,
  chosenSlots,
  isSlotSelectable,
  selectedTimes,
  type SlotSelection,
} from './slotRules';
import { OPEN_HOURS_BUTTON } from './slotButtons';
import { TimeSlotRow } from './TimeSlotRow';
import { useCreateSlotReservation } from './useCreateSlotReservation';

export interface CreateSlotReservationViewProps {
  category: SpaceCategory;
  space: Space;
  componentId: string;
  navType?: NavType;
}

/**
 * Shared constants keep the same reference, so resetting an already empty selection gives React
 * nothing to redraw.
 */
const NO_SLOTS: TimeSlot[] = [];
const NO_SELECTION: SlotSelection = {};

/**
 * The day's slots of a slot space, loaded from the server for the chosen
 * date; one or more are ticked and booked, directly or through the attendees step.
 */
export function CreateSlotReservationView({
  category,
  space,
  componentId,
  navType,
}: CreateSlotReservationViewProps) {
  const dispatch = useAppDispatch();
  const features = useUIFeatures();
  const isUpdating = useAppSelector(getIsUpdatingReservations);
  const create = useCreateSlotReservation(componentId);

  // Worked out at every drawing; only the first drawing's initial date is used.
  const { minBookableDate, maxBookableDate } = getBookableDates({
    spaceCategory: category,
    space,
    hours: space?.hours,
  });
  // The initial value is worked out once, on mounting. The load effect compares dates by
  // reference, so a fresh Date at every drawing would start another load each time.
  const [selectedDate, setSelectedDate] = useState<Date>(
    () => getBookableDates({ spaceCategory: category, space, hours: space?.hours }).initialSelectedDate,
  );
  const [isDateDialogVisible, setDateDialogVisible] = useState(false);
  const [slots, setSlots] = useState<TimeSlot[]>(NO_SLOTS);
  const [isLoadingSlots, setLoadingSlots] = useState(false);
  // Maps timeSlotKey to ticked; a missing or false entry means not chosen.
  const [selection, setSelection] = useState<SlotSelection>(NO_SELECTION);

  const limit = bookAheadLimit(space, category);
  const hours = space?.hours;
  // Derived again only when the hours change, so the date dialog gets the same values while other
  // state changes.
  const disabledDates = useMemo(() => unavailableDatesForLocation(hours), [hours]);
  const closedDays = useMemo(() => getDaysClosed(hours), [hours]);

  // Loads are not cancelled; only the latest one's answer fills the list, so
  // the slots shown always belong to the date shown.
  const latestLoad = useRef(0);
  // The id, not the space object, is the dependency, so a new object for the same space does not
  // reload. Without an id nothing is requested and the list stays empty.
  const spaceId = space?.id;
  useEffect(() => {
    if (spaceId === undefined) return undefined;
    // Each load gets its own number. The first is 1; a date change raises the counter to 2 in the
    // cleanup and to 3 for the new load, so the answer to load 1 no longer matches and is dropped.
    latestLoad.current += 1;
    const load = latestLoad.current;
    setLoadingSlots(true);
    // Only this handler turns the spinner off, so a failed load has to resolve with a list as
    // well; an empty one leads to "Not Available". A dropped answer leaves the spinner on for the
    // load that replaced it.
    void dispatch(loadSlotSchedule({ id: spaceId }, selectedDate)).then((loaded) => {
      if (load !== latestLoad.current) return;
      setSlots(loaded);
      setLoadingSlots(false);
    });
    // Runs before the next load and on unmounting, so an answer that arrives after the screen is
    // gone sets no state.
    return () => {
      latestLoad.current += 1;
    };
  }, [dispatch, spaceId, selectedDate]);

  // Both updates are made together, so the bar never shows the new date with times ticked for the
  // old one.
  const chooseDate = useCallback((date: Date) => {
    setSelection(NO_SELECTION);
    setSelectedDate(date);
  }, []);

  // Full and closed slots are refused here too, whatever the row does with the press. For the
  // others, the first press stores true and the next stores false.
  const flip = useCallback((slot: TimeSlot) => {
    if (!isSlotSelectable(slot)) return;
    const key = timeSlotKey(slot);
    setSelection((current) => ({ ...current, [key]: !current[key] }));
  }, []);

  // The result follows the list, not the order of the presses: ticking 14 and then 10 o'clock
  // books 10 first.
  const chosen = useMemo(() => chosenSlots(slots, selection), [slots, selection]);
  // The text holds up to two labels, one per line, and more counts the rest: three chosen slots
  // give two labels and a more of 1.
  const times = selectedTimes(chosen);

  // The limit may be missing, in which case both values are passed as undefined and the open-hours
  // screen shows no note.
  const openHours = useOnePressAtATime(() =>
    showNavModalFullScreen('tolvar.buildings.SlotReservationOpenHours', {
      space,
      maxDuration: limit?.duration,
      maxPeriod: limit?.period,
    }),
  );
  // Memoised so that AppScreen gets a new button object only when the handler changes.
  const rightButton = useMemo<NavButton>(() => ({ ...OPEN_HOURS_BUTTON, onPress: openHours }), [openHours]);
  const viewedEventData = useMemo(() => ({ categoryId: category?.id }), [category]);

  // Nothing is sent from here when the attendees step opens: that screen gets the chosen slots and
  // makes the booking itself. In the direct case, create gets no member or guest ids, so the
  // booking is for the user alone.
  const next = useOnePressAtATime(() => {
    if (chosen.length === 0) return undefined;
    if (features.ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION) {
      return showNavPushScreen(componentId, 'tolvar.buildings.AddHouseholdView', {
        category,
        space,
        selectedDate,
        selectedTimesString: times.text,
        selectedTimeSlots: chosen,
      });
    }
    return create({ space, timeSlots: chosen });
  });

  let slotList;
  // Loading is tested first because slots still holds the previous day's list until the answer
  // comes. Testing the list first would show old rows under the new date.
  if (isLoadingSlots) {
    slotList = <LoadingContainer size="large" style={styles.loading} />;
  } else if (slots.length === 0) {
    slotList = (
      <EmptyState
        icon="alert-outline"
        title="Not Available"
        description="This amenity is not available on this date."
      />
    );
  } else {
    // The selection may have no entry for a slot, so the comparison with true gives the row a real
    // boolean.
    slotList = slots.map((slot) => (
      <TimeSlotRow
        key={timeSlotKey(slot)}
        label={getTimeSlotLabel(slot)}
        numSpotsAvailable={slot.numSpotsAvailable}
        isBlackout={slot.isBlackout}
        isSelected={selection[timeSlotKey(slot)] === true}
        onPress={() => flip(slot)}
      />
    ));
  }

  // A null maxBookableDate means no upper limit and is passed on as undefined. The button is
  // disabled while reservations are updating, so a booking in progress cannot be followed by
  // another from this bar.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="create-slot-reservation-view"
      viewedEventData={viewedEventData}
      rightButton={rightButton}
      BackgroundComponent={<HeroBackground imageUrl={space?.imageUrl} />}
    >
      <AppScrollView style={styles.content}>
        <ScreenHeader title={`Reserve ${space?.name ?? ''} Access`}>
          {space?.description ? <Paragraph style={styles.description}>{space.description}</Paragraph> : null}
          <View style={styles.hint}>
            <FontAwesome5Icon name="info-circle" solid size={15} color={AppColors.darkText} />
            <Paragraph style={styles.hintText}>Select one or more time slots below.</Paragraph>
          </View>
        </ScreenHeader>
        <Heading4Bold style={styles.label}>Date</Heading4Bold>
        <DropdownButton
          size="large"
          leftIconName="calendar"
          label={dropdownLabelDay(selectedDate)}
          onPress={() => setDateDialogVisible(true)}
          testID="slot-date-btn"
        />
        <DatePickerDialog
          isVisible={isDateDialogVisible}
          onClose={() => setDateDialogVisible(false)}
          min={minBookableDate}
          max={maxBookableDate ?? undefined}
          value={selectedDate}
          onChange={chooseDate}
          disabledDates={disabledDates}
          closedDays={closedDays}
          maxDuration={limit?.duration}
          maxPeriod={limit?.period}
        />
        <View style={styles.gap} />
        <Heading4Bold style={styles.label}>Time</Heading4Bold>
        <AppSeparator />
        <View testID="time-slots">{slotList}</View>
      </AppScrollView>
      {chosen.length > 0 ? (
        <BottomActionBar style={styles.bar}>
          <View style={styles.summary}>
            <Heading4Bold>{dropdownLabelDay(selectedDate)}</Heading4Bold>
            <Paragraph style={styles.times} testID="selected-times">
              {times.text}
            </Paragraph>
            {times.more > 0 ? (
              <Paragraph style={[styles.times, styles.more]} testID="selected-times-more">
                {`+${times.more} more`}
              </Paragraph>
            ) : null}
          </View>
          <AppButton
            type="primary"
            size="xxlarge"
            label="Next"
            rightIconName="chevron-right"
            testID="book-btn"
            isLoading={isUpdating}
            disabled={isUpdating}
            onPress={next}
            style={styles.next}
          />
        </BottomActionBar>
      ) : null}
    </AppScreen>
  );
}

/**
 * The summary takes the width the button leaves, so long times wrap there while the button keeps
 * at least 150.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  description: { marginTop: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  hintText: { marginLeft: 8, fontStyle: 'italic' },
  label: { marginBottom: 8 },
  gap: { height: 10 },
  loading: { paddingVertical: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flex: 1, marginRight: 12 },
  times: { fontSize: 15 },
  more: { opacity: 0.5 },
  next: { minWidth: 150 },
});
