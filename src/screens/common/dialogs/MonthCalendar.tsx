/*
 * Draws one month as a grid of pressable days, with arrows to the months beside it. It keeps no
 * state: month, marks and limits come in as props, and presses go out through callbacks. Days
 * travel as "YYYY-MM-DD" strings, which serve to look up the mark, to compare with today and to
 * tell the parent what was picked. Both limits act twice, on the arrows by month and on the cells
 * by day.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../theme';
import { calendarTheme } from '../calendarTheme';
import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { dayKey, isDayUnavailable, monthWeeks } from './calendarDays';
import type { DateValue, MarkedDates } from './types';

export interface MonthCalendarProps {
  /** Any moment of the month shown. */
  month: Dayjs;
  /**
   * The parent has to store this month and pass it back as `month`; otherwise an arrow press
   * changes nothing on screen.
   */
  onMonthChange: (month: Dayjs) => void;
  markedDates: MarkedDates;
  minDate?: DateValue;
  maxDate?: DateValue;
  /** Called with the picked day, "YYYY-MM-DD". */
  onDayPress: (key: string) => void;
  /** Today's day, "YYYY-MM-DD". */
  todayKey: string;
}

/**
 * Has to stay in the column order of monthWeeks, since headings and days are matched by position
 * only.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** One month of days, Sunday first, with arrows to the neighbouring months inside the limits. */
export function MonthCalendar({
  month,
  onMonthChange,
  markedDates,
  minDate,
  maxDate,
  onDayPress,
  todayKey,
}: MonthCalendarProps) {
  // Year and month have fixed widths, so these strings sort in calendar order and can be compared
  // without date arithmetic.
  const monthKey = month.format('YYYY-MM');
  // The day is cut off because a limit in the middle of a month still allows that month to be
  // shown; days beyond it are disabled in the grid. With a minimum of 15 March, April may go back,
  // since '-04' is greater than '-03', but March may not. Without a limit the arrow stays enabled.
  const minMonth = dayKey(minDate)?.slice(0, 7);
  const maxMonth = dayKey(maxDate)?.slice(0, 7);
  const canGoBack = !minMonth || monthKey > minMonth;
  const canGoForward = !maxMonth || monthKey < maxMonth;
  // Row keys carry the month, so another month mounts fresh rows instead of reusing the old ones.
  // A place in a week without a day still gets an empty cell, which keeps the other days under
  // their weekdays.
  return (
    <View testID="calendar" style={styles.calendar}>
      <View style={styles.header}>
        <MonthArrow
          testID="calendar-prev-month"
          name="chevron-left"
          label="Previous month"
          enabled={canGoBack}
          onPress={() => onMonthChange(month.subtract(1, 'month'))}
        />
        <Text testID="calendar-month-title" style={styles.monthTitle}>
          {month.format('MMMM YYYY')}
        </Text>
        <MonthArrow
          testID="calendar-next-month"
          name="chevron-right"
          label="Next month"
          enabled={canGoForward}
          onPress={() => onMonthChange(month.add(1, 'month'))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={`${monthKey}-${row}`} style={styles.week}>
          {week.map((key, column) =>
            key ? (
              <Day
                key={key}
                dayKey={key}
                mark={markedDates[key]}
                isToday={key === todayKey}
                unavailable={isDayUnavailable(key, markedDates, minDate, maxDate)}
                onPress={onDayPress}
              />
            ) : (
              <View key={`blank-${column}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * At a limit the arrow is faded and disabled rather than removed, so the title keeps its place
 * between the two.
 */
function MonthArrow({
  testID,
  name,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  name: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, enabled ? null : styles.arrowDisabled]}
    >
      <FontAwesome5Icon name={name} solid size={14} color={calendarTheme.arrowColor} />
    </TouchableOpacity>
  );
}

/**
 * The day needs a prop of its own because React keeps `key` for itself and does not pass it to the
 * component. Renaming it inside also avoids hiding the imported dayKey function.
 */
function Day({
  dayKey: key,
  mark,
  isToday,
  unavailable,
  onPress,
}: {
  dayKey: string;
  mark: MarkedDates[string] | undefined;
  isToday: boolean;
  unavailable: boolean;
  onPress: (key: string) => void;
}) {
  const selected = !!mark?.selected;
  // The first match wins: unavailable, then selected, then today. A selected day that is
  // unavailable keeps its filled circle but takes the disabled text colour.
  const textColor = unavailable
    ? calendarTheme.textDisabledColor
    : selected
      ? AppColors.white
      : isToday
        ? calendarTheme.todayTextColor
        : calendarTheme.dayTextColor;
  // Characters 8 and 9 of the key are the day, and Number drops a leading zero, so '07' is drawn
  // as 7. The text colour comes last in its style list because the theme's day style sets one too.
  // The dot takes its room in each cell and only gains a colour when the day is marked.
  return (
    <TouchableOpacity
      testID={`calendar-day-${key}`}
      accessibilityRole="button"
      accessibilityLabel={key}
      accessibilityState={{ disabled: unavailable, selected }}
      disabled={unavailable}
      onPress={() => onPress(key)}
      style={styles.cell}
    >
      <View style={[styles.dayCircle, selected ? styles.selectedCircle : null]}>
        <Text style={[calendarTheme['stylesheet.day.basic'].text, styles.dayText, { color: textColor }]}>
          {Number(key.slice(8, 10))}
        </Text>
      </View>
      <View
        style={[
          styles.dot,
          mark?.marked ? { backgroundColor: mark.dotColor ?? calendarTheme.dotColor } : null,
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * Headings and cells both use `flex: 1`, so they share the row width in the same way and line up.
 * In a cell the circle of 32, the gap of 2 and the dot of 4 take 38 of the 44 in height.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  monthTitle: {
    fontFamily: calendarTheme.textMonthFontFamily,
    fontSize: calendarTheme.textMonthFontSize,
    fontWeight: calendarTheme.textMonthFontWeight,
    color: calendarTheme.monthTextColor,
  },
  arrow: { padding: 10 },
  arrowDisabled: { opacity: 0.3 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: calendarTheme.textDayHeaderFontFamily,
    fontSize: calendarTheme.textDayHeaderFontSize,
    color: AppColors.mutedText,
    paddingBottom: 6,
  },
  cell: { flex: 1, height: 44, alignItems: 'center' },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center' },
  selectedCircle: { backgroundColor: calendarTheme.selectedDayBackgroundColor },
  dayText: { fontFamily: calendarTheme.textDayFontFamily, fontSize: calendarTheme.textDayFontSize },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
