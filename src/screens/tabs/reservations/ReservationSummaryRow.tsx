/*
 * Lays out one booking as a picture beside a column of text. All of the booking's data arrives
 * through props; the store is asked for one thing, whether several properties are in play, which
 * decides if the property is named.
 */
import { useAppSelector } from '../../../app/store';
import dayjs from 'dayjs';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReservationUser, Space } from '../../../store/records';
import type { DateInput } from '../../../store/reservations';
import { getIsMultipleProperties } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { normalize } from '../../common/normalize';
import { Heading2, Paragraph } from '../../common/TextStyles';

/** A booked span: a stored reservation, a schedule entry, or only its start and end. */
export interface SummarizedReservation {
  /**
   * Not read by this row. Being optional, it lets a span that has not been stored fit the type as
   * well.
   */
  id?: string;
  start?: DateInput;
  end?: DateInput;
  user?: ReservationUser | null;
}

export interface ReservationSummaryRowProps {
  reservation: SummarizedReservation;
  space: Pick<Space, 'name' | 'imageUrl' | 'property'>;
  /**
   * Changes the text style alone; the row keeps the same lines and picture.
   */
  isCancelled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The space, the day and time of one booking, and who made it; struck through once cancelled. */
export function ReservationSummaryRow({
  reservation,
  space,
  isCancelled,
  style,
}: ReservationSummaryRowProps) {
  // With a single property its name would tell the member nothing new, so the "at" line is
  // dropped.
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // Applied to the space name, date, times and maker, but not to the property line, which stays
  // unstruck on a cancelled booking.
  const struck: StyleProp<TextStyle> = isCancelled ? styles.struck : null;
  // Without a user the "Made by" line disappears. With one, a missing first or last name is
  // replaced by empty text, so "undefined" is never printed.
  const { user } = reservation;
  return (
    <View style={[styles.row, style]} testID="reservation-summary-row">
      <Image
        source={space.imageUrl ? { uri: space.imageUrl } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Heading2 style={struck}>{space.name}</Heading2>
        {isMultipleProperties ? (
          <Paragraph>
            at <Paragraph style={styles.semiBold}>{space.property?.name}</Paragraph>
          </Paragraph>
        ) : null}
        <Paragraph style={struck}>{dayjs(reservation.start).format('MMMM DD, YYYY')}</Paragraph>
        <Paragraph style={struck}>
          {dayjs(reservation.start).format('h:mm A')} - {dayjs(reservation.end).format('h:mm A')}
        </Paragraph>
        {user ? (
          <Paragraph style={struck}>
            Made by: {user.firstName ?? ''} {user.lastName ?? ''}
          </Paragraph>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Scaled once when the module loads and used for both width and height, which keeps the picture
 * square.
 */
const PICTURE = normalize(60);

/**
 * The picture's grey background shows as a placeholder when the space has no image, since the
 * source is then undefined and the box keeps its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: normalize(8),
    backgroundColor: AppColors.lightGrey,
  },
  texts: { flex: 1, marginLeft: 15 },
  semiBold: { fontWeight: '600' },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
