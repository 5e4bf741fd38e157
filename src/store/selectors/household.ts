/*
 * Reads household members, loading flags and the guest pass balance from the store. Members come
 * from an id map and are sorted by first name; the flags and the balance have no fallback, so they
 * are undefined without their slice.
 */
import type { RootState } from '../rootReducer';
import type { Person } from '../records';
import { byText, createAppSelector, EMPTY_MAP } from './createAppSelector';

export const getIsLoadingPersons = (state: RootState) => state.persons?.isLoading;

export const getPersonsById = (state: RootState): Readonly<Record<string, Person>> =>
  state.persons?.byId ?? EMPTY_MAP;

export const getPersons = createAppSelector([getPersonsById], (byId): Person[] =>
  Object.values(byId).sort(byText((person) => person.firstName)),
);

export const getIsLoadingHousehold = (state: RootState) => state.household?.isLoading;

export const getHouseholdGuestPassBalance = (state: RootState) => state.household?.guestPassBalance;
