/*
 * Lists the store's events under sticky day headers, with the same open and answer actions as the
 * home section. The flat list is grouped by local day and turned into the sections that
 * SectionList expects; nothing is loaded or sorted here, so days and events follow the store's
 * order. An empty list shows the empty state instead.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import type { NavType } from '../../../../navigation/helpers';
import type { Event } from '../../../../store/records';
import { eventTitleCalendarDay } from '../../../../store/reservations';
import { AppColors, AppFonts } from '../../../../theme';
import { AppScreen } from '../../../common/AppScreen';
import { AppSeparator } from '../../../common/AppSeparator';
import { EmptyState } from '../../../common/EmptyState';
import { MaterialIcon } from '../../../common/icons/MaterialIcon';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from '../../../common/layout';
import { ScreenHeader } from '../../../common/ScreenHeader';
import { Heading5 } from '../../../common/TextStyles';
import { EventCell } from './EventCell';
import { getEventsByDateObject } from './eventRules';
import { getEventList } from './HomeEventsSection';
import { answerEvent, openEvent } from './openEvent';

export interface UpcomingEventsViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The title is the "YYYY-MM-DD" grouping key, not the text shown. The data has at least one event,
 * because a group is created only when an event is put in it; the section header relies on that
 * when it reads data[0].
 */
interface DaySection {
  title: string;
  data: Event[];
}

/** Every upcoming event of the site, by day; it shows what the home screen loaded. */
export function UpcomingEventsView({ componentId, navType }: UpcomingEventsViewProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector(getEventList);
  // Grouping runs again only when the list itself changes, which works because getEventList
  // returns a stable array. Object.entries keeps the days in order of first appearance, since keys
  // like "2024-03-05" are not integer-like and so are not moved to the front.
  const sections = useMemo<DaySection[]>(
    () => Object.entries(getEventsByDateObject(events)).map(([title, data]) => ({ title, data })),
    [events],
  );
  // The header text is formatted from the first event's start, with the day key as the fallback.
  // Item keys join id and index, so an id that occurs twice within a day still gets two keys. The
  // footer needs more than 2 events: with 2 it is left out, with 3 it appears.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="upcoming-events-view">
      <SectionList<Event, DaySection>
        style={FULL_BLEED_STYLE}
        sections={sections}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        keyExtractor={(event, index) => `${event.id}${index}`}
        ListHeaderComponent={
          <View style={SCREEN_X_PADDING_STYLE}>
            <ScreenHeader title="Upcoming Events" />
          </View>
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <AppSeparator />
            <View style={[SCREEN_X_PADDING_STYLE, styles.dayRow]} testID="events-day-header">
              <MaterialIcon name="calendar" size={20} color={AppColors.primary} />
              <Heading5 style={styles.dayLabel}>
                {eventTitleCalendarDay(section.data[0].start ?? section.title)}
              </Heading5>
            </View>
            <AppSeparator style={styles.gap} />
          </View>
        )}
        renderItem={({ item }) => (
          <EventCell
            event={item}
            showTimeOnly
            style={SCREEN_X_PADDING_STYLE}
            onPress={() => openEvent(dispatch, componentId, item)}
            onAction={() => answerEvent(dispatch, item, 'upcoming_events_view')}
          />
        )}
        ItemSeparatorComponent={() => <AppSeparator style={styles.gap} />}
        ListEmptyComponent={
          <EmptyState icon="calendar" description="There are no upcoming events. Check back soon." />
        }
        ListFooterComponent={events.length > 2 ? <EndOfList /> : null}
      />
    </AppScreen>
  );
}

/**
 * Closing note under the last event, so that the end of a longer list does not look like a loading
 * stop.
 */
function EndOfList() {
  return (
    <View style={styles.footer} testID="upcoming-events-footer">
      <Text style={styles.footerText}>You&apos;ve reached the end of the list.</Text>
      <Text style={styles.footerText}>
        We&apos;re constantly adding events to the calendar though so be sure to check back soon!
      </Text>
    </View>
  );
}

/**
 * The white background of the section header matters: a sticky header lies over the rows scrolling
 * beneath it, and they would show through without it.
 */
const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: AppColors.white },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  dayLabel: { color: AppColors.primary, marginLeft: 10 },
  gap: { marginBottom: 15 },
  footer: {
    marginTop: 15,
    paddingVertical: 20,
    paddingHorizontal: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  footerText: {
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    color: AppColors.mediumGrey,
    textAlign: 'center',
  },
});
