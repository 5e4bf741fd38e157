/*
 * Renders the home screen in a navigation host and checks which requests a refresh sends, when the
 * spinner ends and which sections appear. Cloud calls are answered by the fake from cloudFor,
 * GraphQL calls by a stubbed fetch that reads the shared `gql` table and logs to `gqlCalls`.
 * beforeEach fills that table and the store. A test changes its answers before showHome, because
 * opening the screen sends the requests at once, and then lets settleAll drain the replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import Parse from 'parse';
import { appQueryClient } from '../../../actions/gql/appQueryClient';
import {
  getNavigationState,
  Navigation,
  type LayoutNode,
  type StackNode,
} from '../../../platform/navigation';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_CURRENT_LOCATION } from '../../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { deferred, fakeCloud, type CloudReply, type FakeCloud } from '../../../testing/testCloud';
import { UpcomingEventsView } from './events/UpcomingEventsView';
import { greetingFor, HomeView } from './HomeView';
import { initStripeForSite } from '../../payments/initStripeForSite';

// Vitest lifts this call above the imports, so HomeView receives the stub although it is imported
// higher up. The tests check just the site handed to it.
vi.mock('../../payments/initStripeForSite', () => ({ initStripeForSite: vi.fn() }));

const APP = ['tolvarBuildings'];

/**
 * Nested IDs derive from `id`, so an assertion can tell which site was used: site('site2') carries
 * acct_site2 and property-site2. Each flag becomes one UI configuration for APP; without flags the
 * list is empty and no switch is on.
 */
function site(id: string, flags: string[] = []) {
  return {
    objectId: id,
    name: `Site ${id}`,
    connectedStripeAccountId: `acct_${id}`,
    property: {
      objectId: `property-${id}`,
      name: 'Harbor View',
      uiConfigurations: flags.map((name) => ({ name, applications: APP })),
    },
  };
}

/**
 * A reply is a body sent with status 200, a bare status for a failure, or a promise that keeps the
 * request open until the test settles it.
 */
type GQLReply = { data: unknown } | { status: number } | { pending: Promise<unknown> };

/**
 * Looked up when a request arrives, so replacing an entry affects later requests and leaves those
 * already waiting alone.
 */
let gql: Record<string, GQLReply>;
let gqlCalls: { operation: string; variables: Record<string, unknown> }[];

