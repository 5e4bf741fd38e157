/*
 * Shows one event in full: picture, day, time, place, an optional link, description and a grid of
 * the people going, with an answer bar fixed below the scrolling part. The event does not come in
 * as a property; the screen reads the store's current event id and looks it up in the event list,
 * so that id must be set before the screen has anything to show. EventDetails gets the found
 * record and derives fullness, the going line and the visible answers from it at each render.
 * Answers go out through answerEvent and come back only as store changes.
 */
import type { ReactNode } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { logAndShowError } from '../../../../actions/cloud';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import type { NavType } from '../../../../navigation/helpers';
import type { RootState } from '../../../../store/rootReducer';
import type { Event } from '../../../../store/records';
import { dayjs } from '../../../../store/reservations/dayjsConfig';
import { AppColors, AppFonts } from '../../../../theme';
import { AppButton } from '../../../common/AppButton';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { AppSeparator } from '../../../common/AppSeparator';
import { BottomActionBar } from '../../../common/BottomActionBar';
import { formatUrl } from '../../../common/formatUrl';
import { MaterialIcon } from '../../../common/icons/MaterialIcon';
import { PersonCell } from '../../../common/PersonCell';
import { ScreenHeader } from '../../../common/ScreenHeader';
import { Heading4Bold, Paragraph } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { ColumnGrid } from '../ColumnGrid';
import { getIsAnswered } from './EventCell';
import { goingLine, isEventFull, timeRange } from './eventRules';
import { answerEvent } from './openEvent';
import { RSVPButton } from './RSVPButton';

export interface EventDetailViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * Gives undefined both when no event is current and when the current id is not in the list. On a
 * hit it returns the list's own object, not a copy, so the selector's result changes only when the
 * store holds another record for that id.
 */
const getCurrentEvent = (state: RootState): Event | undefined => {
  const id = state.events?.currentEvent;
  return id ? state.events.list.find((event) => event.id === id) : undefined;
};

function openLink(address: string): void {
  // A falsy result from formatUrl means there is nothing to open, and the tap then does nothing.
  const target = formatUrl(address);
  // openURL is asynchronous and rejects when the device cannot open the address. The catch shows
  // that to the user; without it the failure would be an unhandled rejection.
  if (target) Linking.openURL(target).catch((error: unknown) => logAndShowError(error));
}

/** The event last opened; without it in the list the screen stays empty. */
export function EventDetailView({ componentId, navType }: EventDetailViewProps) {
  const event = useAppSelector(getCurrentEvent);
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="event-details"
      viewedEventData={{ eventId: event?.id }}
    >
      {event ? <EventDetails event={event} /> : null}
    </AppScreen>
  );
}

/**
 * Kept apart from the screen component so that its hooks run only with a defined event:
 * getIsAnswered needs an id, and hooks may not be called after an early return in the same
 * component.
 */
