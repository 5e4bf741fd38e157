/*
 * Shows one day of a space as a horizontal strip of half-hour cells, coloured by whether they are
 * taken, invalid or part of the chosen span. Cells are built from the day and opening hours first,
 * then judged against the bookings and the chosen time, so changing the time does not rebuild the
 * day. The start time also decides which cell the strip scrolls to.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleEntry, Space } from '../../../store/records';
import type { DateInput } from '../../../store/reservations';
import { AppColors, isAndroid } from '../../../theme';
import { Heading5 } from '../../common/TextStyles';
import {
  availabilityOpeningIndex,
  judgeAvailabilityCells,
  SCHEDULE_CELL_WIDTH,
  scheduleCellColor,
  stripCells,
  stripDayHours,
  type JudgedCell,
} from './scheduleGrid';
import { HalfHourStrip } from './HalfHourStrip';
import { momentOf, useRescrollAfterChange, useStripScroll } from './useStripScroll';

export interface SpaceDayAvailabilityProps {
  space: Pick<Space, 'hours'>;
  /** The space's bookings of the day; absent while not loaded. */
  schedule?: ScheduleEntry[] | null;
  date: DateInput;
  /** A date-time on `date`. */
  startTime: DateInput;
  /** Minutes. */
  duration: number;
  /** The reservation being changed: its own booking does not count as taken. */
  existingReservation?: { id: string } | null;
  style?: StyleProp<ViewStyle>;
}

export { UNAVAILABLE_TIMES_TEXT } from './HalfHourStrip';

/** A space's day in half hours: free, taken, and where the chosen span lies. */
export function SpaceDayAvailability({
  space,
  schedule,
  date,
  startTime,
  duration,
  existingReservation,
  style,
}: SpaceDayAvailabilityProps) {
  const { hours } = space;
  const day = momentOf(date);
  const start = momentOf(startTime);
  // Only the id goes into the memo's dependencies, so a new reservation object with the same id
  // does not cause the cells to be judged again.
  const existingId = existingReservation?.id;
  // Cells and day hours come out of one memo because the judging step needs both from the same
  // day. A date that yields no moment falls back to now.
  const { cells, dayHours } = useMemo(() => {
    const openHours = stripDayHours(day ?? Date.now(), hours, 'availability');
    return { cells: stripCells(day ?? Date.now(), openHours), dayHours: openHours };
  }, [day, hours]);
  const judged = useMemo(
    () =>
      judgeAvailabilityCells(cells, dayHours, {
        schedule,
        startTime: start ?? Date.now(),
        duration,
        hours,
        existingReservation: existingId === undefined ? null : { id: existingId },
      }),
    [cells, dayHours, schedule, start, duration, hours, existingId],
  );

  // The index refers to `cells`; the judged cells are expected to keep that order and length,
  // since the scroll hook counts the former while the strip draws the latter.
  const openingIndex = availabilityOpeningIndex(cells, start ?? Date.now());
  const { listRef, onLayout, scrollToIndex } = useStripScroll<JudgedCell>(
    cells.length,
    SCHEDULE_CELL_WIDTH,
    openingIndex,
  );
  const rescroll = useCallback(() => {
    // A negative index means there is no cell to go to, so the strip stays where it is.
    if (openingIndex >= 0) scrollToIndex(openingIndex);
  }, [openingIndex, scrollToIndex]);
  useRescrollAfterChange(start, rescroll);

  return (
    <View style={style} testID="space-day-availability">
      <Heading5 style={styles.heading}>Availability for {dayjs(date).format('MMMM Do')}</Heading5>
      <HalfHourStrip
        scroll={{ listRef, onLayout }}
        cells={judged}
        cellWidth={SCHEDULE_CELL_WIDTH}
        renderCell={(cell) => <ScheduleCell {...cell} />}
      />
    </View>
  );
}

export interface ScheduleCellProps {
  /**
   * Hours as a decimal: 9 is nine o'clock and 9.5 is half past nine.
   */
  hour: number;
  time: Date;
  selected: boolean;
  booked: boolean;
  invalid: boolean;
}

/** One half hour; the whole hours carry their time above them. */
export function ScheduleCell({ hour, time, selected, booked, invalid }: ScheduleCellProps) {
  // 9 % 1 is 0, so that cell gets a label such as '9AM'; 9.5 % 1 is 0.5, so it gets none.
  const whole = hour % 1 === 0;
  return (
    <View style={styles.item} testID={`cell-${hour}`}>
      {whole ? (
        <View style={styles.labelBox}>
          <Text style={styles.label} numberOfLines={1}>
            {dayjs(time).format('hA')}
          </Text>
        </View>
      ) : null}
      <View
        style={[styles.cell, { backgroundColor: scheduleCellColor({ selected, booked, invalid }) }]}
        testID={`cell-${hour}-fill`}
      />
    </View>
  );
}

/**
 * These add up to the item height: 17 + 7 + 15, plus 4 for the cell's 2-point margins above and
 * below, makes 43.
 */
const CELL_HEIGHT = 15;
const LABEL_HEIGHT = 17;
const LABEL_GAP = 7;

/**
 * Items without a label are just as tall, and `flex-end` pushes their cell to the bottom, so all
 * the cells line up in one row. Changing a height or margin in only one place breaks that fit.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  item: {
    width: SCHEDULE_CELL_WIDTH,
    height: LABEL_HEIGHT + LABEL_GAP + CELL_HEIGHT + 4,
    justifyContent: 'flex-end',
  },
  labelBox: {
    width: 24,
    height: LABEL_HEIGHT,
    marginLeft: 2,
    marginBottom: LABEL_GAP,
    borderLeftWidth: 1,
    borderLeftColor: AppColors.lightGrey,
  },
  // Wider than its box: the label runs on over the half hour after it.
  label: {
    position: 'absolute',
    top: 1,
    left: 3,
    width: 2 * SCHEDULE_CELL_WIDTH - 4,
    fontStyle: 'italic',
    fontSize: isAndroid ? 10 : 11,
    color: AppColors.darkGrey,
  },
  cell: {
    width: 24,
    height: CELL_HEIGHT,
    margin: 2,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
});
