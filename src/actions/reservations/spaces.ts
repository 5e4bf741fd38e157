import dayjs from 'dayjs';
import {
  FAILED_LOADING_SCHEDULE,
  FAILED_LOADING_SPACE_COUNTS,
  FAILED_LOADING_SPACES,
  FETCHING_SCHEDULE,
  FETCHING_SPACES,
  LOADED_SCHEDULE,
  LOADED_SPACE_COUNTS,
  LOADED_SPACE_SCHEDULE,
  LOADED_SPACES,
  LOADING_SPACE_COUNTS,
} from '../../store/actionTypes';
import type { DateInput } from '../../store/reservations';
import type { Space } from '../../store/records';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';
import { sentDate } from './sentDate';

/** The spaces of the given site, else of the selected one. */
export function loadSpaces(siteId?: string): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'spaces',
      siteBound: true,
      name: 'getSpaces',
      params: (selectedSiteId) => ({ site: siteId ?? selectedSiteId }),
      start: { type: FETCHING_SPACES },
      success: (spaces) => ({ type: LOADED_SPACES, spaces }),
      failure: (error) => ({ type: FAILED_LOADING_SPACES, error }),
    });
}

export function loadSpaceCounts(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'spaceCounts',
      siteBound: true,
      name: 'getSpaceCounts',
      params: (siteId) => ({ siteId }),
      start: { type: LOADING_SPACE_COUNTS },
      success: (counts) => ({ type: LOADED_SPACE_COUNTS, counts }),
      failure: (error) => ({ type: FAILED_LOADING_SPACE_COUNTS, error }),
    });
}

/** The day's bookings of every space of a category, kept under that day; a load overtaken by a later one is dropped. */
export function loadSchedule(date: DateInput, categoryId: string): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'schedule',
      siteBound: true,
      name: 'getSchedule',
      // "2.0" asks for the answer keyed by space id that the spaces slice reads.
      params: (siteId) => ({ version: '2.0', siteId, categoryId, date: sentDate(date) }),
      start: { type: FETCHING_SCHEDULE },
      success: (schedule) => ({ type: LOADED_SCHEDULE, schedule, date, categoryId }),
      failure: (error) => ({ type: FAILED_LOADING_SCHEDULE, error }),
    });
}

/** One space's bookings of a day, kept beside the schedules of other spaces. */
export function loadScheduleForSpace(date: DateInput, space: Space): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: `spaceSchedule:${space.id}`,
      siteBound: true,
      name: 'getScheduleForSpace',
      params: () => ({ space: space.id, day: dayjs(date).toDate() }),
      start: { type: FETCHING_SCHEDULE },
      success: (spaceSchedule) => ({ type: LOADED_SPACE_SCHEDULE, spaceSchedule, space, date }),
      failure: (error) => ({ type: FAILED_LOADING_SCHEDULE, error }),
    });
}
