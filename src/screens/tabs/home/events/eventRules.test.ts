/*
 * Checks the pure event rules on small made-up records: when an event is full, when the going line
 * appears, and how events fall into days.
 */
import type { Event } from '../../../../store/records';
import { getEventsByDateObject, goingLine, isEventFull } from './eventRules';

/**
 * Even indexes are visible and odd ones hidden, so any count from 2 up mixes both kinds.
 */
const rsvps = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ objectId: `u${index}`, visible: index % 2 === 0 }));
const event = (id: string, fields: Partial<Event> = {}): Event => ({ id, rsvps: [], ...fields });

describe('event rules', () => {
  it.each([
    ['reached its limit', 10, 10, true],
    ['below its limit', 10, 9, false],
    ['a limit of 0', 0, 50, false],
    ['no limit', undefined, 50, false],
  ])('an event that has %s is full: %s', (_title, rsvpLimit, count, full) => {
    expect(isEventFull(event('e', { rsvpLimit, rsvps: rsvps(count) }))).toBe(full);
  });

  it('counts hidden entries among those going, and names them from two on', () => {
    // A single answer gives no line. With two, one is hidden, so the expected "2" shows that
    // hidden entries count.
    expect(goingLine(event('e', { rsvps: rsvps(1) }))).toBeUndefined();
    expect(goingLine(event('e', { rsvps: rsvps(2) }))).toBe('2 people are going');
  });

  it('groups events by local day in order of first appearance, also when a day comes back later', () => {
    const at = (iso: string) => new Date(iso);
    // The expected days hold in a zone five hours behind UTC. There "d", 04:30Z on 6 March, is
    // 23:30 on 5 March, the same instant as "a"; read in UTC, both would fall on the 6th.
    const grouped = getEventsByDateObject([
      event('a', { start: at('2024-03-05T23:30:00-05:00') }),
      event('b', { start: at('2024-03-06T09:00:00-05:00') }),
      event('c', { start: at('2024-03-05T08:00:00-05:00') }),
      event('d', { start: at('2024-03-06T04:30:00Z') }),
    ]);
    expect(Object.entries(grouped).map(([day, list]) => [day, list.map((item) => item.id)])).toEqual([
      ['2024-03-05', ['a', 'c', 'd']],
      ['2024-03-06', ['b']],
    ]);
  });
});
