import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import Parse from 'parse';
import type { ReactNode } from 'react';
import { AppState, View } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { createAppStore, type AppStore } from '../../../app/store';
import {
  Navigation,
  NavigationHost,
  createNavigationEngine,
  installNavigationEngine,
} from '../../../platform/navigation';
import { addDeliveredTestNotification, pushClient, resetPushSimulatorForTests } from '../../../platform/push';
import { FETCHING_MY_ANNOUNCEMENTS, LOADED_MY_ANNOUNCEMENTS } from '../../../store/actionTypes';
import { registerWithStore } from '../../../testing/kitTestHarness';
import { fakeCloud, installTestServices, restoreTestServices, serverError } from '../../../testing/testCloud';
import { InboxView } from './InboxView';

// The web build's pull control draws nothing to pull; this one can be pulled by a click.
vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof import('react-native')>();
  function RefreshControl({ onRefresh, testID }: { onRefresh?: () => void; testID?: string }) {
    return <button type="button" data-testid={testID} onClick={onRefresh} />;
  }
  return { ...native, RefreshControl };
});

type Listener = (state: AppStateStatus) => void;
let appStateListeners: Set<Listener>;

// Days counted back from today, at a whole hour.
const daysAgo = (days: number, hour: number) => dayjs().subtract(days, 'day').hour(hour).startOf('hour');
const at = (days: number, hour: number) => daysAgo(days, hour).toDate();

// Three announcements as the server sends them, oldest first.
const ANSWER = [
  {
    id: 'welcome',
    subject: 'welcome to the tower',
    message: 'Your app is ready.',
    createdAt: at(11, 10),
  },
  {
    id: 'drill',
    subject: 'fire drill this thursday',
    message: 'Please follow your floor warden.',
    createdAt: at(3, 11),
    sender: { firstName: 'marcus', lastName: 'bell', thumbnail: { url: 'https://files.example/m.png' } },
  },
  {
    id: 'lobby',
    subject: 'holiday lobby hours',
    message: 'The desk closes at 3 pm.',
    createdAt: at(1, 8),
    sender: { firstName: 'priya', lastName: 'natarajan' },
  },
];

let store: AppStore;

function inboxRoot() {
  return {
    root: {
      bottomTabs: {
        id: 'tabBar',
        children: [
          {
            stack: {
              id: 'HOME_TAB',
              children: [{ component: { id: 'homeView', name: 'Home' } }],
              options: { bottomTab: { testID: 'home-tab-btn', text: 'home' } },
            },
          },
          {
            stack: {
              id: 'INBOX_TAB',
              children: [{ component: { id: 'inboxView', name: 'tolvar.buildings.InboxView' } }],
              options: { bottomTab: { testID: 'inbox-tab-btn', text: 'inbox' } },
            },
          },
        ],
      },
    },
  };
}

async function flush() {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

/** The inbox on its tab, with the store holding `answer` as loaded; all unread. */
async function showInbox(answer: unknown[] = ANSWER) {
  store.dispatch({ type: LOADED_MY_ANNOUNCEMENTS, announcements: answer });
  render(<NavigationHost />);
  await act(async () => {
    await Navigation.setRoot(inboxRoot());
  });
  await act(async () => {
    Navigation.mergeOptions('tabBar', { bottomTabs: { currentTabId: 'INBOX_TAB' } });
  });
  await flush();
}

const rows = () => screen.queryAllByTestId('announcement-item');
const subjects = () => rows().map((row) => within(row).getByTestId('announcement-subject').textContent);
const tabBadge = () => screen.queryByTestId('inbox-tab-btn-badge')?.textContent ?? null;
const iconBadge = () => pushClient.getApplicationIconBadgeNumber();
const deliveredIds = async () => (await pushClient.getDeliveredNotifications()).map((n) => n.identifier);
const dotsOf = (index: number) => within(rows()[index]).queryAllByTestId('unread-dot').length;

function deliver(identifier: string, title: string, body: string) {
  addDeliveredTestNotification({ identifier, title, body });
}

beforeEach(() => {
  installTestServices();
  installNavigationEngine(createNavigationEngine());
  resetPushSimulatorForTests();
  appStateListeners = new Set();
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: Listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  }) as never);
  store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
  registerWithStore('tolvar.buildings.InboxView', InboxView, store);
  Navigation.registerComponent(
    'Home',
    () =>
      function Home({ children }: { children?: ReactNode }) {
        return <View>{children}</View>;
      },
  );
});

afterEach(() => {
  // Unmounted first, so resetting the navigation layer redraws nothing.
  cleanup();
  restoreTestServices();
  installNavigationEngine(createNavigationEngine());
  resetPushSimulatorForTests();
});

