/*
 * Puts a short list of events on the home screen, taken from the front of the store's list without
 * sorting, so the store's order decides which ones appear. Tapping a cell opens the details, its
 * action button sends the answer tagged with this view, and the header link pushes the full list.
 * That full list reads the store through the same getEventList selector.
 */
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { showNavPushScreen } from '../../../../navigation/helpers';
import type { RootState } from '../../../../store/rootReducer';
import type { Event } from '../../../../store/records';
import { SCREEN_X_PADDING_STYLE } from '../../../common/layout';
import { t } from '../../../common/utilityStyles';
import { HomeSection } from '../HomeSection';
import { EventCell } from './EventCell';
import { answerEvent, openEvent } from './openEvent';

/**
 * One shared array, since a fresh [] at each call would look like a change to useAppSelector and
 * cause needless renders. Treat it as read-only.
 */
const NO_EVENTS: Event[] = [];
export const getEventList = (state: RootState): readonly Event[] => state.events?.list ?? NO_EVENTS;

const SHOWN_EVENTS = 3;

export interface HomeEventsSectionProps {
  componentId: string;
}

/** "What's Happening": the next three events, and a way to all of them. */
export function HomeEventsSection({ componentId }: HomeEventsSectionProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector(getEventList);
  // With no events the whole section goes, title and link included.
  if (events.length === 0) return null;
  return (
    <HomeSection
      title="What's Happening"
      separator
      rightDetailLabel="See All Events"
      rightDetailTestID="see-all-events-btn"
      onPressRightDetail={() => void showNavPushScreen(componentId, 'tolvar.buildings.UpcomingEventsView')}
    >
      <View style={SCREEN_X_PADDING_STYLE}>
        {events.slice(0, SHOWN_EVENTS).map((event) => (
          <EventCell
            key={event.id}
            event={event}
            style={t.mB4}
            onPress={() => openEvent(dispatch, componentId, event)}
            onAction={() => answerEvent(dispatch, event, 'home_view')}
          />
        ))}
      </View>
    </HomeSection>
  );
}
