/*
 * Exercises the browser's push client from both ends: `configure` attaches the app's handlers, the
 * test functions play the phone, and `received` collects what reaches the app. The simulator keeps
 * its state in module variables, so it is reset before each test, along with the fake timers that
 * hold back registration.
 */
import { resetPlatformForTests } from '../device';
import {
  addDeliveredTestNotification,
  deliverTestNotification,
  pushClient,
  PushFetchResult,
  resetPushSimulatorForTests,
  type PushNotification,
} from '.';

let received: PushNotification[];

beforeEach(() => {
  vi.useFakeTimers();
  resetPushSimulatorForTests();
  received = [];
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatformForTests();
});

/**
 * Handlers are attached at once, so deliveries get through without running any timer; just the
 * registration waits for one. With `finish` false the notification stays open and the test has to
 * finish it, or the delivery promise stays pending.
 */
function configure(finish = true) {
  const onRegister = vi.fn();
  pushClient.configure({
    onRegister,
    onNotification: (n) => {
      received.push(n);
      if (finish) n.finish(PushFetchResult.NoData);
    },
    onRegistrationError: vi.fn(),
  });
  return onRegister;
}

describe('the push simulator', () => {
  it('registers a device token once configured', async () => {
    resetPlatformForTests('ios');
    const onRegister = configure();
    expect(onRegister).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    // The token is 16 random bytes written as two hex digits each, hence 32 characters after the
    // prefix.
    expect(onRegister).toHaveBeenCalledWith({
      token: expect.stringMatching(/^web-push-[0-9a-f]{32}$/),
      os: 'ios',
    });
  });

  it('keeps untapped notifications in the notification centre until removed', async () => {
    configure();
    await deliverTestNotification({ workOrderId: 'wo1' }, { title: 'Update', body: 'Done', identifier: '7' });
    await deliverTestNotification({ pmTaskId: 'p1' }, { userInteraction: true });
    addDeliveredTestNotification({ identifier: '0', title: 'Hello' });
    // The tapped notification got the generated identifier '1' but was not kept, so the list holds
    // '7' and then the one added directly, which the app's handler does not see.
    expect((await pushClient.getDeliveredNotifications()).map((n) => n.identifier)).toEqual(['7', '0']);
    pushClient.removeDeliveredNotifications(['7']);
    expect((await pushClient.getDeliveredNotifications()).map((n) => n.identifier)).toEqual(['0']);
    pushClient.removeAllDeliveredNotifications();
    expect(await pushClient.getDeliveredNotifications()).toEqual([]);
  });

  it('hands over the payload and flags, and a notification without payload as an empty one', async () => {
    configure();
    await deliverTestNotification({ workOrderId: 'wo1' }, { foreground: true, userInteraction: true });
    await deliverTestNotification(undefined);
    expect(
      received.map(({ data, foreground, userInteraction }) => ({ data, foreground, userInteraction })),
    ).toEqual([
      { data: { workOrderId: 'wo1' }, foreground: true, userInteraction: true },
      { data: {}, foreground: false, userInteraction: false },
    ]);
  });

  it('settles a delivery with the first finish only', async () => {
    configure(false);
    const delivery = deliverTestNotification({});
    // Delivery runs synchronously once handlers are set, so `received[0]` exists before the
    // promise is awaited. The second finish finds the notification already finished and changes
    // nothing.
    received[0].finish(PushFetchResult.NewData);
    received[0].finish(PushFetchResult.NoData);
    await expect(delivery).resolves.toBe(PushFetchResult.NewData);
  });

  it('sets the badge and makes channels on Android only', async () => {
    pushClient.setApplicationIconBadgeNumber(3);
    expect(await pushClient.getApplicationIconBadgeNumber()).toBe(3);
    const channel = { channelId: 'c', channelName: 'C' };
    resetPlatformForTests('ios');
    // The refusal on iOS must store nothing, otherwise the first attempt on Android would find
    // channel 'c' taken and answer false as well. The second Android attempt does find it.
    expect(await pushClient.createChannel(channel)).toBe(false);
    resetPlatformForTests('android');
    expect(await pushClient.createChannel(channel)).toBe(true);
    expect(await pushClient.createChannel(channel)).toBe(false);
  });
});
