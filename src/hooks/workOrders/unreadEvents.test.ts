/*
 * Tries the unread rule on single events, then the two counters on small histories, with
 * `createdBy` as the author. Both counters rest on the per-event rule, so a wrong answer there
 * shifts the counts too.
 */
import { countItemsWithUnread, countUnreadEvents, isUnreadEvent } from './unreadEvents';

const ME = 'me';
type Event = { id: string; createdBy?: { id: string } | null };
const byCreator = (event: Event) => event.createdBy;
/**
 * An event is marked here exactly when its id is `read`; the fixtures choose their marked state
 * through the id alone.
 */
const marks = { read: true as const };

describe('the unread rule', () => {
  it.each([
    ['somebody else wrote it, unmarked', { id: 'e1', createdBy: { id: 'other' } }, true],
    ['somebody else wrote it, marked read', { id: 'read', createdBy: { id: 'other' } }, false],
    ['the signed-in person wrote it', { id: 'e2', createdBy: { id: ME } }, false],
    ['nobody wrote it (a system entry)', { id: 'e3', createdBy: null }, true],
    ['a system entry once marked', { id: 'read', createdBy: null }, false],
  ])('%s: unread %s', (_label, event, unread) => {
    expect(isUnreadEvent(event, byCreator, marks, ME)).toBe(unread);
  });

  it('counts a work order of three events, one own and one marked, as one unread', () => {
    const history = [
      { id: 'e1', createdBy: { id: 'other' } },
      { id: 'e2', createdBy: { id: ME } },
      { id: 'read', createdBy: { id: 'other' } },
    ];
    expect(countUnreadEvents(history, byCreator, marks, ME)).toBe(1);
    // A missing history gives false and an empty one 0, so callers can tell the two apart.
    expect(countUnreadEvents(undefined, byCreator, marks, ME)).toBe(false);
    expect(countUnreadEvents([], byCreator, marks, ME)).toBe(0);
  });

  it('counts items with unread events, not events: one and four unread give 2', () => {
    const others = (n: number, prefix: string) =>
      Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, createdBy: { id: 'other' } }));
    const items = [{ history: others(1, 'a') }, { history: others(4, 'b') }, { history: [] }, {}];
    // Lists a and b add one each; the empty history (0) and the missing one (false) add nothing.
    expect(countItemsWithUnread(items, byCreator, {}, ME)).toBe(2);
    expect(countItemsWithUnread(undefined, byCreator, {}, ME)).toBe(0);
  });
});
