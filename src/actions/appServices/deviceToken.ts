import AsyncStorage from '@react-native-async-storage/async-storage';
import { getBundleId } from '../../platform/device';
import { getParse } from '../../app/parseClient';
import { errorReporter } from '../../platform/errorReporting';

/** The push token of the last registration; it outlives restarts and sign-out. */
export const DEVICE_TOKEN_STORAGE_KEY = '@device-token';

/** Keeps the newest token on the device; a storage failure is only reported. */
export async function saveDeviceToken(token: string): Promise<void> {
  try {
    await AsyncStorage.setItem(DEVICE_TOKEN_STORAGE_KEY, token);
  } catch (error) {
    errorReporter.captureException(error, { tags: { push: 'save-token' } });
  }
}

/**
 * Hands the kept token to the backend under the signed-in user's session.
 * Called each time the home screen opens; never fails, never retries.
 */
export async function storeDeviceToken(): Promise<void> {
  try {
    const bundleId = getBundleId();
    const token = await AsyncStorage.getItem(DEVICE_TOKEN_STORAGE_KEY);
    if (!token) return;
    await (await getParse()).Cloud.run('storeDeviceToken', { bundleId, token });
  } catch (error) {
    errorReporter.captureException(error, { tags: { cloudFunction: 'storeDeviceToken' } });
  }
}
