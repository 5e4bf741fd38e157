/*
 * Runs the push code against the simulated push client and navigation engine, from a delivered
 * notification or registration to its visible effects. Those effects are the dispatched actions,
 * the vibration, the calls to the mocked navigation helpers, the token in storage and the error
 * reports. The routing code itself is real and reads the engine's current root, so a case has to
 * set a root before delivery unless waiting for one is its subject. Module state and the
 * simulators outlive a case, which is why they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Parse from 'parse';
import { Vibration } from 'react-native';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { resetPlatformForTests } from '../../platform/device';
import {
  createNavigationEngine,
  getNavigationEngine,
  getNavigationState,
  installNavigationEngine,
  Navigation,
  type Layout,
} from '../../platform/navigation';
import {
  deliverTestNotification,
  getCreatedPushChannels,
  registerTestDevice,
  resetPushSimulatorForTests,
  setTestRegistrationError,
} from '../../platform/push';
import { selectBottomTab, showNavPushScreen } from '../../navigation/helpers';
import { cancelPendingNotificationRoute } from './openNotificationRoute';
import type { AppDispatch } from '../../store/dispatch';
import { DEVICE_TOKEN_STORAGE_KEY, setupPushNotifications, storeDeviceToken } from '.';

// Vitest hoists these mocks above the imports, so the routing code gets the recording helpers and
// no real tab switch or push takes place.
vi.mock('../../navigation/helpers', () => ({ selectBottomTab: vi.fn(), showNavPushScreen: vi.fn() }));
// A plain action in place of the real one can be compared by value and needs no server.
vi.mock('../../actions/siteContent', () => ({
  getMyAnnouncements: () => ({ type: 'TEST_GET_MY_ANNOUNCEMENTS' }),
}));

const ALL_TABS = ['HOME_TAB', 'WORK_ORDERS_TAB', 'PM_TAB_ID', 'RESERVATIONS_TAB', 'INBOX_TAB'];
/**
 * Routing to a details screen needs both the tab id and the id of that tab's first screen in the
 * shown root. For a work order these are `WORK_ORDERS_TAB` and `workOrdersView`, so the pairs here
 * must match those in `notificationRoute.ts`.
 */
const FIRST_SCREENS: Record<string, string> = {
  HOME_TAB: 'homeView',
  WORK_ORDERS_TAB: 'workOrdersView',
  PM_TAB_ID: 'pmView',
  ACCESS_TAB: 'accessView',
  RESERVATIONS_TAB: 'reservationsView',
  INBOX_TAB: 'inboxView',
};

/**
 * Has the nesting of a signed-in root: side menu, bottom tabs, one stack per tab, one screen per
 * stack. The search for shown ids has to descend through all of these levels to find a tab's first
 * screen.
 */
function mainRoot(tabs: string[]): Layout {
  return {
    sideMenu: {
      id: 'sideMenu',
      left: { component: { id: 'sideMenuView', name: 'Screen' } },
      center: {
        bottomTabs: {
          id: 'tabBar',
          children: tabs.map((tab) => ({
            stack: { id: tab, children: [{ component: { id: FIRST_SCREENS[tab], name: 'Screen' } }] },
          })),
        },
      },
    },
  };
}

/**
 * Contains no tab ids at all, not even the inbox, so a tap has nowhere to go.
 */
const loginRoot: Layout = {
  stack: { id: 'LOGIN_STACK', children: [{ component: { id: 'loginView', name: 'Screen' } }] },
};

let reporter: ReturnType<typeof createRecordingErrorReporter>;
let dispatched: unknown[];
let vibrate: ReturnType<typeof vi.spyOn>;

function setUp() {
  dispatched = [];
  // This dispatch answers the new length of the array and not a promise; the handler has to cope
  // with both.
  setupPushNotifications({ dispatch: ((action: unknown) => dispatched.push(action)) as AppDispatch });
}

/**
 * Lists the selects first and then the pushes, whatever order they were made in. The result
 * therefore shows the order within each helper, but not between the two.
 */
function navigationCalls() {
  return [
    ...vi.mocked(selectBottomTab).mock.calls.map((args) => ['select', ...args]),
    ...vi.mocked(showNavPushScreen).mock.calls.map((args) => ['push', ...args]),
  ];
}

