import { Alert } from '../../platform/alert';
import { getAppVersion, getPlatformOS } from '../../platform/device';
import { SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT } from '../../store/actionTypes';
import { requestParseEndpoint } from '../cloud/requestParseEndpoint';
import type { AppDispatch, GetState } from '../cloud/types';

export const UPDATE_PROMPT_INTERVAL_MS = 24 * 60 * 60 * 1000;

export const UPDATE_NEEDED_PROMPT = {
  title: 'Update Needed',
  text: "You're currently using an older version of this app that is no longer being supported. Please update your app to avoid having issues.",
};

export const UPDATE_RECOMMENDED_PROMPT = {
  title: 'Update Recommended',
  text: "You're currently using an older version of this app. We recommend updating your app to the latest version in order to get the newest features and have the best experience.",
};

export interface AppVersionCheck {
  isRecommendedVersion?: boolean;
  isSupportedVersion?: boolean;
  /** When a prompt was last shown, in milliseconds since the epoch. */
  lastShownAt?: number;
}

function shownWithinInterval(lastShownAt: number | undefined, now: number): boolean {
  // A saved time that cannot be read counts as never shown.
  if (typeof lastShownAt !== 'number' || !Number.isFinite(lastShownAt)) return false;
  return now - lastShownAt <= UPDATE_PROMPT_INTERVAL_MS;
}

/**
 * Shows the update prompt the answer calls for, at most once a day for both
 * prompts together. Answers the new last-shown time, or `lastShownAt` when
 * nothing was shown.
 */
export function handleAppVersion({
  isRecommendedVersion,
  isSupportedVersion,
  lastShownAt,
}: AppVersionCheck): number | undefined {
  const prompt = !isSupportedVersion
    ? UPDATE_NEEDED_PROMPT
    : !isRecommendedVersion
      ? UPDATE_RECOMMENDED_PROMPT
      : undefined;
  const now = Date.now();
  if (!prompt || shownWithinInterval(lastShownAt, now)) return lastShownAt;
  // The only way out is its one button.
  Alert.alert(prompt.title, prompt.text, [{ text: 'Dismiss' }]);
  return now;
}

interface AppVersionAnswer {
  isRecommendedVersion: boolean;
  isSupportedVersion: boolean;
}

// An answer without both flags says nothing about this version; reading it
// as "unsupported" would nag every user, so it counts as a failed check.
function isVersionAnswer(answer: unknown): answer is AppVersionAnswer {
  if (typeof answer !== 'object' || answer === null) return false;
  const { isRecommendedVersion, isSupportedVersion } = answer as Record<string, unknown>;
  return typeof isRecommendedVersion === 'boolean' && typeof isSupportedVersion === 'boolean';
}

/** Asks the backend about this version and prompts for an update at most once a day; failures end it silently. */
export function checkAppVersion() {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    try {
      const version = getAppVersion();
      const lastShownAt = getState().version?.lastUpdateMessageShownAt;
      const { result } = await requestParseEndpoint('appVersion', { platform: getPlatformOS(), version });
      if (!isVersionAnswer(result)) return;
      const shownAt = handleAppVersion({
        isRecommendedVersion: result.isRecommendedVersion,
        isSupportedVersion: result.isSupportedVersion,
        lastShownAt,
      });
      dispatch({ type: SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT, lastUpdateMessageShownAt: shownAt });
    } catch {
      // The check is a courtesy: a failure must not disturb the screen that asked.
    }
  };
}
