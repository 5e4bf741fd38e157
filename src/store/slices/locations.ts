import { convertList, convertLocation, type Location } from '../records';
import {
  FAILED_FETCHING_LOCATIONS,
  FETCHING_LOCATIONS,
  LOGGED_OUT,
  RECEIVED_LOCATIONS,
  SET_CURRENT_LOCATION,
} from '../actionTypes';
import type { LoggedOutAction } from './user';

/** Selecting a site: the slices of the previous site's data go back to their initial state. */
export type SetCurrentLocationAction = { type: typeof SET_CURRENT_LOCATION; locationId: string | undefined };

/** The actions this slice takes. */
export type LocationsAction =
  | { type: typeof FETCHING_LOCATIONS }
  | { type: typeof RECEIVED_LOCATIONS; locations: unknown }
  | { type: typeof FAILED_FETCHING_LOCATIONS; error?: unknown }
  | SetCurrentLocationAction
  | LoggedOutAction;

export interface LocationsState {
  /** The id of the selected site. */
  currentLocation?: string;
  isLoading: boolean;
  hasLoaded: boolean;
  list: Location[];
  error?: unknown;
}

export const initialLocationsState: LocationsState = {
  currentLocation: undefined,
  isLoading: false,
  hasLoaded: false,
  list: [],
  error: undefined,
};

export function locationsReducer(
  state: LocationsState = initialLocationsState,
  action: LocationsAction,
): LocationsState {
  switch (action.type) {
    case FETCHING_LOCATIONS:
      return { ...state, isLoading: true };
    case RECEIVED_LOCATIONS: {
      const list = convertList(action.locations, convertLocation);
      // A selected site stays selected, even when it has left the list.
      const currentLocation = state.currentLocation || (list.length === 1 ? list[0].id : undefined);
      return { currentLocation, isLoading: false, hasLoaded: true, list, error: undefined };
    }
    case FAILED_FETCHING_LOCATIONS:
      return { ...state, isLoading: false, error: action.error };
    case SET_CURRENT_LOCATION:
      return { ...state, currentLocation: action.locationId };
    case LOGGED_OUT:
      return initialLocationsState;
    default:
      return state;
  }
}