function stubGraphQL() {
  gqlCalls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: unknown, init: { body: string }) => {
      const { query, variables } = JSON.parse(init.body);
      // The name comes from the query text: "query GetHighlights" gives 'GetHighlights'. Text
      // without a named query gives '', which has no entry in the table.
      const operation = /query (\w+)/.exec(query)?.[1] ?? '';
      gqlCalls.push({ operation, variables });
      // An operation without an entry fails with 500, so a test has to list each query it expects
      // to succeed.
      const reply = gql[operation] ?? { status: 500 };
      // The stub adds the `data` level around a pending value itself, so such a promise must
      // resolve to the inner object, not to a whole reply.
      const body = 'pending' in reply ? { data: await reply.pending } : reply;
      // A reply without a status, such as { data: ... }, goes out as 200; { status: 500 } goes out
      // as 500 with an errors body.
      const status = 'status' in body ? body.status : 200;
      return new Response(JSON.stringify(status === 200 ? body : { errors: [{ message: 'down' }] }), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
}

const quickActionsAnswer = (items: unknown[]) => ({ data: { me: { site: { quickActions: { items } } } } });
const NO_HIGHLIGHTS = { data: { me: { site: { highlights: { items: [] } } } } };

/**
 * Overrides are spread last, so an entry replaces the default of the same name. An array gives
 * successive answers, one for each call. By default the location answer has no flags, which keeps
 * the switched sections off.
 */
function cloudFor(siteId: string, overrides: Record<string, CloudReply | CloudReply[]> = {}): FakeCloud {
  return fakeCloud({
    getSpaces: { answer: [] },
    getSiteTeam: { answer: { team: [] } },
    getUpcomingEvents: { answer: [] },
    getUserRSVPs: { answer: [] },
    getRecentVisitors: { answer: [] },
    getUpcomingReservations: { answer: [] },
    getMyAnnouncements: { answer: [] },
    getSpaceCounts: { answer: [] },
    getAccount: { answer: { secure: { objectId: 'user1' } } },
    getBuildingsLocations: { answer: [site(siteId)] },
    appVersion: { answer: { isSupportedVersion: true, isRecommendedVersion: true } },
    storeDeviceToken: { answer: { stored: true } },
    ...overrides,
  });
}

let kit: KitHarness;

// The harness comes first because the registrations need its store. The locations are dispatched
// before site1 is selected from them, and the host is rendered once the stubs and the store are
// ready.
beforeEach(async () => {
  kit = setUpKitHarness();
  // The module mock is shared by the whole file, so calls recorded by an earlier test are dropped
  // here.
  vi.mocked(initStripeForSite).mockClear();
  registerWithStore('tolvar.buildings.HomeView', HomeView, kit.store);
  registerWithStore('tolvar.buildings.UpcomingEventsView', UpcomingEventsView, kit.store);
  vi.spyOn(Parse.User, 'currentAsync').mockResolvedValue(null);
  vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined as never);
  vi.spyOn(Parse.Config, 'get').mockResolvedValue({ get: () => undefined } as never);
  // This is the token the opening test expects storeDeviceToken to send.
  await AsyncStorage.setItem('@device-token', 'device-token-1');
  gql = {
    getMeQuery: { data: { me: { id: 'person1', userId: 'user1', firstName: 'Ann' } } },
    GetQuickActions: quickActionsAnswer([]),
    GetHighlights: NO_HIGHLIGHTS,
  };
  stubGraphQL();
  kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', userId: 'user1', firstName: 'Ann' } });
  kit.store.dispatch({ type: RECEIVED_LOCATIONS, locations: [site('site1'), site('site2')] });
  kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site1' });
  renderNavigationHost();
});

// The query client is shared by the tests. Without clearing it, an answer cached in one test could
// stand in for a fetch in the next and upset the request counts.
afterEach(async () => {
  tearDownKitHarness();
  appQueryClient.clear();
  await AsyncStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Sets the whole root, so a second call mounts a new home screen. homeStack finds the stack by the
 * HOME_TAB ID given here.
 */
async function showHome() {
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'HOME_TAB',
          children: [{ component: { id: 'homeView', name: 'tolvar.buildings.HomeView' } }],
        },
      },
    }),
  );
}

/**
 * Lets every answer (and with fake timers, every retry wait) come in and be
 * drawn: rounds go on until the screen and the requests sent stay the same for
 * a few rounds in a row, so a slow machine only makes it take longer.
 */
