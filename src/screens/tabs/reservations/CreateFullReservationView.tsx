/*
 * Lets a person choose a date, start time and duration, then pick a space of one category to
 * reserve. The booking window supplies the starting moment, the date limits and the durations on
 * offer. The chosen date drives two things: the load of that day's schedules into the store, and
 * the selector that reads the spaces back with their schedules. Those spaces are narrowed to the
 * category, grouped by property and drawn as cells, and pressing a cell pushes the edit screen
 * with the choices made so far.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadSchedule } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { useDateTimeState } from '../../../hooks';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import { mapSpacesByProperty, type SpaceCategory } from '../../../store/records';
import {
  getSelectedSite,
  getSpacesWithSchedules,
  getUserGroup,
  type SpaceWithSchedule,
} from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { AppSeparator } from '../../common/AppSeparator';
import { AppDateDropdown } from '../../common/dialogs';
import { AppPickerDropdown, AppTimeDropdown } from '../../common/pickers';
import { Heading1 } from '../../common/TextStyles';
import { SpaceCell } from './SpaceCell';
import { SpacesByPropertyList } from './SpacesByPropertyList';
import { useBookingWindow, useLoadForDay } from './useBookingWindow';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface CreateFullReservationViewProps {
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
}

/**
 * Reads as not loading while the spaces part of the state, or the flag in it, is absent.
 */
const getIsLoadingSchedule = (state: RootState): boolean => state.spaces?.isLoadingSchedule ?? false;

/** A date, a start and a duration, then the spaces of the category that are free for them. */
export function CreateFullReservationView({
  componentId,
  navType,
  category,
}: CreateFullReservationViewProps) {
  const dispatch = useAppDispatch();
  const hours = useAppSelector(getSelectedSite)?.hours;
  const accountProperty = useAppSelector(getUserGroup)?.property;
  const booking = useBookingWindow(category, undefined, hours);
  const [date, startTime, setDate, setStartTime] = useDateTimeState(booking.initial);
  // Starts at the first duration on offer, or 30 when there is none. The initializer runs only
  // when the component mounts, so later changes to the offered durations do not alter the choice.
  const [duration, setDuration] = useState(() => booking.durations[0]?.value ?? 30);
  // Depends on the date held in local state, so a new date reads another day's schedules from the
  // store.
  const spaces = useAppSelector((state: RootState) => getSpacesWithSchedules(state, date));
  const isLoadingSchedule = useAppSelector(getIsLoadingSchedule);

  // Filters before grouping, so spaces of other categories never reach the sections. A space
  // without a category has an undefined id and is dropped unless the category's own id is
  // undefined too. The account's property id goes along to the grouping and may be undefined.
  const sections = useMemo(
    () =>
      mapSpacesByProperty(
        spaces.filter((space) => space.category?.id === category.id),
        accountProperty?.id,
      ) as { id: string; name?: string; data: SpaceWithSchedule[] }[],
    [spaces, category.id, accountProperty?.id],
  );

  // The callback keeps its identity while the category stays the same, so the hook below is not
  // handed a new function at each render. The void drops the dispatch result: progress is read
  // from the store's loading flag instead.
  const load = useCallback(
    (day: Date) => void dispatch(loadSchedule(day, category.id)),
    [dispatch, category.id],
  );
  useLoadForDay(date, category.id, load);

  // Passes on the start time and duration held at the time of the last render, so the edit screen
  // opens with what the controls show.
  const chooseSpace = useOnePressAtATime((space: SpaceWithSchedule) =>
    showNavPushScreen(componentId, 'tolvar.buildings.EditReservationView', {
      selectedSpace: space,
      selectedTime: startTime,
      selectedDuration: duration,
    }),
  );

  // One object shared by all the cells, replaced only when the date, start or duration changes.
  // Built inline, it would be new at each render.
  const filters = useMemo(() => ({ date, startTime, duration }), [date, startTime, duration]);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="create-full-reservation-view"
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
        <AppTimeDropdown
          label="Start"
          testID="start-time-dropdown"
          value={startTime}
          onChange={setStartTime}
          minuteInterval={30}
          style={[styles.control, styles.gap]}
        />
        <AppPickerDropdown<number>
          label="Duration"
          testID="duration-dropdown"
          options={booking.durations}
          value={duration}
          onChange={setDuration}
          style={[styles.control, styles.gap]}
        />
      </View>
      <AppSeparator style={styles.separator} />
      <SpacesByPropertyList
        testID="full-reservation-spaces"
        sections={sections}
        categoryName={category.name}
        isLoading={isLoadingSchedule}
        renderSpace={(item) => (
          <SpaceCell space={item} filters={filters} hasCalendar onPress={() => chooseSpace(item)} />
        )}
      />
    </AppScreen>
  );
}

/**
 * Equal flex with no minimum width splits the row evenly among the three controls, whatever the
 * length of their texts. The gap goes on the second and third only, which keeps the first flush
 * with the title.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 16 },
  controls: { flexDirection: 'row' },
  control: { flex: 1, minWidth: 0 },
  gap: { marginLeft: 10 },
  separator: { marginTop: 15 },
});
