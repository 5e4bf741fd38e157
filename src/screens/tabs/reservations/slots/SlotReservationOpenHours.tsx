/*
 * Lists a space's opening hours by day and explains why a time might not be offered. The rows,
 * with their text and closed flag, come ready-made from openHoursRows, and this screen lays them
 * out. A note on how far ahead the space can be booked appears when both parts of that limit are
 * given, followed by fixed general reasons. It reads props alone and changes nothing.
 */
import { StyleSheet, View } from 'react-native';
import type { NavType } from '../../../../navigation/helpers';
import type { Space } from '../../../../store/records';
import { AppColors } from '../../../../theme';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { formatPeriodWithDuration } from '../../../common/dialogs';
import { HeroBackground } from '../../../common/HeroBackground';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { InfoRow } from '../../../common/InfoRow';
import { Heading1, Heading4Bold, Paragraph } from '../../../common/TextStyles';
import { openHoursRows } from './slotRules';

export interface SlotReservationOpenHoursProps {
  space: Space;
  /**
   * May arrive as a number or as text; it is turned into a string for the period formatter.
   */
  maxDuration?: number | string;
  maxPeriod?: string;
  componentId: string;
  navType?: NavType;
}

/**
 * Each sentence is also the React key of its bullet, so no two entries may be the same.
 */
const REASONS = [
  'The space is closed for cleaning or a holiday.',
  'The administrator has set a maximum time to book in advance, so check back closer to your desired date.',
];

/** The slot space's weekly hours, and why a time may be missing from its slots. */
export function SlotReservationOpenHours({
  space,
  maxDuration,
  maxPeriod,
  componentId,
  navType,
}: SlotReservationOpenHoursProps) {
  // The optional chaining lets the screen render even if it is opened without a space;
  // openHoursRows must therefore accept undefined hours.
  const rows = openHoursRows(space?.hours);
  // The note needs both an amount and a unit. The amount is compared with undefined, null and ''
  // one by one rather than by truthiness, so a limit of 0 still counts as one; an empty or absent
  // maxPeriod hides the note.
  const hasLimit =
    maxDuration !== undefined && maxDuration !== null && maxDuration !== '' && Boolean(maxPeriod);
  // Rows are keyed by day, so openHoursRows must not return the same day twice. Inside the note,
  // the fallback for maxPeriod is there for the type checker, since hasLimit already requires a
  // non-empty period. The formatter receives the amount along with the period, so the unit's
  // wording can depend on it.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="slot-reservation-open-hours"
      BackgroundComponent={<HeroBackground imageUrl={space?.imageUrl} />}
    >
      <AppScrollView style={styles.content}>
        <View style={styles.bordered}>
          <Heading1>Open Hours</Heading1>
        </View>
        <View style={styles.bordered}>
          <Heading4Bold>REGULARLY SCHEDULED HOURS</Heading4Bold>
        </View>
        {rows.map((row) => (
          <InfoRow
            key={row.day}
            label={row.day}
            value={row.value}
            valueTextStyle={row.closed ? styles.closed : undefined}
            testID="open-hours-row"
          />
        ))}
        {hasLimit ? (
          <View style={styles.note}>
            <FontAwesome5Icon name="info-circle" solid size={15} color={AppColors.darkText} />
            <Paragraph style={styles.noteText} testID="open-hours-limit">
              {`Note: You can only book this space up to ${maxDuration} ${formatPeriodWithDuration(
                maxPeriod ?? '',
                String(maxDuration),
              )} in advance.`}
            </Paragraph>
          </View>
        ) : null}
        <Paragraph style={styles.reasonsIntro}>
          If you do not see an available time in your time picker, possible reasons include:
        </Paragraph>
        {REASONS.map((reason) => (
          <View key={reason} style={styles.bullet}>
            <Paragraph style={styles.bulletMark}>•</Paragraph>
            <Paragraph style={styles.bulletText}>{reason}</Paragraph>
          </View>
        ))}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * Closed days differ by a lighter font weight alone. The note and bullet texts take flex: 1 so
 * that long sentences wrap beside their icon or mark instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  bordered: {
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  closed: { fontWeight: '300' },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  noteText: { flex: 1, marginLeft: 8, fontStyle: 'italic' },
  reasonsIntro: { marginTop: 20 },
  bullet: { flexDirection: 'row', marginTop: 8, paddingLeft: 8 },
  bulletMark: { marginRight: 8 },
  bulletText: { flex: 1 },
});
