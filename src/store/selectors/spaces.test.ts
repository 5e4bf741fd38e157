import { testState } from './testState';
import { getIsMultipleProperties, getSiteServices, getSpaces, getSpacesWithSchedules } from './spaces';
import { getHasTrackinDebugToast, getDebug } from './debug';
import { getHouseholdGuestPassBalance, getPersons } from './household';

const space = (id: string, propertyId: string) => ({
  id,
  name: id,
  property: { id: propertyId, name: propertyId },
});
const list = [space('a', 'p1'), space('b', 'p1')];
const entry = { id: 'r1', start: new Date(), end: new Date(), duration: 1 };

it('gives every space its schedule, or an empty one when none is loaded', () => {
  expect(getSpacesWithSchedules(testState({ spaces: { list, schedules: { a: [entry] } } }))).toEqual([
    { ...list[0], schedule: [entry] },
    { ...list[1], schedule: [] },
  ]);
  expect(getSpacesWithSchedules(testState({ spaces: { list } })).map((s) => s.schedule)).toEqual([[], []]);
});

it('memoises the spaces with schedules on the list and the schedules', () => {
  const schedules = { a: [entry] };
  const first = getSpacesWithSchedules(testState({ spaces: { list, schedules, isLoading: true } }));
  expect(getSpacesWithSchedules(testState({ spaces: { list, schedules, isLoading: false } }))).toBe(first);
  expect(getSpacesWithSchedules(testState({ spaces: { list, schedules: { ...schedules } } }))).not.toBe(
    first,
  );
});

it.each([
  [[space('a', 'p1'), space('b', 'p1')], false],
  [[space('a', 'p1'), space('b', 'p2')], true],
  [[], false],
])('tells whether spaces span several properties', (spaces, expected) => {
  expect(getIsMultipleProperties(testState({ spaces: { list: spaces } }))).toBe(expected);
});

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
  expect(getPersons(state).map((p) => p.firstName)).toEqual(['Al', 'bea', 'Cy']);
  expect(getHouseholdGuestPassBalance(state)).toBe(3);
});

it('reads the debug switch, an empty record without the slice', () => {
  expect(getHasTrackinDebugToast(testState({ debug: { hasTrackinDebugToast: true } }))).toBe(true);
  expect(getDebug(testState({}))).toEqual({});
  expect(getHasTrackinDebugToast(testState({}))).toBe(false);
});
