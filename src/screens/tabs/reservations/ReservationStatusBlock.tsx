/*
 * Decides which two or three lines describe the current selection and draws them, in red when
 * booking is not possible. The decision sits in reservationStatusLines, a plain function without
 * hooks, and the component merely lays out its result.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { Space } from '../../../store/records';
import { getTimeSlotLabel, type DateInput } from '../../../store/reservations';
import { Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';

export interface ReservationStatusBlockProps {
  space: Pick<Space, 'name'>;
  /**
   * Supplies the start of the slot label; the printed day is taken from selectedDate instead.
   */
  selectedTime: DateInput;
  selectedDate: DateInput;
  /** Minutes. */
  selectedDuration: number;
  isAuthorizedToBook: boolean;
  isAvailable: boolean;
}

interface StatusLines {
  first: string;
  /**
   * Left out in both warnings, which then take two lines.
   */
  second?: string;
  third: string;
  warning: boolean;
}

export function reservationStatusLines({
  space,
  selectedTime,
  selectedDate,
  selectedDuration,
  isAuthorizedToBook,
  isAvailable,
}: ReservationStatusBlockProps): StatusLines {
  // Checked before availability, so someone who may not book is told to contact an admin even when
  // the space is also unavailable.
  if (!isAuthorizedToBook) {
    return {
      first: 'Trying to book?',
      third: 'Due to the cost, you must contact an admin to proceed',
      warning: true,
    };
  }
  if (!isAvailable) return { first: 'Not Available', third: 'Please adjust your times above', warning: true };
  // Adding minutes returns a new dayjs object, so start keeps its value: 2:00 PM with a duration
  // of 90 gives an end of 3:30 PM.
  const start = dayjs(selectedTime);
  return {
    first: getTimeSlotLabel({ start, end: start.add(selectedDuration, 'minute') }),
    second: dayjs(selectedDate).format('ddd, M/D/YY'),
    third: space.name ?? '',
    warning: false,
  };
}

/** What the main button would book, or why it cannot. */
export function ReservationStatusBlock(props: ReservationStatusBlockProps) {
  const { first, second, third, warning } = reservationStatusLines(props);
  // Null adds nothing to the style arrays, leaving the paragraph's usual colour.
  const tone = warning ? t.textRed500 : null;
  return (
    <View style={styles.block} testID="reservation-status-block">
      <Paragraph style={[styles.line, styles.bold, tone]}>{first}</Paragraph>
      {second ? <Paragraph style={[styles.line, styles.bold, tone]}>{second}</Paragraph> : null}
      <Paragraph style={[styles.line, tone]}>{third}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0, marginRight: 12, justifyContent: 'center' },
  line: { fontSize: 13 },
  bold: { fontWeight: '700' },
});