async function settleAll() {
  // The request count is part of the snapshot, so a round that sends a query without changing the
  // screen still counts as activity.
  const snapshot = () => `${gqlCalls.length}|${document.body.innerHTML}`;
  let last = '';
  let quiet = 0;
  // The first round differs from the empty start, so quiet reaches 4 after five rounds at the
  // earliest. The cap of 200 ends the loop if the screen keeps changing.
  for (let round = 0; round < 200 && quiet < 4; round += 1) {
    await act(async () => {
      // Fake timers run at once, including timers set by other timers, so retry waits cost no real
      // time. With real timers a round lasts about 10 ms.
      if (vi.isFakeTimers()) await vi.runAllTimersAsync();
      else await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const now = snapshot();
    // One change sets the count back to zero; the quiet rounds must follow each other.
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

/** Drags the feed down by `distance` from its top, as a mouse would. */
function pull(distance: number) {
  // The refresh control is absent while the spinner shows, so a pull before the first load ends
  // fails here.
  const scroller = screen.getByTestId('home-refresh-control').parentElement!;
  const at = (type: string, target: EventTarget, clientY: number) =>
    act(() => {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientY }));
    });
  // The press lands on the scroller, but the move and the release go to the window. pull(100)
  // travels from y 100 to y 200, and pull(20) stops at 120.
  at('pointerdown', scroller, 100);
  at('pointermove', window, 100 + distance);
  at('pointerup', window, 100 + distance);
}

/**
 * Lists the screens of the home stack from the bottom up, or an empty list when the layout holds
 * no such stack.
 */
function homeStack(): string[] {
  const find = (node: LayoutNode | null | undefined): StackNode | undefined => {
    if (!node) return undefined;
    if (node.kind === 'stack' && node.id === 'HOME_TAB') return node;
    // Searches depth first and takes the first match; a node without children ends its branch.
    return 'children' in node ? node.children.map(find).find(Boolean) : undefined;
  };
  return (find(getNavigationState().root)?.children ?? []).map((child) => child.name);
}

const cloudNames = (cloud: FakeCloud) => cloud.calls.map((call) => call.name);

/**
 * Drives the app state through the page's visibility, which the foreground hook follows in these
 * tests.
 */
function setAppState(state: 'active' | 'background') {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    // Read through a getter that is replaced on the next call. Without `configurable`, the second
    // defineProperty would throw.
    get: () => (state === 'active' ? 'visible' : 'hidden'),
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the home refresh', () => {
  it('loads everything once on opening, in order, and hands the device token over', async () => {
    const cloud = cloudFor('site1');
    await showHome();
    await settleAll();
    // The GraphQL client's code arrives on demand, which a busy machine can make slow.
    await vi.waitFor(() => expect(gqlCalls).toHaveLength(3), { timeout: 5000 });
    // The exact list fixes the order in which refresh dispatches and also rules out a second
    // refresh. getSpaceCounts is missing because its switch is off for this site.
    expect(cloudNames(cloud)).toEqual([
      'getSpaces',
      'getSiteTeam',
      'getUpcomingEvents',
      'getUserRSVPs',
      'getRecentVisitors',
      'getUpcomingReservations',
      'getMyAnnouncements',
      'getAccount',
      'getBuildingsLocations',
      'appVersion',
      'storeDeviceToken',
    ]);
    expect(cloud.callsOf('storeDeviceToken')).toEqual([
      { bundleId: 'com.tolvar.buildings.ios', token: 'device-token-1' },
    ]);
    // Sorted, because the order in which the GraphQL requests go out is not what this checks.
    expect(gqlCalls.map((call) => call.operation).sort()).toEqual([
      'GetHighlights',
      'GetQuickActions',
      'getMeQuery',
    ]);
    expect(gqlCalls.find((call) => call.operation === 'GetQuickActions')?.variables).toEqual({
      siteId: 'site1',
      sortBy: { field: 'order', desc: false },
    });
    expect(Parse.Config.get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-greeting').textContent).toBe('Hi, Ann!');
    // The last call is checked because the effect runs again whenever the selected site changes in
    // the store.
    expect(initStripeForSite).toHaveBeenLastCalledWith(
      expect.objectContaining({ connectedStripeAccountId: 'acct_site1' }),
    );
  });

  it('runs one full refresh, with the space counts, when the switch turns on', async () => {
    // The store starts without the flag, and the location answer brings it. That gives `refresh` a
    // new identity, so it runs again: getSpaces is sent twice, but getSpaceCounts once, since the
    // first run still saw the switch off. The token effect does not depend on it and stays at one.
    const cloud = cloudFor('site1', { getBuildingsLocations: { answer: [site('site1', ['SPACE_COUNTS'])] } });
    await showHome();
    await settleAll();
    expect(cloudNames(cloud).filter((name) => name === 'getSpaces')).toHaveLength(2);
    expect(cloudNames(cloud).filter((name) => name === 'getSpaceCounts')).toHaveLength(1);
    expect(cloudNames(cloud).filter((name) => name === 'storeDeviceToken')).toHaveLength(1);
  });

  it('refreshes once on each return to the foreground, and on a pull', async () => {
    const cloud = cloudFor('site1');
    await showHome();
    await settleAll();
    // Going to the background sends nothing; the return does. Together with the opening that makes
    // two getSpaces calls.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await settleAll();
    expect(cloudNames(cloud).filter((name) => name === 'getSpaces')).toHaveLength(2);
    expect(gqlCalls.filter((call) => call.operation === 'GetHighlights')).toHaveLength(2);
    expect(AppState.currentState).toBe('active');

    pull(100);
    await settleAll();
    // Opening, return and pull make three, and the 20-point drag below must leave the count there.
    expect(cloudNames(cloud).filter((name) => name === 'getSpaces')).toHaveLength(3);
    // A short drag is no pull.
    pull(20);
    await settleAll();
    expect(cloudNames(cloud).filter((name) => name === 'getSpaces')).toHaveLength(3);
  });

  it('shows the spinner until the first loads end, also when one ends with nothing to show', async () => {
    // Switched on before the screen opens, so the waits between the repeated getSiteTeam calls are
    // faked from the start.
    vi.useFakeTimers();
    const cloud = cloudFor('site1', { getSiteTeam: { answer: null } });
    await showHome();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    await settleAll();
    expect(cloudNames(cloud).filter((name) => name === 'getSiteTeam')).toHaveLength(3);
    // The team slice ends neither loaded nor loading, so its flags cannot end the wait. The
    // spinner goes because the refresh as a whole has ended.
    expect(kit.store.getState().team).toMatchObject({ hasLoaded: false, isLoading: false });
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
  });

  it('ends the wait on a failed first quick-actions fetch and shows no quick actions', async () => {
    // The query cache retries a failed query a few times before giving up.
    vi.useFakeTimers();
    gql.GetQuickActions = { status: 500 };
    cloudFor('site1');
    await showHome();
    await settleAll();
    // One first try and three retries make four requests.
    expect(gqlCalls.filter((call) => call.operation === 'GetQuickActions')).toHaveLength(4);
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    expect(screen.queryByText('Quick Actions')).toBeNull();
  });

  it("never fills the new site's feed with an answer for the site left behind", async () => {
    const lateTeam = deferred();
    const lateActions = deferred();
    gql.GetQuickActions = { pending: lateActions.promise };
    // The first team request, for site1, stays open; the second, for site2, is answered at once
    // with Nora.
    const cloud = cloudFor('site1', {
      getSiteTeam: [
        { pending: lateTeam.promise },
        { answer: { team: [{ objectId: 't2', firstName: 'Nora' }] } },
      ],
    });
    await showHome();
    await settleAll();

    // Choosing another site builds the main root again, with a new home screen.
    kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site2' });
    // Replaced before the new screen opens. The request for site1 already holds its pending reply
    // and is not affected.
    gql.GetQuickActions = quickActionsAnswer([
      { id: 'q2', type: 'household_management', label: 'Household' },
    ]);
    await showHome();
    await settleAll();
    // Both late answers arrive after the feed for site2 is drawn, the order in which a stale
    // answer could overwrite a fresh one.
    lateTeam.resolve({ team: [{ objectId: 't1', firstName: 'Olga' }] });
    lateActions.resolve(quickActionsAnswer([{ id: 'q1', type: 'visitor_management', label: 'Guests' }]).data);
    await settleAll();

    // Shows that both requests were really sent, so Olga is absent because her answer was ignored,
    // not because nobody asked for it.
    expect(cloud.callsOf('getSiteTeam')).toEqual([{ siteId: 'site1' }, { siteId: 'site2' }]);
    expect(kit.store.getState().team.list.map((member) => member.firstName)).toEqual(['Nora']);
    expect(screen.getByText('Nora')).toBeTruthy();
    expect(screen.queryByText('Olga')).toBeNull();
    expect(screen.getByTestId('quick-action-btn-household_management')).toBeTruthy();
    expect(screen.queryByTestId('quick-action-btn-visitor_management')).toBeNull();
  });
});

describe('the feed', () => {
  it('shows the sections in their order, each behind its switch', async () => {
    const flags = ['SPACE_COUNTS', 'ACCESS_MANAGEMENT', 'CONNECT', 'RESERVATIONS_TABLET_CHECKIN'];
    // The flags stand in the store as well as in the cloud answer below, so the sections are
    // switched on from the first render and stay on once the locations load.
    kit.store.dispatch({ type: RECEIVED_LOCATIONS, locations: [site('site1', flags)] });
    const room = {
      objectId: 'room1',
      name: 'Boardroom',
      capacity: 10,
      site: {
        objectId: 'site1',
        name: 'Site site1',
        property: { objectId: 'property-site1', name: 'Harbor View' },
      },
      category: { objectId: 'rooms', name: 'Rooms', reservationType: 'full' },
    };
    gql.GetQuickActions = quickActionsAnswer([{ id: 'q1', type: 'reservation', label: 'Book' }]);
    // The first highlight names a section and appears under its title, 'Perks'. The second names
    // none and falls under 'Highlights', at the end of the feed.
    gql.GetHighlights = {
      data: {
        me: {
          site: {
            highlights: {
              items: [
                { id: 'h1', title: 'Perk', showAlways: true, section: { id: 's1', name: 'Perks', order: 1 } },
                { id: 'h2', title: 'Plain', showAlways: true },
              ],
            },
          },
        },
      },
    };
    // 86,400,000 ms is 24 hours, so the event and the reservation lie in the future whenever the
    // test runs. Both last one hour, 3,600,000 ms.
    const start = new Date(Date.now() + 86_400_000);
    cloudFor('site1', {
      getBuildingsLocations: { answer: [site('site1', flags)] },
      getSpaces: { answer: [room] },
      getSpaceCounts: { answer: [{ spaceId: 'room1', count: 3 }] },
      getSiteTeam: { answer: { team: [{ objectId: 't1', firstName: 'Priya', occupation: 'Lead' }] } },
      getUpcomingEvents: {
        answer: [
          {
            event: {
              objectId: 'e1',
              name: 'Yoga',
              start,
              end: new Date(start.getTime() + 3_600_000),
              isRSVP: true,
            },
            rsvps: [],
          },
        ],
      },
      getRecentVisitors: { answer: [{ objectId: 'v1', firstName: 'Vera', employer: 'Acme' }] },
      getUpcomingReservations: {
        answer: [
          {
            objectId: 'r1',
            start,
            end: new Date(start.getTime() + 3_600_000),
            status: 'confirmed',
            space: room,
          },
        ],
      },
    });
    await showHome();
    await settleAll();
    const titles = screen.getAllByTestId('home-section-title').map((title) => title.textContent);
    expect(titles).toEqual([
      'Quick Actions',
      'Your Next Reservation',
      'Meet the Team',
      'Right Now',
      'Mobile Access',
      'Perks',
      "What's Happening",
      'Connect',
      'Highlights',
    ]);
    expect(screen.getByText('3 people here')).toBeTruthy();
    fireEvent.click(screen.getByTestId('see-all-events-btn'));
    await settleAll();
    // The list is pushed on top of the home screen, which stays below it in the same stack.
    expect(homeStack()).toEqual(['tolvar.buildings.HomeView', 'tolvar.buildings.UpcomingEventsView']);
    expect(screen.getByTestId('upcoming-events-view')).toBeTruthy();
  });

  it('leaves out the switched-off sections, whatever the store holds', async () => {
    // The answers hold a visitor and a count although the switches are off, so a section left out
    // cannot be explained by missing data.
    cloudFor('site1', {
      getRecentVisitors: { answer: [{ objectId: 'v1', firstName: 'Vera' }] },
      getSpaceCounts: { answer: [{ spaceId: 'room1', count: 3 }] },
    });
    await showHome();
    await settleAll();
    // The query form returns an empty list when no section is drawn, where getAllByTestId would
    // throw.
    const titles = screen.queryAllByTestId('home-section-title').map((title) => title.textContent);
    expect(titles).not.toContain('Connect');
    expect(titles).not.toContain('Right Now');
    expect(titles).not.toContain('Mobile Access');
  });
});

describe('greetingFor', () => {
  // A null ID counts as no user, just like undefined.
  it.each([
    [{ id: 'user1', firstName: 'Ann' }, 'Hi, Ann!'],
    [undefined, 'Hi!'],
    [{ id: null }, 'Hi!'],
  ])('greets %j with "%s"', (user, text) => {
    expect(greetingFor(user)).toBe(text);
  });
});
