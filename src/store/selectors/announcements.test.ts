/*
 * Checks that announcements come out sorted by date without touching the stored list, and that the
 * sorted result keeps its identity while that list stays the same object.
 */
import type { Announcement } from '../records';
import {
  getIsLoadingAnnouncements,
  getMyAnnouncementsById,
  getMyAnnouncementsSelector,
} from './announcements';
import { testState } from './testState';

const announcement = (id: string, createdAt?: string): Announcement => ({
  id,
  read: false,
  senderThumbnail: null,
  createdAt: createdAt ? new Date(createdAt) : undefined,
});

describe('announcement selectors', () => {
  it('lists the newest first whatever order was stored, one without a date last, and keeps the stored list', () => {
    // The undated entry sits in the middle, so it ends up last only if the sort puts it there.
    const list = [
      announcement('older', '2025-03-01T10:00:00Z'),
      announcement('undated'),
      announcement('newest', '2025-03-04T09:00:00Z'),
      announcement('middle', '2025-03-02T10:00:00Z'),
    ];
    const state = testState({ announcements: { list, isLoading: true } });
    expect(getMyAnnouncementsSelector(state).map((a) => a.id)).toEqual([
      'newest',
      'middle',
      'older',
      'undated',
    ]);
    // Array sort works in place, so the selector must sort a copy; otherwise the stored order
    // checked next would change.
    expect(getMyAnnouncementsById(state)).toBe(list);
    expect(list.map((a) => a.id)).toEqual(['older', 'undated', 'newest', 'middle']);
    expect(getIsLoadingAnnouncements(state)).toBe(true);
  });

  it('gives the same result for the same stored list, and a new one when it changes', () => {
    const list = [announcement('a', '2025-03-01T10:00:00Z')];
    const first = getMyAnnouncementsSelector(testState({ announcements: { list } }));
    // A different state with the same list object must not recompute. The copy below has equal
    // contents but a new identity, so it gives a new, equal result.
    expect(getMyAnnouncementsSelector(testState({ announcements: { list, isLoading: true } }))).toBe(first);
    const changed = getMyAnnouncementsSelector(testState({ announcements: { list: [...list] } }));
    expect(changed).not.toBe(first);
    expect(changed).toEqual(first);
  });
});
