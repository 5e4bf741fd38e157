/*
 * Loads and edits the people of the user's household and reads its guest pass balance. As with
 * guest visits, each function hands a description of its request to the shared load or write
 * runner, which dispatches the start action and then success or failure. Nothing here depends on
 * the selected site, so each request is marked `siteBound: false` and an answer stays valid after
 * a change of site.
 */
import {
  CREATED_PERSON,
  CREATING_PERSON,
  FAILED_CREATING_PERSON,
  FAILED_LOADING_MY_HOUSEHOLD,
  FAILED_LOADING_PERSONS,
  FAILED_UPDATING_PERSON,
  LOADED_MY_HOUSEHOLD,
  LOADED_PERSONS,
  LOADING_MY_HOUSEHOLD,
  LOADING_PERSONS,
  UPDATED_PERSON,
  UPDATING_PERSON,
} from '../../store/actionTypes';
import type { Person } from '../../store/records';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';
import { runRetryingWrite } from '../cloud/retryingWrite';

/** A person server object, as the Cloud functions answer it. */
export type ServerPerson = unknown;

/** A new pick {name, data, url}, or the photo already on the server {url}; sent as it is. */
export interface HouseholdMemberPhoto {
  name?: string;
  data?: string;
  url?: string;
  /**
   * Lets a picked photo carry further fields, which are sent along with the named ones.
   */
  [field: string]: unknown;
}

export interface HouseholdMemberFields {
  firstName: string;
  lastName: string;
  isChild: boolean;
  /**
   * May be left out or null; either way the value is passed on without a check here.
   */
  photo?: HouseholdMemberPhoto | null;
}

export function loadHouseholdMembers(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'householdMembers',
      siteBound: false,
      name: 'getMyHouseholdMembers',
      start: { type: LOADING_PERSONS },
      success: (persons) => ({ type: LOADED_PERSONS, persons }),
      // The error is not carried in this action, so the store learns only that the load failed.
      // The two writes below do pass theirs on.
      failure: () => ({ type: FAILED_LOADING_PERSONS }),
    });
}

export function createHouseholdMember({
  firstName,
  lastName,
  isChild,
  photo,
}: HouseholdMemberFields): DeferredAction<Promise<ServerPerson | undefined>> {
  return (dispatch, getState) =>
    runRetryingWrite(dispatch, getState, {
      name: 'createMyHouseholdMember',
      siteBound: false,
      params: () => ({ firstName, lastName, isChild, photo }),
      start: { type: CREATING_PERSON },
      success: (person) => ({ type: CREATED_PERSON, person }),
      failure: (error) => ({ type: FAILED_CREATING_PERSON, error }),
    });
}

/**
 * Only the id is read from `person`; the new values all come from the second argument. All four
 * fields are sent each time, so a caller changing one must supply the others too.
 */
export function updateHouseholdMember(
  person: Pick<Person, 'id'>,
  { firstName, lastName, isChild, photo }: HouseholdMemberFields,
): DeferredAction<Promise<ServerPerson | undefined>> {
  return (dispatch, getState) =>
    runRetryingWrite(dispatch, getState, {
      name: 'updateMyHouseholdMember',
      siteBound: false,
      params: () => ({ personId: person.id, firstName, lastName, isChild, photo }),
      start: { type: UPDATING_PERSON },
      // Stores the person the server answered, not the values that were submitted.
      success: (updated) => ({ type: UPDATED_PERSON, person: updated }),
      failure: (error) => ({ type: FAILED_UPDATING_PERSON, error }),
    });
}

/** The household's balance of guest passes. */
export function loadMyHousehold(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad<{ guestPassBalance?: number }>(dispatch, getState, {
      kind: 'myHousehold',
      siteBound: false,
      name: 'getMyHousehold',
      // The function is called with an explicitly empty parameter record.
      params: () => null,
      start: { type: LOADING_MY_HOUSEHOLD },
      // Only the balance is taken from the answer. It is passed on without a truth test, so a
      // balance of 0 reaches the store as 0.
      success: (household) => ({ type: LOADED_MY_HOUSEHOLD, guestPassBalance: household.guestPassBalance }),
      failure: () => ({ type: FAILED_LOADING_MY_HOUSEHOLD }),
    });
}
