/*
 * Checks that a category's reservation type, and for slots the number of spaces in that category,
 * decide the screen name. Unknown or absent types must give undefined without throwing.
 */
import { describe, expect, it } from 'vitest';
import type { Space, SpaceCategory } from '../records';
import { getReservationFlowComponentName } from './flow';

const category = (id: string, reservationType?: string) => ({ id, reservationType }) as SpaceCategory;
/**
 * Arguments are category ids, one per space. The lookup matches spaces by this id and takes the
 * reservation type from the category passed in.
 */
const spacesOf = (...categoryIds: string[]) =>
  categoryIds.map((id, index) => ({ id: `space-${index}`, category: category(id, 'slot') }) as Space);

describe('getReservationFlowComponentName', () => {
  // `spacesOf('c', 'd', 'd')` holds three spaces but one match for 'c', so the list screen is not
  // chosen.
  it.each([
    ['full', category('c', 'full'), spacesOf('c', 'c'), 'tolvar.buildings.CreateFullReservationView'],
    ['simple', category('c', 'simple'), spacesOf('c', 'c'), 'tolvar.buildings.CreateSimpleReservationView'],
    [
      'slot with one space',
      category('c', 'slot'),
      spacesOf('c', 'd', 'd'),
      'tolvar.buildings.CreateSlotReservationView',
    ],
    [
      'slot with two spaces',
      category('c', 'slot'),
      spacesOf('c', 'd', 'c'),
      'tolvar.buildings.SlotSpacesList',
    ],
    ['slot with no space', category('c', 'slot'), [], 'tolvar.buildings.CreateSlotReservationView'],
  ])('%s', (_name, cat, spaces, screen) => {
    expect(getReservationFlowComponentName(cat, spaces)).toBe(screen);
  });

  it.each([
    ['an unknown type', category('c', 'hourly')],
    ['no type', category('c')],
    ['no category', undefined],
  ])('has no flow, and does not fail, for %s', (_name, cat) => {
    expect(getReservationFlowComponentName(cat, spacesOf('c'))).toBeUndefined();
  });
});
