/*
 * Draws an event as a touchable row and leaves the reactions to its caller: onPress for the row,
 * onAction for the RSVP button inside it. Whether the user has answered is read from the store by
 * event id. The rest comes from the event itself, with helpers in eventRules wording the time
 * range and the going line.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RootState } from '../../../../store/rootReducer';
import type { Event } from '../../../../store/records';
import { eventCalendarDay, isToday } from '../../../../store/reservations';
import { AppColors, AppFonts } from '../../../../theme';
import { AppTouchable } from '../../../common/AppTouchable';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { Heading2, Heading4 } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { goingLine, timeRange } from './eventRules';
import { RSVPButton } from './RSVPButton';
import { useAppSelector } from '../../../../app/store';

export interface EventCellProps {
  event: Event;
  onPress: () => void;
  onAction: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves the calendar day out of the date line, so that just the time range remains.
   */
  showTimeOnly?: boolean;
  hideRightDetail?: boolean;
}

/**
 * Takes the id first and returns a selector over the state. Missing events, missing rsvps and an
 * id without an entry all give false, through ?. and the comparison with true.
 */
export const getIsAnswered =
  (eventId: string) =>
  (state: RootState): boolean =>
    state.events?.rsvps?.[eventId] === true;

/** One event: its picture, name, when and where, and the answer button when it takes RSVPs. */
export function EventCell({
  event,
  onPress,
  onAction,
  style,
  showTimeOnly,
  hideRightDetail,
}: EventCellProps) {
  // A new selector function is made on each render; that is harmless because its result is a
  // boolean, which compares by value.
  const answered = useAppSelector(getIsAnswered(event.id));
  const going = goingLine(event);
  const dateLine = showTimeOnly
    ? timeRange(event)
    : `${event.start ? eventCalendarDay(event.start) : ''}, ${timeRange(event)}`;
  // The test on event.type is strict, so another truthy value gets no RSVP button. The badge
  // follows the image inside the same box and therefore lies on top of it.
  return (
    <AppTouchable
      testID="event-cell"
      tappedEventData={{ id: event.id, name: event.name }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[t.flexRow, t.itemsCenter, style]}
    >
      <View style={[styles.picture, t.bgGray300]}>
        {event.imageUrl ? (
          <Image source={{ uri: event.imageUrl }} resizeMode="cover" style={styles.picture} />
        ) : null}
        {event.start && isToday(event.start) ? (
          <View style={styles.badge} testID="event-today-badge">
            <Text style={styles.badgeText}>TODAY!</Text>
          </View>
        ) : null}
      </View>
      <View style={[t.flex1, t.mL3]}>
        <Heading2>{event.name}</Heading2>
        <Heading4 style={[t.textGray800, t.fontSemibold]}>{dateLine}</Heading4>
        {event.location ? <Heading4 style={t.textGray600}>{event.location}</Heading4> : null}
        <View style={[t.flexRow, t.itemsCenter, t.mT2]}>
          {event.type === true ? <RSVPButton event={event} rsvped={answered} onAction={onAction} /> : null}
          {going ? (
            <Text style={[styles.going, t.textXs, t.textGray600]} testID="event-going-count">
              {going}
            </Text>
          ) : null}
        </View>
      </View>
      {hideRightDetail ? null : (
        <FontAwesome5Icon name="arrow-right" light size={24} color={AppColors.darkText} />
      )}
    </AppTouchable>
  );
}

/**
 * picture styles both the grey box and the image in it, so an event without an image takes up the
 * same 80 by 110. Its overflow setting clips the badge, placed at the top left, to the rounded
 * corner.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 110, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
    backgroundColor: AppColors.primary,
  },
  badgeText: { fontFamily: AppFonts.baseFont, fontWeight: '600', fontSize: 11, color: AppColors.white },
  going: { fontFamily: AppFonts.baseFont, marginLeft: 8 },
});
