/*
 * Checks the selectors for spaces and their schedules, along with those for services, household
 * members and the debug switch. Schedules are stored by day and then by space id, so most cases
 * vary the day or the identity of the stored objects and look at what comes back.
 */
import { testState } from './testState';
import {
  getIsMultipleProperties,
  getSiteServices,
  getSpaceSchedule,
  getSpaces,
  getSpacesWithSchedules,
} from './spaces';
import { getHasTrackinDebugToast, getDebug } from './debug';
import { getHouseholdGuestPassBalance, getPersons } from './household';

const space = (id: string, propertyId: string) => ({
  id,
  name: id,
  property: { id: propertyId, name: propertyId },
});
const list = [space('a', 'p1'), space('b', 'p1')];
const entry = { id: 'r1', start: new Date(), end: new Date(), duration: 1 };

/**
 * Months count from 0, so 4 is May and this afternoon falls under the key 2024-05-01.
 */
const today = new Date(2024, 4, 1, 15, 30);

it("gives every space its schedule of the day asked for, and none where that day's is not loaded", () => {
  // On 1 May only space a has an entry, so b gets undefined, meaning not loaded. On 2 May b has an
  // empty array, meaning loaded without bookings, and the two must stay distinct.
  const schedulesByDay = { '2024-05-01': { a: [entry] }, '2024-05-02': { a: [], b: [] } };
  expect(getSpacesWithSchedules(testState({ spaces: { list, schedulesByDay } }), today)).toEqual([
    { ...list[0], schedule: [entry] },
    { ...list[1], schedule: undefined },
  ]);
  expect(
    getSpaceSchedule(testState({ spaces: { list, schedulesByDay } }), 'b', new Date(2024, 4, 2)),
  ).toEqual([]);
  expect(getSpaceSchedule(testState({ spaces: { list, schedulesByDay } }), 'b', today)).toBeUndefined();
  // Without any stored schedules the spaces are still listed, each with an undefined schedule.
  expect(getSpacesWithSchedules(testState({ spaces: { list } }), today).map((s) => s.schedule)).toEqual([
    undefined,
    undefined,
  ]);
});

it("memoises the spaces with schedules on the list and the day's schedules", () => {
  const schedulesByDay = { '2024-05-01': { a: [entry] } };
  const first = getSpacesWithSchedules(
    testState({ spaces: { list, schedulesByDay, isLoading: true } }),
    today,
  );
  // The loading flag and the hour differ, but 09:00 and 15:30 on 1 May lead to the same stored
  // schedules, so the first result is reused.
  expect(
    getSpacesWithSchedules(
      testState({ spaces: { list, schedulesByDay, isLoading: false } }),
      new Date(2024, 4, 1, 9),
    ),
  ).toBe(first);
  // The contents are equal but the day's map is a new object, and inputs are compared by identity,
  // so the result is rebuilt.
  expect(
    getSpacesWithSchedules(
      testState({ spaces: { list, schedulesByDay: { '2024-05-01': { a: [entry] } } } }),
      today,
    ),
  ).not.toBe(first);
});

// Two spaces of p1 make one distinct property id, p1 and p2 make two, and an empty list makes
// none; only more than one counts as several.
it.each([
  [[space('a', 'p1'), space('b', 'p1')], false],
  [[space('a', 'p1'), space('b', 'p2')], true],
  [[], false],
])('tells whether spaces span several properties', (spaces, expected) => {
  expect(getIsMultipleProperties(testState({ spaces: { list: spaces } }))).toBe(expected);
});

// toBe checks identity here: a copy with equal contents would fail, and would also look like a
// change to whatever compares references.
it('hands out stored lists themselves', () => {
  const services = [{ id: 's1', title: 'Catering' }];
  expect(getSiteServices(testState({ services: { list: services } }))).toBe(services);
  expect(getSpaces(testState({ spaces: { list } }))).toBe(list);
});

it('sorts household members by first name in locale order', () => {
  const byId = {
    x: { id: 'x', firstName: 'bea' },
    y: { id: 'y', firstName: 'Al' },
    z: { id: 'z', firstName: 'Cy' },
  };
  const state = testState({ persons: { byId }, household: { guestPassBalance: 3 } });
  // Plain character order would put the lower-case bea after Cy, so this order shows that case
  // does not decide.
  expect(getPersons(state).map((p) => p.firstName)).toEqual(['Al', 'bea', 'Cy']);
  expect(getHouseholdGuestPassBalance(state)).toBe(3);
});

it('reads the debug switch, an empty record without the slice', () => {
  expect(getHasTrackinDebugToast(testState({ debug: { hasTrackinDebugToast: true } }))).toBe(true);
  expect(getDebug(testState({}))).toEqual({});
  expect(getHasTrackinDebugToast(testState({}))).toBe(false);
});
