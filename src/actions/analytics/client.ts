/*
 * Builds the object that receives analytics events. createAnalyticsClient collects the receivers
 * that the config and the page call for, and fanOut folds them into one client, so a caller need
 * not know whether zero, one or two stand behind it. In recording mode the list on window is the
 * very array the recorder pushes to, which lets a test in the browser read events as they arrive.
 * A factory set for tests bypasses all of that.
 */
import { config } from '../../app/config';
import type { AnalyticsClient } from '../../store/slices/analytics';

export type { AnalyticsClient };

export interface RecordedAnalyticsEvent {
  event: string;
  props: Record<string, unknown>;
}

export interface RecordingAnalyticsClient extends AnalyticsClient {
  events: RecordedAnalyticsEvent[];
  identified: string[];
  profiles: Record<string, unknown>[];
}

declare global {
  interface Window {
    /** End-to-end tests read the tracked events here (see `isRecordingPage`). */
    __analyticsEvents?: RecordedAnalyticsEvent[];
  }
}

/** Keeps what it is told; `events` may be a list someone else reads too. */
export function createRecordingAnalyticsClient(
  events: RecordedAnalyticsEvent[] = [],
): RecordingAnalyticsClient {
  const client: RecordingAnalyticsClient = {
    events,
    identified: [],
    profiles: [],
    identify(id) {
      client.identified.push(id);
    },
    setProfile(props) {
      // The shallow copy keeps a later change to the caller's object out of the record.
      client.profiles.push({ ...props });
    },
    track(event, props) {
      client.events.push({ event, props: { ...props } });
    },
  };
  return client;
}

const silentClient: AnalyticsClient = {
  identify() {},
  setProfile() {},
  track() {},
};

function isRecordingPage(): boolean {
  if (typeof window === 'undefined') return false;
  // The setting is text, so only the exact string 'true' counts; otherwise the page must be opened
  // with ?analytics=record.
  if (config.DEBUG_MODE === 'true') return true;
  return new URLSearchParams(window.location?.search ?? '').get('analytics') === 'record';
}

async function createMixpanelClient(token: string): Promise<AnalyticsClient> {
  const { default: mixpanel } = await import('mixpanel-browser');
  // init hands the ready instance to its loaded callback, so waiting here means no event is sent
  // before the library is ready; if the callback never comes, this promise stays pending.
  const instance = await new Promise<import('mixpanel-browser').Mixpanel>((resolve) => {
    mixpanel.init(token, { loaded: resolve }, 'tolvarBuildings');
  });
  return {
    identify: (id) => instance.identify(id),
    setProfile: (props) => instance.people.set(props),
    track: (event, props) => instance.track(event, props),
  };
}

function fanOut(clients: AnalyticsClient[]): AnalyticsClient {
  if (clients.length === 0) return silentClient;
  if (clients.length === 1) return clients[0];
  return {
    identify: (id) => clients.forEach((client) => client.identify(id)),
    setProfile: (props) => clients.forEach((client) => client.setProfile(props)),
    track: (event, props) => clients.forEach((client) => client.track(event, props)),
  };
}

type AnalyticsClientFactory = () => Promise<AnalyticsClient>;
let factoryForTests: AnalyticsClientFactory | undefined;

/** Tests: make `createAnalyticsClient` use `factory`; without an argument, the real one again. */
export function setAnalyticsClientFactoryForTests(factory?: AnalyticsClientFactory): void {
  factoryForTests = factory;
}

/**
 * A new, initialised analytics client: Mixpanel when the build has a token,
 * nothing otherwise; a page in recording mode also lists every event on
 * `window.__analyticsEvents`.
 */
export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  if (factoryForTests) return factoryForTests();
  const clients: AnalyticsClient[] = [];
  if (config.MIXPANEL_TOKEN) clients.push(await createMixpanelClient(config.MIXPANEL_TOKEN));
  if (isRecordingPage()) {
    // Keeping an existing list preserves events from an earlier client on the same page.
    window.__analyticsEvents = window.__analyticsEvents ?? [];
    clients.push(createRecordingAnalyticsClient(window.__analyticsEvents));
  }
  return fanOut(clients);
}