function EventDetails({ event }: { event: Event }) {
  const dispatch = useAppDispatch();
  const answered = useAppSelector(getIsAnswered(event.id));
  // Drives only the words of the bottom bar. RSVPButton works out its own state, which also looks
  // at the user's answer: with a limit of 10, 10 answers and the user among them, the bar reads
  // "No spots left" while the button still says "Going!" and can be tapped to withdraw.
  const full = isEventFull(event);
  // Undefined for zero or one answer, which hides the line under the button.
  const going = goingLine(event);
  // Only entries marked exactly true reach the grid, so a missing flag counts as hidden. The going
  // line counts hidden entries too: with 5 answers of which 2 are visible, the grid has 2 cells
  // and the line says "5 people are going".
  const visible = event.rsvps.filter((rsvp) => rsvp.visible === true);
  // The bottom bar is a sibling of the scroll view, so it stays in place while the details scroll.
  // It appears only when the event's type is exactly true; for other events neither the button nor
  // the going line is shown.
  return (
    <>
      <AppScrollView>
        <ScreenHeader subtitle="Event Details" title={event.name} separator style={styles.header} />
        <View style={styles.pictureBox}>
          {event.imageUrl ? (
            <Image source={{ uri: event.imageUrl }} resizeMode="center" style={styles.picture} />
          ) : null}
        </View>
        <DetailRow icon="calendar">
          <Text style={t.fontBold}>{dayjs(event.start).format('dddd, MMM Do')}</Text>
        </DetailRow>
        <DetailRow icon="clock-outline">{timeRange(event)}</DetailRow>
        <DetailRow icon="map-marker">{event.location}</DetailRow>
        {typeof event.linkUrl === 'string' && event.linkUrl !== '' ? (
          <View style={t.mT4}>
            <Heading4Bold>Event Link</Heading4Bold>
            <AppSeparator style={t.mY2} />
            <AppButton
              testID="event-link-btn"
              label={event.linkLabel || 'Event Link'}
              onPress={() => openLink(event.linkUrl as string)}
            />
          </View>
        ) : null}
        <View style={t.mT6}>
          <Heading4Bold>Description</Heading4Bold>
          <AppSeparator style={t.mY2} />
          <Paragraph style={styles.description}>{event.description}</Paragraph>
        </View>
        {visible.length > 0 ? (
          <View style={[t.mT6, t.mB6]} testID="event-rsvp-grid">
            <Heading4Bold>RSVPs</Heading4Bold>
            <AppSeparator style={t.mY2} />
            <ColumnGrid>
              {(width) =>
                visible.map((rsvp, index) => (
                  <View key={rsvp.objectId ?? `rsvp-${index}`} style={[styles.cell, { width }]}>
                    <PersonCell
                      size="large"
                      disabled
                      style={styles.person}
                      detailsStyle={styles.personDetails}
                      person={{
                        id: rsvp.objectId,
                        name: rsvp.firstName ?? '',
                        detail: rsvp.employer,
                        imageUrl: rsvp.imageUrl,
                      }}
                    />
                  </View>
                ))
              }
            </ColumnGrid>
          </View>
        ) : null}
      </AppScrollView>
      {event.type === true ? (
        <BottomActionBar style={[t.flexRow, t.itemsCenter]}>
          <View style={t.w1_2}>
            <Paragraph style={t.fontBold}>{full ? 'No spots left' : 'Interested?'}</Paragraph>
            <Paragraph>{full ? 'This event is full.' : 'Spots may be limited so RSVP now!'}</Paragraph>
          </View>
          <View style={[t.w1_2, t.itemsCenter]}>
            <RSVPButton
              event={event}
              rsvped={answered}
              size="xlarge"
              onAction={() => answerEvent(dispatch, event, 'event_detail_view')}
            />
            {going ? (
              <Text style={styles.going} testID="event-going-count">
                {going}
              </Text>
            ) : null}
          </View>
        </BottomActionBar>
      ) : null}
    </>
  );
}

/**
 * One line of the details with its icon. The children are put inside a Paragraph, so they must be
 * plain text or nested Text; flex lets long text, such as a location, wrap beside the icon instead
 * of pushing past the edge.
 */
function DetailRow({ icon, children }: { icon: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <MaterialIcon name={icon} size={24} color={AppColors.inactiveText} style={styles.rowIcon} />
      <Paragraph style={t.flex1}>{children}</Paragraph>
    </View>
  );
}

/**
 * The picture box has a fixed height of 220 and is drawn without an image too, so the rows below
 * start at the same place either way. Its hidden overflow is what cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { marginTop: 10 },
  pictureBox: {
    width: '100%',
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: { width: '100%', height: 220 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  rowIcon: { marginRight: 12 },
  description: { lineHeight: 22, paddingLeft: 20, paddingRight: 20 },
  cell: { alignItems: 'center' },
  person: { marginBottom: 15 },
  personDetails: { maxWidth: 90 },
  going: {
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    color: AppColors.lightText,
    textAlign: 'center',
    marginTop: 6,
  },
});
