/*
 * Keeps the household's persons by id, with one flag for a running load and another for a running
 * create or update. Raw payloads pass through convertPerson before they reach byId, either as a
 * whole list or one person at a time. Start actions raise a flag, and the matching result or
 * failure action lowers it. Signing out or choosing another location brings back the initial
 * state.
 */
import { convertList, convertPerson, type Person } from '../records';
import {
  CREATED_PERSON,
  CREATING_PERSON,
  FAILED_CREATING_PERSON,
  FAILED_LOADING_PERSONS,
  FAILED_UPDATING_PERSON,
  LOADED_PERSONS,
  LOADING_PERSONS,
  LOGGED_OUT,
  SET_CURRENT_LOCATION,
  UPDATED_PERSON,
  UPDATING_PERSON,
} from '../actionTypes';
import { getByIdFromItems, insertItemIntoById, type ById } from './byId';
import type { LoggedOutAction } from './user';
import type { SetCurrentLocationAction } from './locations';

/** The actions this slice takes. */
export type PersonsAction =
  | { type: typeof LOADING_PERSONS }
  | { type: typeof FAILED_LOADING_PERSONS; error?: unknown }
  | { type: typeof LOADED_PERSONS; persons: unknown }
  | { type: typeof UPDATING_PERSON }
  | { type: typeof CREATING_PERSON }
  | { type: typeof FAILED_UPDATING_PERSON; error?: unknown }
  | { type: typeof FAILED_CREATING_PERSON; error?: unknown }
  | { type: typeof UPDATED_PERSON; person: unknown }
  | { type: typeof CREATED_PERSON; person: unknown }
  | LoggedOutAction
  | SetCurrentLocationAction;

export interface PersonsState {
  /** The household members. */
  byId: ById<Person>;
  isLoading: boolean;
  /**
   * Shared by create and update: if two run at once, the first to finish lowers it.
   */
  isUpdating: boolean;
}

export const initialPersonsState: PersonsState = { byId: {}, isLoading: false, isUpdating: false };

export function personsReducer(
  state: PersonsState = initialPersonsState,
  action: PersonsAction,
): PersonsState {
  switch (action.type) {
    case LOADING_PERSONS:
      return { ...state, isLoading: true };
    case FAILED_LOADING_PERSONS:
      return { ...state, isLoading: false };
    case LOADED_PERSONS:
      // The list replaces byId as a whole, so a person absent from it disappears. isUpdating is
      // carried over, since a create or update may still be running.
      return {
        ...state,
        byId: getByIdFromItems(convertList(action.persons, convertPerson)),
        isLoading: false,
      };
    case UPDATING_PERSON:
    case CREATING_PERSON:
      return { ...state, isUpdating: true };
    case FAILED_UPDATING_PERSON:
    case FAILED_CREATING_PERSON:
      return { ...state, isUpdating: false };
    case UPDATED_PERSON:
    case CREATED_PERSON: {
      // When conversion yields nothing, byId keeps its reference but isUpdating still drops, so
      // the flag cannot stay raised after an answer.
      const person = convertPerson(action.person);
      return {
        ...state,
        byId: person ? insertItemIntoById(state.byId, person) : state.byId,
        isUpdating: false,
      };
    }
    case LOGGED_OUT:
    case SET_CURRENT_LOCATION:
      return initialPersonsState;
    default:
      return state;
  }
}
