// Shared set-up of the session tests: a real store and a Parse client whose
// server calls are spied on.
import Parse from 'parse';
import { vi } from 'vitest';
import {
  createRecordingAnalyticsClient,
  setAnalyticsClientFactoryForTests,
} from '../actions/analytics/client';
import { resetAnalyticsClientForTests } from '../actions/analytics/trackEvent';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../platform/errorReporting';
import { setExpiredSessionSignOut } from '../actions/cloud/expiredSession';
import { logOut } from '../actions/session/logOut';
import { createAppStore, type AppStore } from '../app/store';
import type { GQLMe } from '../actions/gql';
import { MIX_PANEL_HAS_INIT } from '../store/actionTypes';

export const memoryStorage = { getItem: async () => null, setItem: async () => undefined };

export function makeStore(): AppStore {
  return createAppStore({ storage: memoryStorage });
}

/**
 * The action types the store has seen since `from` entries of its history,
 * leaving out the analytics client's own start-up, which lands whenever the
 * client is ready.
 */
export function typesSince(store: AppStore, from: number): string[] {
  return store
    .getState()
    .actionHistory.slice(from)
    .filter((type) => type !== MIX_PANEL_HAS_INIT);
}

export function parseUser(id: string): Parse.User {
  const user = new Parse.User();
  user.id = id;
  return user;
}

export const completeMe: GQLMe = {
  id: 'person-1',
  userId: 'user-1',
  firstName: 'Tina',
  lastName: 'Tenant',
  email: 'tina@harborview.example',
  imageUrl: 'https://files.example/tina.jpg',
  permissions: ['WRITE_MY_WORK_ORDERS'],
  household: null,
};

export interface SavedInstallation {
  attributes: Record<string, unknown>;
}

/** Spies on the installation id and on every installation save, recording what was saved. */
export function spyOnInstallations() {
  const saved: SavedInstallation[] = [];
  vi.spyOn(Parse, '_getInstallationId').mockResolvedValue('install-1');
  const save = vi.spyOn(Parse.Installation.prototype, 'save').mockImplementation(async function (
    this: Parse.Installation,
  ) {
    saved.push({ attributes: { ...this.attributes } });
    return this;
  });
  return { saved, save };
}

/** Cloud functions answered by name; an Error value is thrown. */
export function spyOnCloud(answers: Record<string, unknown>) {
  return vi.spyOn(Parse.Cloud, 'run').mockImplementation(async (name: string) => {
    if (!(name in answers)) throw new Error(`unexpected Cloud call ${name}`);
    const answer = answers[name];
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}

export function quietReporting() {
  const reporter = createRecordingErrorReporter();
  setErrorReporterForTests(reporter);
  // As start-up does: a refused session signs the user out.
  setExpiredSessionSignOut(logOut);
  resetAnalyticsClientForTests();
  setAnalyticsClientFactoryForTests(async () => createRecordingAnalyticsClient());
  return reporter;
}

export function restoreReporting() {
  setErrorReporterForTests();
  setExpiredSessionSignOut(undefined);
  setAnalyticsClientFactoryForTests();
  resetAnalyticsClientForTests();
}

/** Lets queued promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
