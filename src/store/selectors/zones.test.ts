/*
 * Checks how entries become a list of zones: one per id, sorted by name, with entries lacking a
 * zone left out. Ids are tried both as text and as numbers.
 */
import { testState } from './testState';
import { getAllZones } from './zones';

it('gives one zone per id, sorted by name in locale order, skipping entries without a zone', () => {
  // Entries e1 and e3 share z2 and e4 has no zone, so five entries yield three zones.
  const list = [
    { id: 'e1', zone: { id: 'z2', name: 'b' } },
    { id: 'e2', zone: { id: 'z1', name: 'A' } },
    { id: 'e3', zone: { id: 'z2', name: 'b' } },
    { id: 'e4' },
    { id: 'e5', zone: { id: 'z3', name: 'c' } },
  ];
  const state = testState({ openPathEntries: { list, isLoading: false } });
  const zones = getAllZones(state);
  expect(zones).toEqual([
    { id: 'z1', name: 'A' },
    { id: 'z2', name: 'b' },
    { id: 'z3', name: 'c' },
  ]);
  // Only the loading flag differs, so the same array is returned.
  expect(getAllZones(testState({ openPathEntries: { list, isLoading: true } }))).toBe(zones);
  expect(getAllZones(testState({}))).toEqual([]);
});

it('keeps zones with numeric ids, one per id', () => {
  // Zone 7 appears twice and is kept once, and the null zone is skipped; names set the order, so 3
  // comes before 7 because of Garage and Lobby.
  const list = [
    { id: 'e1', zone: { id: 7, name: 'Lobby' } },
    { id: 'e2', zone: { id: 3, name: 'Garage' } },
    { id: 'e3', zone: { id: 7, name: 'Lobby' } },
    { id: 'e4', zone: null },
    { id: 'e5', zone: { id: 'z1', name: 'Roof' } },
  ];
  expect(getAllZones(testState({ openPathEntries: { list, isLoading: false } }))).toEqual([
    { id: 3, name: 'Garage' },
    { id: 7, name: 'Lobby' },
    { id: 'z1', name: 'Roof' },
  ]);
});
