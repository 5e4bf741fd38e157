/*
 * Shows a row of half-hour start times for one space and day, and reports the one tapped. Date and
 * hours give the cells; a second step judges each cell against the schedule, the duration and the
 * chosen time; `HalfHourStrip` then lays them out as `StartTimeCell`s. The selection is held by
 * the caller: a tap only calls `onTimeSelected`, and the choice comes back through the props.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleEntry, Space } from '../../../store/records';
import type { DateInput } from '../../../store/reservations';
import { AppColors, isAndroid } from '../../../theme';
import { AppTouchable } from '../../common/AppTouchable';
import { Paragraph } from '../../common/TextStyles';
import {
  judgeStartTimeCells,
  START_TIME_CELL_WIDTH,
  startTimeOpeningIndex,
  startTimeRescrollIndex,
  stripCells,
  stripDayHours,
  type JudgedCell,
} from './scheduleGrid';
import { HalfHourStrip } from './HalfHourStrip';
import { momentOf, useRescrollAfterChange, useStripScroll } from './useStripScroll';

export interface StartTimeStripProps {
  space: Pick<Space, 'name' | 'hours'>;
  /** The space's bookings of the day; absent while not loaded. */
  schedule?: ScheduleEntry[] | null;
  date: DateInput;
  /** Minutes. */
  duration: number;
  /** Whether `selectedTime` is this space's chosen start. */
  isSpaceSelected: boolean;
  /**
   * Places the strip even when `isSpaceSelected` is false; that flag only decides whether a cell
   * is marked.
   */
  selectedTime?: DateInput | null;
  onTimeSelected: (time: Date) => void;
  existingReservation?: { id: string } | null;
  style?: StyleProp<ViewStyle>;
}

/** The starts a space offers on a day: only those from which the whole duration is free and open. */
export function StartTimeStrip({
  space,
  schedule,
  date,
  duration,
  isSpaceSelected,
  selectedTime,
  onTimeSelected,
  existingReservation,
  style,
}: StartTimeStripProps) {
  const { hours } = space;
  const day = momentOf(date);
  const selected = momentOf(selectedTime);
  // Only the id is a dependency below, so a new object for the same reservation doesn't cause the
  // cells to be judged again.
  const existingId = existingReservation?.id;
  // The bounds are returned with the cells because judging needs the ones the cells were cut from.
  // With the 'startTime' kind, today's strip begins at the current half hour: at 14:40 the first
  // cell is 14:30.
  const { cells, dayHours } = useMemo(() => {
    const openHours = stripDayHours(day ?? Date.now(), hours, 'startTime');
    return { cells: stripCells(day ?? Date.now(), openHours), dayHours: openHours };
  }, [day, hours]);
  const judged = useMemo(
    () =>
      judgeStartTimeCells(cells, dayHours, {
        schedule,
        duration,
        hours,
        isSpaceSelected,
        selectedTime: selected,
        existingReservation: existingId === undefined ? null : { id: existingId },
      }),
    [cells, dayHours, schedule, duration, hours, isSpaceSelected, selected, existingId],
  );

  // Goes by the whole hour and stops six cells short of the end. With cells from 8:00 to 19:30, a
  // choice of 9:30 opens at index 2 (9:00), and 19:00 at 18 instead of 22.
  const openingIndex = selected === undefined ? 0 : startTimeOpeningIndex(cells, selected);
  const { listRef, onLayout, scrollToIndex } = useStripScroll<JudgedCell>(
    cells.length,
    START_TIME_CELL_WIDTH,
    openingIndex,
  );
  // The index is 0 for a time before the first cell and for an empty strip alike, so 0 leaves the
  // strip where it is.
  const rescroll = useCallback(() => {
    if (selected === undefined) return;
    const index = startTimeRescrollIndex(cells, selected);
    if (index > 0) scrollToIndex(index);
  }, [cells, selected, scrollToIndex]);
  useRescrollAfterChange(selected, rescroll);

  const prefix = `${space.name ?? ''}-schedule-cell--`;
  return (
    <View style={style} testID="booth-cell">
      <Paragraph style={styles.title}>Start Time</Paragraph>
      <HalfHourStrip
        scroll={{ listRef, onLayout }}
        cells={judged}
        cellWidth={START_TIME_CELL_WIDTH}
        renderCell={(cell) => (
          <StartTimeCell {...cell} testIdPrefix={prefix} onPress={() => onTimeSelected(cell.time)} />
        )}
      />
    </View>
  );
}

export interface StartTimeCellProps {
  /**
   * Present because whole judged cells are spread into the props; the component itself doesn't
   * read it.
   */
  hour: number;
  time: Date;
  selected: boolean;
  booked: boolean;
  invalid: boolean;
  testIdPrefix: string;
  onPress: () => void;
}

/** A start time to tap; a taken or closed one does nothing. */
export function StartTimeCell({
  time,
  selected,
  booked,
  invalid,
  testIdPrefix,
  onPress,
}: StartTimeCellProps) {
  // Either state blocks the tap, and being disabled wins over being selected in the styles: a
  // chosen time that gets taken shows faded, not blue.
  const disabled = booked || invalid;
  const label = dayjs(time).format('h:mmA');
  return (
    <AppTouchable
      testID={`${testIdPrefix}${disabled ? 'disabled' : 'active'}`}
      tappedEventData={{ label }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.card, disabled ? styles.disabled : selected ? styles.selected : null]}
    >
      <Text
        style={[styles.label, disabled ? styles.regular : null, !disabled && selected ? styles.white : null]}
      >
        {label}
      </Text>
    </AppTouchable>
  );
}

/**
 * A card takes up 83 + 8 = 91 points of the strip. Scroll positions are worked out from
 * `START_TIME_CELL_WIDTH`, so the two have to change together.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 5 },
  card: {
    width: 83,
    height: 38,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.15)',
    ...(isAndroid ? { elevation: 2 } : null),
  },
  disabled: { opacity: 0.4 },
  selected: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  label: { fontSize: 15, fontWeight: '500', color: AppColors.darkText, textAlign: 'center' },
  regular: { fontWeight: '400' },
  white: { color: AppColors.white },
});
