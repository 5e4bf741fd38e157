/*
 * Connects the push client to the rest of the app: a registration ends in a stored device token, a
 * notification in a reload of the announcements and, if tapped, in navigation. Failures along the
 * way go to the error reporter, tagged with the step, because the push client's callbacks have no
 * caller that could handle them.
 */
import { Vibration } from 'react-native';
import { getMyAnnouncements } from '../../actions/siteContent';
import type { AppDispatch } from '../../actions/cloud/types';
import {
  pushClient,
  PushFetchResult,
  type PushNotification,
  type PushRegistrationError,
} from '../../platform/push';
import { errorReporter } from '../../platform/errorReporting';
import { saveDeviceToken } from '../../actions/appServices/deviceToken';
import { routeForNotification } from './notificationRoute';
import { openNotificationRoute } from './openNotificationRoute';

export const ANDROID_PUSH_CHANNEL = {
  channelId: 'fcm_fallback_notification_channel',
  channelName: 'FCM Default Channel',
};

/** iOS answers this where remote notifications cannot work (a simulator); there is nothing to fix. */
export const IGNORED_REGISTRATION_ERROR_CODE = 3010;

function report(error: unknown, step: string): void {
  errorReporter.captureException(error, { tags: { push: step } });
}

async function onRegister(token: string): Promise<void> {
  try {
    // A failure here is reported and passed over, so the token is saved even without the channel.
    await pushClient.createChannel(ANDROID_PUSH_CHANNEL);
  } catch (error) {
    report(error, 'create-channel');
  }
  await saveDeviceToken(token);
}

function onRegistrationError(error: PushRegistrationError): void {
  if (error?.code === IGNORED_REGISTRATION_ERROR_CODE) return;
  // Wraps the client's error in a real `Error`, which gives the report a stack, and carries the
  // code over.
  const failure = Object.assign(new Error(`Push registration failed: ${error?.message ?? 'unknown error'}`), {
    code: error?.code,
  });
  errorReporter.captureException(failure, {
    tags: { push: 'register', pushErrorCode: error?.code ?? 'none' },
  });
}

/** Every notification reloads the announcements; a tapped one also opens what it is about. */
export function handleNotification(dispatch: AppDispatch, notification: PushNotification): void {
  try {
    // `Promise.resolve` covers a dispatch that answers no promise, the `catch` a rejected one, and
    // the surrounding `try` a dispatch that throws.
    Promise.resolve(dispatch(getMyAnnouncements())).catch((error: unknown) => report(error, 'announcements'));
  } catch (error) {
    report(error, 'announcements');
  }
  // A separate `try`, so that a failed reload does not keep a tap from being routed.
  try {
    if (notification.foreground) Vibration.vibrate();
    if (notification.userInteraction) openNotificationRoute(routeForNotification(notification.data));
  } catch (error) {
    report(error, 'notification');
  } finally {
    // In `finally`, so the system is told the work is done even when routing throws. It does not
    // wait for the announcements.
    notification.finish(PushFetchResult.NoData);
  }
}

/** Configures the push client once, right after the store exists. */
export function setupPushNotifications(store: { dispatch: AppDispatch }): void {
  pushClient.configure({
    onRegister: ({ token }) => void onRegister(token),
    onNotification: (notification) => handleNotification(store.dispatch, notification),
    onRegistrationError,
  });
}