describe('the inbox', () => {
  it('lists the announcements newest first with their senders, dates and unread dots', async () => {
    await showInbox();
    expect(subjects()).toEqual(['Holiday Lobby Hours', 'Fire Drill This Thursday', 'Welcome To The Tower']);
    const [lobby, drill, welcome] = rows();
    expect(within(lobby).getByTestId('announcement-sender').textContent).toBe('Priya Natarajan');
    expect(within(lobby).getByTestId('announcement-date').textContent).toBe('Yesterday 8:00 AM');
    expect(within(drill).getByTestId('announcement-date').textContent).toBe(
      `Last ${daysAgo(3, 11).format('dddd')} at 11:00 AM`,
    );
    expect(within(welcome).getByTestId('announcement-sender').textContent).toBe('');
    expect(within(welcome).getByTestId('announcement-date').textContent).toBe(
      daysAgo(11, 10).format('M/D/YYYY [10:00 AM]'),
    );
    expect([0, 1, 2].map(dotsOf)).toEqual([1, 1, 1]);
  });

  it('keeps both badges at the unread count, and a tap marks one read and takes its notification away', async () => {
    deliver('n-drill', 'fire drill this thursday', 'Please follow your floor warden.');
    deliver('n-lobby', 'holiday lobby hours', 'The desk closes at 3 pm.');
    await showInbox();
    expect(tabBadge()).toBe('3');
    expect(await iconBadge()).toBe(3);
    expect(screen.getByTestId('mark-all-as-read-btn')).toBeTruthy();

    fireEvent.click(rows()[1]);
    await flush();
    expect(tabBadge()).toBe('2');
    expect(await iconBadge()).toBe(2);
    expect(dotsOf(1)).toBe(0);
    expect(await deliveredIds()).toEqual(['n-lobby']);
    expect(store.getState().announcements.list.find((a) => a.id === 'drill')?.read).toBe(true);

    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[2]);
    await flush();
    expect(tabBadge()).toBeNull();
    expect(await iconBadge()).toBe(0);
    expect(screen.queryByTestId('mark-all-as-read-btn')).toBeNull();
    expect(await deliveredIds()).toEqual([]);
  });

  it('"Mark All As Read" clears the notification centre and marks every row read', async () => {
    deliver('n-lobby', 'holiday lobby hours', 'The desk closes at 3 pm.');
    deliver('n-other', 'Work order updated', 'Your request was accepted.');
    await showInbox();
    // The work-order notification matches no unread announcement.
    expect(await deliveredIds()).toEqual(['n-lobby']);

    fireEvent.click(screen.getByTestId('mark-all-as-read-btn'));
    await flush();
    expect(await deliveredIds()).toEqual([]);
    expect([0, 1, 2].map(dotsOf)).toEqual([0, 0, 0]);
    expect(tabBadge()).toBeNull();
    expect(screen.queryByTestId('mark-all-as-read-btn')).toBeNull();
  });

  it('a stale notification the phone lists as "0" takes every notification with it', async () => {
    deliver('n-lobby', 'holiday lobby hours', 'The desk closes at 3 pm.');
    deliver('0', 'Something old', 'Long gone.');
    await showInbox();
    expect(await deliveredIds()).toEqual([]);
  });

  it('says so when there are no messages', async () => {
    await showInbox([]);
    expect(screen.getByText('No recent messages')).toBeTruthy();
    expect(screen.getByText('All your new messages will show here.')).toBeTruthy();
    expect(tabBadge()).toBeNull();
    expect(screen.queryByTestId('mark-all-as-read-btn')).toBeNull();
  });

  it('a pull and a return to the foreground load again, with the spinner in place of the list until the answer', async () => {
    let answer!: (value: unknown) => void;
    const cloud = fakeCloud({
      getMyAnnouncements: [
        { pending: new Promise((resolve) => (answer = resolve)) },
        { answer: [...ANSWER, { id: 'new', subject: 'new one', message: 'Hi', createdAt: at(0, 9) }] },
      ],
    });
    await showInbox();
    const drill = store.getState().announcements.list.find((a) => a.id === 'drill')!;
    fireEvent.click(rows()[1]);
    await flush();
    expect(drill.read).toBe(false);

    fireEvent.click(screen.getByTestId('inbox-refresh-control'));
    await flush();
    expect(cloud.callsOf('getMyAnnouncements')).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('inbox-refresh-control')).toBeNull();

    await act(async () => answer(ANSWER));
    await flush();
    expect(rows()).toHaveLength(3);
    // The read mark survives the reload.
    expect(dotsOf(1)).toBe(0);

    act(() => [...appStateListeners].forEach((listener) => listener('background')));
    act(() => [...appStateListeners].forEach((listener) => listener('active')));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(cloud.callsOf('getMyAnnouncements')).toHaveLength(2);
    expect(tabBadge()).toBe('3');
  });

  it('loads nothing by itself when it opens', async () => {
    const cloud = fakeCloud({});
    await showInbox();
    expect(cloud.calls).toEqual([]);
    expect(store.getState().actionHistory).not.toContain(FETCHING_MY_ANNOUNCEMENTS);
  });
});

describe('a load that brings nothing', () => {
  it('after a lost connection says the list may be old, until a load brings it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const lost = new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed');
    const cloud = fakeCloud({
      getMyAnnouncements: [{ error: lost }, { error: lost }, { error: lost }, { answer: ANSWER }],
    });
    await showInbox();
    fireEvent.click(screen.getByTestId('inbox-refresh-control'));
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    await flush();
    expect(cloud.callsOf('getMyAnnouncements')).toHaveLength(3);
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('inbox-load-failed').textContent).toBe(
      "Couldn't load new messages. Pull down to try again.",
    );

    fireEvent.click(screen.getByTestId('inbox-refresh-control'));
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    await flush();
    expect(screen.queryByTestId('inbox-load-failed')).toBeNull();
    vi.useRealTimers();
  });

  it('after a server error leaves the telling to the error alert', async () => {
    fakeCloud({ getMyAnnouncements: { error: serverError('Inbox is down') } });
    await showInbox();
    fireEvent.click(screen.getByTestId('inbox-refresh-control'));
    await flush();
    expect(store.getState().errors.map((error) => error.message)).toEqual(['Inbox is down']);
    expect(screen.queryByTestId('inbox-load-failed')).toBeNull();
    expect(rows()).toHaveLength(3);
  });
});
