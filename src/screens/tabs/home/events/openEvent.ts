import { showEvent, toggleRSVP } from '../../../../actions';
import type { AppDispatch } from '../../../../app/store';
import { showNavPushScreen } from '../../../../navigation/helpers';
import type { Event } from '../../../../store/records';

/** Where an answer was given, carried with the answer for analytics. */
export type RSVPView = 'home_view' | 'upcoming_events_view' | 'event_detail_view';

/** Makes the event current (its RSVP list follows) and pushes its details. */
export function openEvent(dispatch: AppDispatch, componentId: string, event: Event): void {
  void dispatch(showEvent(event));
  void showNavPushScreen(componentId, 'tolvar.buildings.EventDetailView');
}

export function answerEvent(dispatch: AppDispatch, event: Event, view: RSVPView): void {
  void dispatch(toggleRSVP(event.id, view));
}
