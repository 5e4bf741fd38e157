/*
 * Draws one selectable space with its picture, texts and rate, and optionally how it fits a wanted
 * time. The rate line and the property name depend on the signed-in user's store data as well as
 * on the space. When the calendar is on and filters are given, the same filters feed both the
 * badge on the picture and the half-hour strip under the row, so the two describe one request.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../app/store';
import type { ScheduleEntry, Space } from '../../../store/records';
import { isReservationAvailable, type DateInput } from '../../../store/reservations';
import { getIsMultipleProperties, getUserGroup } from '../../../store/selectors';
import { AppColors, AppFonts } from '../../../theme';
import { AppTouchable } from '../../common/AppTouchable';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { spaceCellRateLine } from './rateLines';
import { SpaceDayAvailability } from './SpaceDayAvailability';

export interface SpaceFilters {
  date: DateInput;
  /** A date-time on `date`. */
  startTime: DateInput;
  /** Minutes. */
  duration: number;
}

export interface SpaceCellProps {
  /**
   * The schedule travels on the space itself and is optional; it is handed on as it is, even when
   * undefined, to both the availability check and the strip.
   */
  space: Space & { schedule?: ScheduleEntry[] };
  filters?: SpaceFilters;
  onPress: () => void;
  /** With the availability badge and the day's strip for the filters. */
  hasCalendar?: boolean;
}

/** A space to choose: its picture, name, property, description and rate. */
export function SpaceCell({ space, filters, onPress, hasCalendar }: SpaceCellProps) {
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // Undefined when the user has no group; the rate line is then worked out without an account
  // property.
  const accountProperty = useAppSelector(getUserGroup)?.property;
  const rateLine = spaceCellRateLine(space, accountProperty);
  // Folds both conditions into one value: `hasCalendar` without filters, or filters without
  // `hasCalendar`, shows neither badge nor strip.
  const calendar = hasCalendar && filters ? filters : undefined;
  // Judges the whole span, not just its start: a start of 10:00 with a duration of 60 asks about
  // that full hour, against the bookings and the space's opening hours. Without a calendar this is
  // false, but no badge is drawn then.
  const available =
    calendar !== undefined &&
    isReservationAvailable(space.schedule, calendar.startTime, calendar.duration, space.hours);

  // The strip is a sibling of the touchable, not a child, so touching or scrolling it does not
  // trigger `onPress`. A space without an image URL leaves the picture's grey background visible.
  return (
    <View style={styles.cell}>
      <AppTouchable
        testID="space-cell"
        tappedEventData={{ id: space.id, name: space.name }}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.row}
      >
        <View>
          <Image
            source={space.imageUrl ? { uri: space.imageUrl } : undefined}
            resizeMode="cover"
            style={styles.picture}
          />
          {calendar ? (
            <View style={styles.badge} testID="space-availability-badge">
              <Text style={available ? styles.available : styles.unavailable}>
                {available ? 'Available!' : 'Unavailable'}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Heading2>{space.name}</Heading2>
          {isMultipleProperties ? (
            <Paragraph style={styles.property}>at {space.property?.name}</Paragraph>
          ) : null}
          {space.description ? <Paragraph style={styles.muted}>{space.description}</Paragraph> : null}
          {rateLine ? (
            <Paragraph style={[styles.muted, styles.rate]} testID="space-rate">
              {rateLine}
            </Paragraph>
          ) : null}
        </View>
        <FontAwesome5Icon name="arrow-right" light size={24} color={AppColors.darkText} />
      </AppTouchable>
      {calendar ? (
        <SpaceDayAvailability
          space={space}
          schedule={space.schedule}
          date={calendar.date}
          startTime={calendar.startTime}
          duration={calendar.duration}
          style={styles.strip}
        />
      ) : null}
    </View>
  );
}

/**
 * Width and height share this value to keep the picture square.
 */
const PICTURE = 125;

/**
 * The badge repeats the picture's corner radius of 10 at the top left so that it follows the
 * rounded edge; change both together. `texts` takes the width left between picture and arrow, so
 * long descriptions wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  available: {
    fontFamily: AppFonts.baseFont,
    fontWeight: '700',
    color: AppColors.positiveText,
    fontSize: 13,
  },
  unavailable: { fontFamily: AppFonts.baseFont, color: AppColors.dangerText, fontSize: 13 },
  texts: { flex: 1, marginLeft: 15, marginRight: 10 },
  property: { fontWeight: '600', marginTop: 2 },
  muted: { color: AppColors.mutedText, marginTop: 4, fontSize: 14 },
  rate: { marginTop: 6 },
  strip: { marginTop: 15 },
});
