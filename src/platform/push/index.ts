// A browser has no push service, so this client simulates one: once
// configured it registers a made-up device token, and tests deliver
// notifications in the foreground or as taps (Vitest through the exported
// functions, Playwright through `window.__deliverPush` and
// `window.__pushSimulator`). A phone build puts the platform's push client
// behind the same interface in index.native.ts.
import { getPlatformOS } from '../device';
import type {
  AndroidNotificationChannel,
  DeliveredNotification,
  PushClient,
  PushFetchResult,
  PushHandlers,
  PushNotification,
  PushPayload,
} from './types';

export { PushFetchResult } from './types';
export type {
  AndroidNotificationChannel,
  DeliveredNotification,
  PushClient,
  PushHandlers,
  PushNotification,
  PushPayload,
  PushRegistration,
  PushRegistrationError,
} from './types';

export interface TestNotificationOptions {
  /** It arrives while the app is in front (default false). */
  foreground?: boolean;
  /** The user tapped it (default false). */
  userInteraction?: boolean;
  identifier?: string;
  title?: string;
  body?: string;
}

function makeToken(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return `web-push-${bytes.map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

let handlers: PushHandlers | undefined;
// Notifications that came before the app configured the client, as the one
// that opens the app does: handed over once it is configured.
let waiting: Array<() => void> = [];
let deviceToken = makeToken();
let registrationErrorCode: number | undefined;
let badge = 0;
let delivered: DeliveredNotification[] = [];
let channels: AndroidNotificationChannel[] = [];
let nextIdentifier = 1;

function register(): void {
  if (!handlers) return;
  if (registrationErrorCode !== undefined) {
    handlers.onRegistrationError({ code: registrationErrorCode, message: 'Push registration failed' });
    return;
  }
  handlers.onRegister({ token: deviceToken, os: getPlatformOS() });
}

export const pushClient: PushClient = {
  configure(given) {
    handlers = given;
    setTimeout(() => {
      register();
      const pending = waiting;
      waiting = [];
      pending.forEach((deliver) => deliver());
    }, 0);
  },

  async createChannel(channel) {
    if (getPlatformOS() !== 'android') return false;
    if (channels.some((c) => c.channelId === channel.channelId)) return false;
    channels = [...channels, { ...channel }];
    return true;
  },

  setApplicationIconBadgeNumber(count) {
    badge = Math.max(0, Math.floor(count) || 0);
  },

  async getApplicationIconBadgeNumber() {
    return badge;
  },

  async getDeliveredNotifications() {
    return delivered.map((n) => ({ ...n }));
  },

  removeDeliveredNotifications(identifiers) {
    const removed = new Set(identifiers);
    delivered = delivered.filter((n) => !removed.has(n.identifier));
  },

  removeAllDeliveredNotifications() {
    delivered = [];
  },
};

/**
 * Tests: a push arrives. Unless tapped it also stays in the notification
 * centre. Settles with what the app's handler finished it with; before the
 * client is configured it waits, as a notification that opens the app does.
 */
export function deliverTestNotification(
  payload: PushPayload | undefined,
  options: TestNotificationOptions = {},
): Promise<PushFetchResult> {
  const identifier = options.identifier ?? String(nextIdentifier++);
  return new Promise((resolve) => {
    const deliver = () => {
      let finished = false;
      const notification: PushNotification = {
        id: identifier,
        title: options.title,
        message: options.body,
        data: { ...(payload ?? {}) },
        foreground: options.foreground === true,
        userInteraction: options.userInteraction === true,
        finish(result) {
          if (finished) return;
          finished = true;
          resolve(result);
        },
      };
      if (!notification.userInteraction) {
        delivered = [
          ...delivered,
          { identifier, title: options.title, body: options.body, data: notification.data },
        ];
      }
      handlers?.onNotification(notification);
    };
    if (handlers) deliver();
    else waiting.push(deliver);
  });
}

/** Tests: the device registers again, with `token` when given (it replaces the simulated one). */
export function registerTestDevice(token?: string): void {
  if (token !== undefined) deviceToken = token;
  register();
}

/** Tests: registrations fail with `code` from now on (undefined: they succeed again). */
export function setTestRegistrationError(code: number | undefined): void {
  registrationErrorCode = code;
}

/** Tests: put a notification into the notification centre without handing it to the app. */
export function addDeliveredTestNotification(notification: DeliveredNotification): void {
  delivered = [...delivered, { ...notification }];
}

export function getSimulatedDeviceToken(): string {
  return deviceToken;
}

export function getCreatedPushChannels(): AndroidNotificationChannel[] {
  return channels;
}

/** Tests: not configured, nothing delivered, no badge, no channels, a fresh token. */
export function resetPushSimulatorForTests(): void {
  handlers = undefined;
  waiting = [];
  deviceToken = makeToken();
  registrationErrorCode = undefined;
  badge = 0;
  delivered = [];
  channels = [];
  nextIdentifier = 1;
}

export interface PushSimulatorHooks {
  register(token?: string): void;
  failRegistration(code: number | undefined): void;
  addDelivered(notification: DeliveredNotification): void;
  delivered(): DeliveredNotification[];
  badge(): number;
  channels(): AndroidNotificationChannel[];
  token(): string;
}

declare global {
  interface Window {
    /** End-to-end tests: a push arrives, in the foreground or tapped. */
    __deliverPush?: (
      payload: PushPayload | undefined,
      options?: TestNotificationOptions,
    ) => Promise<PushFetchResult>;
    __pushSimulator?: PushSimulatorHooks;
  }
}

if (typeof window !== 'undefined') {
  window.__deliverPush = deliverTestNotification;
  window.__pushSimulator = {
    register: registerTestDevice,
    failRegistration: setTestRegistrationError,
    addDelivered: addDeliveredTestNotification,
    delivered: () => delivered.map((n) => ({ ...n })),
    badge: () => badge,
    channels: () => channels,
    token: () => deviceToken,
  };
}
