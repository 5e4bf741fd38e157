// The unread rule of history events, shared by work orders and maintenance
// tasks: an event is unread while its id is not marked and its author is not
// the signed-in person. An event without an author counts as unread until marked.
import type { ReadMarks } from '../../store/slices/readMarks';

export interface AuthoredEvent {
  id: string;
}

/** Who wrote an event: `createdBy` of a work-order event, `invokedBy` of a task event. */
export type AuthorOf<E> = (event: E) => { id?: string | null } | null | undefined;

export function isUnreadEvent<E extends AuthoredEvent>(
  event: E | null | undefined,
  authorOf: AuthorOf<E>,
  marks: ReadMarks | undefined,
  personId: string | undefined,
): boolean {
  if (!event) return false;
  if (marks?.[event.id] === true) return false;
  const authorId = authorOf(event)?.id;
  return !authorId || authorId !== personId;
}

/** The number of unread events of an item, or false when it has no history. */
export function countUnreadEvents<E extends AuthoredEvent>(
  history: readonly E[] | null | undefined,
  authorOf: AuthorOf<E>,
  marks: ReadMarks | undefined,
  personId: string | undefined,
): number | false {
  if (!Array.isArray(history)) return false;
  let unread = 0;
  for (const event of history) if (isUnreadEvent(event, authorOf, marks, personId)) unread += 1;
  return unread;
}

/** How many items have at least one unread event (not how many events). */
export function countItemsWithUnread<E extends AuthoredEvent>(
  items: readonly { history?: readonly E[] | null }[] | null | undefined,
  authorOf: AuthorOf<E>,
  marks: ReadMarks | undefined,
  personId: string | undefined,
): number {
  if (!Array.isArray(items)) return 0;
  let count = 0;
  for (const item of items) {
    const unread = countUnreadEvents(item?.history, authorOf, marks, personId);
    if (unread !== false && unread > 0) count += 1;
  }
  return count;
}

/** The {id} of every history event, in history order; none without an item. */
export function historyIds(item: { history?: readonly AuthoredEvent[] | null } | null | undefined) {
  return (item?.history ?? []).map((event) => ({ id: event.id }));
}
