import { SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT } from '../actionTypes';

/** The actions this slice takes. */
export type VersionAction = {
  type: typeof SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT;
  lastUpdateMessageShownAt: number | undefined;
};

export interface VersionState {
  /** When the update prompt was last shown, in milliseconds since the epoch. */
  lastUpdateMessageShownAt?: number;
}

export const initialVersionState: VersionState = { lastUpdateMessageShownAt: undefined };

export function versionReducer(
  state: VersionState = initialVersionState,
  action: VersionAction,
): VersionState {
  switch (action.type) {
    case SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT:
      return { lastUpdateMessageShownAt: action.lastUpdateMessageShownAt };
    default:
      return state;
  }
}
