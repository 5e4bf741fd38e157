/** The payload record a notification carries (its `data`). */
export type PushPayload = Record<string, unknown>;

/**
 * What a notification's handler reports when it finishes: the platform's
 * background-fetch results (iOS uses them to budget background work).
 */
export const PushFetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;
export type PushFetchResult = (typeof PushFetchResult)[keyof typeof PushFetchResult];

export interface PushRegistration {
  /** The device token the backend sends pushes to. */
  token: string;
  os: string;
}

export interface PushRegistrationError {
  code: number;
  message: string;
}

/** A notification as it reaches the app: received in the foreground, or opened by a tap. */
export interface PushNotification {
  id?: string;
  title?: string;
  message?: string;
  /** The payload; empty when the push carried none. */
  data: PushPayload;
  /** It arrived while the app was in front. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  /** Must be called once the app has handled it. */
  finish(result: PushFetchResult): void;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void;
  onRegistrationError(error: PushRegistrationError): void;
}

export interface AndroidNotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
}

/** A notification the phone still shows in its notification centre. */
export interface DeliveredNotification {
  identifier: string;
  title?: string;
  body?: string;
  data?: PushPayload;
}

export interface PushClient {
  /**
   * Called once per process, before anything else: from then on the client
   * registers with the platform's push service and hands over notifications,
   * also the one that opened the app.
   */
  configure(handlers: PushHandlers): void;
  /** Android only (elsewhere it does nothing and answers false); true when the channel was new. */
  createChannel(channel: AndroidNotificationChannel): Promise<boolean>;
  setApplicationIconBadgeNumber(count: number): void;
  getApplicationIconBadgeNumber(): Promise<number>;
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  removeDeliveredNotifications(identifiers: string[]): void;
  removeAllDeliveredNotifications(): void;
}
