/*
 * Loads the platform flags afresh against a mocked device layer and checks that they are fixed at
 * load.
 */
import type { PlatformOS } from '../platform/device';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses is hoisted with it.
 */
const device = vi.hoisted(() => ({ os: 'ios' as PlatformOS, reads: 0 }));

vi.mock('../platform/device', () => ({
  getPlatformOS: () => {
    device.reads += 1;
    return device.os;
  },
}));

async function loadPlatform(os: PlatformOS) {
  device.os = os;
  // Without the reset, a second import would return the cached module with the flags of the
  // earlier system.
  vi.resetModules();
  return import('./platform');
}

describe('platform flags', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s: isIOS %s, isAndroid %s', async (os, ios, android) => {
    const { isIOS, isAndroid } = await loadPlatform(os);
    expect(isIOS).toBe(ios);
    expect(isAndroid).toBe(android);
  });

  it('reads the platform when loaded and keeps the answer', async () => {
    const flags = await loadPlatform('android');
    // The counter runs on across tests, so it is compared with its value after loading, not with a
    // fixed number.
    const readsAtLoad = device.reads;
    device.os = 'ios';
    expect(flags.isAndroid).toBe(true);
    expect(flags.isIOS).toBe(false);
    expect(device.reads).toBe(readsAtLoad);
  });
});
