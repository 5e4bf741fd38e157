import type { Event } from '../../../../store/records';
import { dayjs } from '../../../../store/reservations/dayjsConfig';

/** Everyone who answered yes, shown in the grid or not. */
export function goingCount(event: Event): number {
  return event.rsvps?.length ?? 0;
}

/** A limit of 0 or none means the event never fills. */
export function isEventFull(event: Event): boolean {
  const limit = event.rsvpLimit;
  return typeof limit === 'number' && limit > 0 && goingCount(event) >= limit;
}

export function goingLine(event: Event): string | undefined {
  const count = goingCount(event);
  return count > 1 ? `${count} people are going` : undefined;
}

/** The local day an event starts on, as "YYYY-MM-DD". */
export function eventDayKey(event: Event): string {
  return dayjs(event.start).format('YYYY-MM-DD');
}

/** The events grouped by their day, days in order of first appearance, each day's events in list order. */
export function getEventsByDateObject(events: readonly Event[]): Record<string, Event[]> {
  const byDay: Record<string, Event[]> = {};
  for (const event of events) {
    const key = eventDayKey(event);
    (byDay[key] ??= []).push(event);
  }
  return byDay;
}

export const timeRange = (event: Event): string =>
  `${dayjs(event.start).format('h:mmA')} - ${dayjs(event.end).format('h:mmA')}`;