beforeEach(async () => {
  vi.useFakeTimers();
  resetPushSimulatorForTests();
  installNavigationEngine(createNavigationEngine());
  // The pending route and its listener live in module variables, so a tap left waiting by one case
  // would otherwise be routed in the next.
  cancelPendingNotificationRoute();
  resetPlatformForTests('android');
  vi.mocked(selectBottomTab).mockReset();
  vi.mocked(showNavPushScreen).mockReset();
  vibrate = vi.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  reporter = createRecordingErrorReporter();
  setErrorReporterForTests(reporter);
  await AsyncStorage.clear();
  Navigation.registerComponent('Screen', () => () => null);
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on `Vibration`, `AsyncStorage` and `Parse.Cloud`; the rejecting `setItem`,
  // for one, would break the cases after it.
  vi.restoreAllMocks();
  setErrorReporterForTests();
  resetPlatformForTests();
});

describe('a notification', () => {
  const workOrder = [
    ['select', 'WORK_ORDERS_TAB'],
    ['push', 'workOrdersView', 'tolvar.buildings.WorkOrderDetailsView', { itemId: 'wo1' }],
  ];
  const pmTask = [
    ['select', 'PM_TAB_ID'],
    ['push', 'pmView', 'tolvar.buildings.PMTaskDetailsView', { itemId: 'pm1' }],
  ];
  const inbox = [['select', 'INBOX_TAB']];

  // Two rows fix the precedence. With both ids the work order wins, and an empty `workOrderId`
  // counts as absent, so the tap goes on to `pmTaskId`.
  it.each([
    {
      title: 'tapped with a work order',
      data: { workOrderId: 'wo1' },
      tapped: true,
      foreground: false,
      route: workOrder,
    },
    {
      title: 'tapped with both ids',
      data: { workOrderId: 'wo1', pmTaskId: 'pm1' },
      tapped: true,
      foreground: false,
      route: workOrder,
    },
    {
      title: 'tapped with an empty work order id',
      data: { workOrderId: '', pmTaskId: 'pm1' },
      tapped: true,
      foreground: false,
      route: pmTask,
    },
    { title: 'tapped with a task', data: { pmTaskId: 'pm1' }, tapped: true, foreground: true, route: pmTask },
    {
      title: 'tapped without ids',
      data: { announcementId: 'a1' },
      tapped: true,
      foreground: false,
      route: inbox,
    },
    { title: 'tapped without a payload', data: undefined, tapped: true, foreground: false, route: inbox },
    {
      title: 'received in the foreground',
      data: { workOrderId: 'wo1' },
      tapped: false,
      foreground: true,
      route: [],
    },
    {
      title: 'received in the background',
      data: { workOrderId: 'wo1' },
      tapped: false,
      foreground: false,
      route: [],
    },
  ])('$title', async ({ data, tapped, foreground, route }) => {
    // With a root already shown the tap is routed at once, so no timers have to run before the
    // checks.
    await Navigation.setRoot({ root: mainRoot(ALL_TABS) });
    setUp();
    const finished = await deliverTestNotification(data, { userInteraction: tapped, foreground });
    expect(dispatched).toEqual([{ type: 'TEST_GET_MY_ANNOUNCEMENTS' }]);
    // Vibration depends on the foreground flag alone: the tapped task delivered in the foreground
    // vibrates as well.
    expect(vibrate).toHaveBeenCalledTimes(foreground ? 1 : 0);
    expect(navigationCalls()).toEqual(route);
    expect(finished).toBe('UIBackgroundFetchResultNoData');
  });

  // The wanted tab is missing from these roots, so a single select of the inbox is expected and no
  // details screen is pushed.
  it.each([
    {
      title: 'a work order without a requests tab',
      data: { workOrderId: 'wo1' },
      tabs: ['HOME_TAB', 'INBOX_TAB'],
      route: inbox,
    },
    {
      title: 'a task without a maintenance tab',
      data: { pmTaskId: 'pm1' },
      tabs: ['HOME_TAB', 'ACCESS_TAB', 'INBOX_TAB'],
      route: inbox,
    },
  ])('tapped, $title: the inbox', async ({ data, tabs, route }) => {
    await Navigation.setRoot({ root: mainRoot(tabs) });
    setUp();
    await deliverTestNotification(data, { userInteraction: true });
    expect(navigationCalls()).toEqual(route);
  });

  it('tapped while no main root is shown: no navigation', async () => {
    // A root does exist here, so the tap is handled immediately and dropped; it is not kept for a
    // later main root.
    await Navigation.setRoot({ root: loginRoot });
    setUp();
    await deliverTestNotification({ workOrderId: 'wo1' }, { userInteraction: true });
    expect(dispatched).toHaveLength(1);
    expect(navigationCalls()).toEqual([]);
  });

  it('that opened the app is routed once the first root is shown', async () => {
    // Delivered before any handler is configured. `finish` can be called only after `setUp`, so
    // the promise is kept and awaited further down.
    const finished = deliverTestNotification({ workOrderId: 'wo1' }, { userInteraction: true });
    setUp();
    await vi.runAllTimersAsync();
    await expect(finished).resolves.toBe('UIBackgroundFetchResultNoData');
    expect(dispatched).toHaveLength(1);
    // The announcements were asked for and the notification is finished, but without a root the
    // route is merely remembered.
    expect(navigationCalls()).toEqual([]);

    await Navigation.setRoot({ root: mainRoot(ALL_TABS) });
    // Setting the root is not enough: the waiting route listens for a component to appear, and the
    // host's commit brings that about.
    getNavigationEngine().hostDidCommit(getNavigationState());
    expect(navigationCalls()).toEqual(workOrder);
    // The listener was removed and the route forgotten on the first appearance, so a second one
    // adds nothing to the two calls.
    getNavigationEngine().hostDidCommit(getNavigationState());
    expect(navigationCalls()).toHaveLength(2);
  });

  it('is finished even when the announcements cannot be asked for', async () => {
    await Navigation.setRoot({ root: mainRoot(ALL_TABS) });
    setupPushNotifications({
      dispatch: () => {
        // Throws synchronously, before there is a promise to reject. The handler must catch that
        // too, report it once, and still route the tap and finish.
        throw new Error('store gone');
      },
    });
    await expect(deliverTestNotification({ pmTaskId: 'pm1' }, { userInteraction: true })).resolves.toBe(
      'UIBackgroundFetchResultNoData',
    );
    expect(navigationCalls()).toEqual(pmTask);
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('registration', () => {
  it('creates the Android channel and keeps the token; a new registration replaces it', async () => {
    setUp();
    registerTestDevice('token-1');
    await vi.runAllTimersAsync();
    expect(getCreatedPushChannels()).toEqual([
      { channelId: 'fcm_fallback_notification_channel', channelName: 'FCM Default Channel' },
    ]);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_STORAGE_KEY)).toBe('token-1');
    registerTestDevice('token-2');
    await vi.runAllTimersAsync();
    // Reading by the literal key pins the constant's value; a changed key would leave tokens
    // stored by earlier runs unread.
    expect(await AsyncStorage.getItem('@device-token')).toBe('token-2');
  });

  it('reports a token that cannot be stored', async () => {
    // Registration is started without anyone awaiting it, so a failed save has to end in a report
    // and not in an unhandled rejection.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    setUp();
    await vi.runAllTimersAsync();
    expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['disk full']);
  });

  // 3010 is the ignored code and leaves no report; another code such as 3000 is reported.
  it.each([
    [3010, 0],
    [3000, 1],
  ])('error %i: %i reports', async (code, reports) => {
    setTestRegistrationError(code);
    setUp();
    await vi.runAllTimersAsync();
    expect(reporter.reports).toHaveLength(reports);
  });
});

describe('storeDeviceToken', () => {
  it('sends the kept token with the bundle id', async () => {
    const run = vi.spyOn(Parse.Cloud, 'run').mockResolvedValue(undefined);
    await AsyncStorage.setItem('@device-token', 'token-1');
    await storeDeviceToken();
    expect(run).toHaveBeenCalledWith('storeDeviceToken', {
      bundleId: 'com.tolvar.buildings',
      token: 'token-1',
    });
  });

  it('makes no call without a kept token', async () => {
    // Storage was cleared before the case, so there is no token to send.
    const run = vi.spyOn(Parse.Cloud, 'run');
    await storeDeviceToken();
    expect(run).not.toHaveBeenCalled();
  });

  it('reports a failed call once and does not fail', async () => {
    const run = vi
      .spyOn(Parse.Cloud, 'run')
      .mockRejectedValue(new Parse.Error(Parse.Error.CONNECTION_FAILED, 'offline'));
    await AsyncStorage.setItem('@device-token', 'token-1');
    await expect(storeDeviceToken()).resolves.toBeUndefined();
    // One call shows that a connection failure is not retried here, and the promise still
    // resolves, so callers need no error handling of their own.
    expect(run).toHaveBeenCalledTimes(1);
    expect(reporter.reports).toHaveLength(1);
  });
});
