/*
 * Loads, creates, changes and cancels the guest visits of the signed-in user. Each function only
 * describes its request: the Cloud function's name, its parameters and the actions for start,
 * success and failure. The shared load and write runners carry it out when the returned action is
 * dispatched. The writes settle to the server's own visit object, or to undefined when there is
 * none to give, while the load leaves its result in the store alone.
 */
import {
  CANCELLED_GUEST_VISIT,
  CANCELLING_GUEST_VISIT,
  CREATED_GUEST_VISIT,
  CREATING_GUEST_VISIT,
  FAILED_CANCELLING_GUEST_VISIT,
  FAILED_CREATING_GUEST_VISIT,
  FAILED_UPDATING_GUEST_VISIT,
  LOADED_GUEST_VISITS,
  LOADING_GUEST_VISITS,
  UPDATED_GUEST_VISIT,
  UPDATING_GUEST_VISIT,
} from '../../store/actionTypes';
import { combineDateAndTime, type DateInput } from '../../store/reservations';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';
import { runRetryingWrite } from '../cloud/retryingWrite';

/** A guest-visit server object, as the Cloud functions answer it. */
export type ServerGuestVisit = unknown;

export interface GuestVisitFields {
  firstName: string;
  lastName: string;
  email: string;
  /** The day of arrival; its time of day is ignored. */
  arrivalDate: DateInput;
  /** The hour and minute of arrival; its day is ignored. */
  arrivalTime: DateInput;
}

/**
 * Extends the full set of fields, so a change sends every one of them again and not just those
 * that differ.
 */
export interface GuestVisitChange extends GuestVisitFields {
  guestVisitId: string;
}

const GUEST_VISITS_LIMIT = 100;

export function loadGuestVisits(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'guestVisits',
      siteBound: true,
      name: 'getGuestVisitsForUser',
      params: (siteId) => ({ siteId, limit: GUEST_VISITS_LIMIT }),
      start: { type: LOADING_GUEST_VISITS },
      success: (visits) => ({ type: LOADED_GUEST_VISITS, visits }),
      // A failed load shows no visits rather than stale ones.
      failure: (error) => ({ type: LOADED_GUEST_VISITS, visits: [], error }),
    });
}

/**
 * The visit belongs to the site selected when the action runs, not when it is made, because the
 * runner hands `siteId` to `params`. Day and time are joined into one moment: 3 May 09:05 with a
 * time of 14:37:52 gives 3 May 14:37:00.
 */
export function createGuestVisit({
  firstName,
  lastName,
  email,
  arrivalDate,
  arrivalTime,
}: GuestVisitFields): DeferredAction<Promise<ServerGuestVisit | undefined>> {
  return (dispatch, getState) =>
    runRetryingWrite(dispatch, getState, {
      name: 'createGuestVisit',
      siteBound: true,
      params: (siteId) => ({
        firstName,
        lastName,
        email,
        scheduledArrivalDate: combineDateAndTime(arrivalDate, arrivalTime),
        siteId,
      }),
      start: { type: CREATING_GUEST_VISIT },
      success: (visit) => ({ type: CREATED_GUEST_VISIT, visit }),
      failure: (error) => ({ type: FAILED_CREATING_GUEST_VISIT, error }),
    });
}

/** A change keeps the visit's site: no site is sent. */
export function updateGuestVisit({
  guestVisitId,
  firstName,
  lastName,
  email,
  arrivalDate,
  arrivalTime,
}: GuestVisitChange): DeferredAction<Promise<ServerGuestVisit | undefined>> {
  return (dispatch, getState) =>
    runRetryingWrite(dispatch, getState, {
      name: 'updateGuestVisit',
      siteBound: true,
      // Takes no site although the write is `siteBound`: the flag ties the answer to the selected
      // site and does not add a parameter.
      params: () => ({
        guestVisitId,
        firstName,
        lastName,
        email,
        scheduledArrivalDate: combineDateAndTime(arrivalDate, arrivalTime),
      }),
      start: { type: UPDATING_GUEST_VISIT },
      success: (visit) => ({ type: UPDATED_GUEST_VISIT, visit }),
      failure: (error) => ({ type: FAILED_UPDATING_GUEST_VISIT, error }),
    });
}

/**
 * An empty answer is asked for again, up to three attempts in all, while creating and updating a
 * visit try once.
 */
export function cancelGuestVisit({
  guestVisitId,
}: {
  guestVisitId: string;
}): DeferredAction<Promise<ServerGuestVisit | undefined>> {
  return (dispatch, getState) =>
    runRetryingWrite(dispatch, getState, {
      name: 'cancelGuestVisit',
      siteBound: true,
      params: () => ({ guestVisitId }),
      start: { type: CANCELLING_GUEST_VISIT },
      // The cancelled visit travels with the action as the server answered it, so the store gets
      // the whole object and not just the id.
      success: (visit) => ({ type: CANCELLED_GUEST_VISIT, visit }),
      failure: (error) => ({ type: FAILED_CANCELLING_GUEST_VISIT, error }),
    });
}
