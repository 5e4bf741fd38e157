import type Parse from 'parse';
import { config } from '../../app/config';
import { getParse } from '../../app/parseClient';
import { getAppVersion, getBuildNumber, getBundleId, getPlatformOS } from '../../platform/device';

const APP_NAME = 'tolvar Buildings';

/** The app's name as push dashboards show it; builds outside production carry their environment. */
export function installationAppName(environment: string = config.ENVIRONMENT): string {
  return environment === 'production' ? APP_NAME : `${APP_NAME} ${environment}`;
}

/** This device's installation record, built afresh from the installation id and the device facts. */
export async function currentInstallation(): Promise<Parse.Installation> {
  const Parse = await getParse();
  const installationId = await Parse._getInstallationId();
  const platform = getPlatformOS();
  const installation = new Parse.Installation();
  installation.set({
    installationId,
    appName: installationAppName(),
    deviceType: platform,
    platform,
    appIdentifier: getBundleId(),
    appVersion: getAppVersion(),
  });
  const version = Number(getBuildNumber());
  if (Number.isFinite(version)) installation.set('version', version);
  return installation;
}

// Saves run one after another, in the order they were asked for, so a
// sign-out's clearing that is still on its way can never land after, and
// wipe, the next sign-in's channels.
let pendingSave: Promise<unknown> = Promise.resolve();

// A save that waits for something (the end of a session) waits this long at
// most, so a request that never comes back cannot hold up every later save.
export const INSTALLATION_WAIT_LIMIT_MS = 10_000;

function waitAtMost(promise: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise.catch(() => undefined), limit]).finally(() => clearTimeout(timer));
}

function queueInstallationSave(
  fields: Record<string, unknown>,
  waitFor?: Promise<unknown>,
): Promise<Parse.Installation> {
  const save = pendingSave.then(async () => {
    if (waitFor) await waitAtMost(waitFor, INSTALLATION_WAIT_LIMIT_MS);
    const installation = await currentInstallation();
    installation.set(fields);
    return installation.save();
  });
  pendingSave = save.catch(() => undefined);
  return save;
}

/** Saves the installation record with the given fields added. */
export function updateInstallation(fields: Record<string, unknown>): Promise<Parse.Installation> {
  return queueInstallationSave(fields);
}

/** The channels a signed-in user's pushes arrive on. */
export function userChannels(userId: string): string[] {
  return [`user_${userId}`, 'all'];
}

/**
 * Detaches the device from its user, so a signed-out phone gets no one's
 * pushes. Its place in the queue is taken at once; the save itself waits for
 * `waitFor` (the end of the session).
 */
export function clearInstallationUser(waitFor?: Promise<unknown>): Promise<Parse.Installation> {
  return queueInstallationSave({ user: null, channels: [] }, waitFor);
}
