/*
 * Renders the home screen's sections and small display components against a harness store and
 * checks what reaches the DOM. Cases that depend on the user or the site call `signIn` first,
 * which fills the store with one user, one site and that site's switches, then dispatch the
 * records they need and render. A dispatch made after rendering goes inside `act`, so the mounted
 * component has redrawn before the next query. Taps are checked through mocked callbacks, a spied
 * `Navigation.push` and the events the harness collects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { QuickAction } from '../../../actions/gql/home/quickActions';
import { Navigation } from '../../../platform/navigation';
import {
  LOADED_SPACES,
  LOADED_USER,
  RECEIVED_EVENTS,
  RECEIVED_LOCATIONS,
  RECEIVED_USER_RSVPS,
  SET_CURRENT_LOCATION,
} from '../../../store/actionTypes';
import type { Event } from '../../../store/records';
import {
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { CapacityBar } from './CapacityBar';
import { ColumnGrid } from './ColumnGrid';
import { EventCell } from './events/EventCell';
import { HomeSection } from './HomeSection';
import { MeetTheTeamSection, siteTeamList } from './MeetTheTeamSection';
import { QuickActionsSection } from './QuickActionsSection';

let kit: KitHarness;

beforeEach(() => {
  kit = setUpKitHarness();
});
// Spies sit on shared objects such as `Navigation` and `Dimensions`, so without the restore a
// mocked push or window width would leak into the next test.
afterEach(() => {
  tearDownKitHarness();
  vi.restoreAllMocks();
});

/**
 * `permissions` belong to the user while `flags` become `uiConfigurations` of the site's property,
 * so a case can grant one without the other. The site is loaded before it is made current, and
 * both steps use the id `site1`.
 */
function signIn(permissions: string[], flags: string[]) {
  kit.store.dispatch({
    type: LOADED_USER,
    user: { id: 'person1', userId: 'user1', firstName: 'Ann', permissions },
  });
  kit.store.dispatch({
    type: RECEIVED_LOCATIONS,
    locations: [
      {
        objectId: 'site1',
        name: 'Tower',
        property: {
          objectId: 'p1',
          name: 'Harbor View',
          uiConfigurations: flags.map((name) => ({ name, applications: ['tolvarBuildings'] })),
        },
      },
    ],
  });
  kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site1' });
}

/**
 * Its site is the one `signIn` makes current. Holding this space is what lets the reservation
 * button appear.
 */
const roomSpace = {
  objectId: 'room1',
  name: 'Boardroom',
  site: { objectId: 'site1', property: { objectId: 'p1', name: 'Harbor View' } },
  category: { objectId: 'rooms', name: 'Rooms', reservationType: 'full' },
};

/**
 * The button's test id is built from `type`, not `id`, so two actions of one type in a list would
 * make `getByTestId` ambiguous.
 */
const action = (id: string, type: string): QuickAction => ({ id, type, label: `Label ${id}` });

describe('QuickActionsSection', () => {
  // The kind is read from the colour alone: white counts as secondary and every other background,
  // even a missing one, as primary.
  const buttonType = (testID: string) =>
    screen.getByTestId(testID).style.backgroundColor === 'rgb(255, 255, 255)' ? 'secondary' : 'primary';

  // The site has the requests switch but the user lacks the permission, so the first action is
  // dropped before the primary button is chosen and `external_link` takes that place.
  it('draws a button per action with a target, the first one primary, requests only with the requests switch', () => {
    signIn([], ['WORK_ORDERS']);
    kit.store.dispatch({ type: LOADED_SPACES, spaces: [roomSpace] });
    const actions = [
      action('a', 'work_order_request'),
      action('b', 'external_link'),
      action('c', 'reservation'),
    ];
    renderWithStore(kit.store, <QuickActionsSection componentId="homeView" quickActions={actions} />);
    expect(screen.queryByTestId('quick-action-btn-work_order_request')).toBeNull();
    expect(buttonType('quick-action-btn-external_link')).toBe('primary');
    expect(buttonType('quick-action-btn-reservation')).toBe('secondary');
  });

  // Here the first action is permitted but has nowhere to lead yet. It still holds the primary
  // place, so the request button after it stays secondary instead of moving up.
  it('keeps the request button, and no button is primary when the first has no target', () => {
    signIn(['WRITE_MY_WORK_ORDERS'], ['WORK_ORDERS']);
    const actions = [action('a', 'reservation'), action('b', 'work_order_request')];
    renderWithStore(kit.store, <QuickActionsSection componentId="homeView" quickActions={actions} />);
    // No spaces are held yet: the booking button waits for them.
    expect(screen.queryByTestId('quick-action-btn-reservation')).toBeNull();
    expect(buttonType('quick-action-btn-work_order_request')).toBe('secondary');
    // The section is already mounted, so this shows that it follows the store and adds the booking
    // button without being rendered again by its parent.
    act(() => {
      kit.store.dispatch({ type: LOADED_SPACES, spaces: [roomSpace] });
    });
    expect(screen.getByTestId('quick-action-btn-reservation')).toBeTruthy();
  });

  it('shows its title over an empty column when no action can be shown, and nothing without actions', () => {
    signIn([], []);
    const { unmount } = renderWithStore(
      kit.store,
      <QuickActionsSection componentId="homeView" quickActions={[action('a', 'parking_pass')]} />,
    );
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    // The first copy has to go, or its title would still be in the document and fail the
    // `queryByText` check below.
    unmount();
    renderWithStore(kit.store, <QuickActionsSection componentId="homeView" quickActions={[]} />);
    expect(screen.queryByText('Quick Actions')).toBeNull();
  });

  it('pushes its screen from the home screen and reports the tap', async () => {
    signIn([], []);
    // Resolving at once stands in for a finished push, so no real screen opens and the arguments
    // can be inspected after the flush.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    const link = { ...action('a', 'external_link'), url: 'https://harborview.example/guide' };
    renderWithStore(kit.store, <QuickActionsSection componentId="homeView" quickActions={[link]} />);
    fireEvent.click(screen.getByTestId('quick-action-btn-external_link'));
    await kit.flush();
    expect(push).toHaveBeenCalledWith(
      'homeView',
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'tolvar.buildings.WebViewStack',
          passProps: { url: 'https://harborview.example/guide', navType: 'push' },
        }),
      }),
    );
    expect(kit.events.map((event) => event.event)).toContain('tapped:quick-action-btn-external_link');
  });
});

describe('EventCell', () => {
  const rsvps = (count: number) => Array.from({ length: count }, (_, index) => ({ objectId: `u${index}` }));
  // Starts now and ends an hour later (3,600,000 ms), which makes it an event of today. `type:
  // true` means it takes RSVPs; `fields` is spread last so a case can override any default.
  const event = (fields: Partial<Event>): Event => ({
    id: 'e1',
    name: 'Yoga',
    start: new Date(),
    end: new Date(Date.now() + 3_600_000),
    rsvps: [],
    type: true,
    ...fields,
  });

  // The user's own answer wins over fullness: 10 of 10 reads "Full" and is disabled, yet the same
  // event once answered reads "Going!" and can be pressed. A limit of 0 means no limit, so 40
  // RSVPs still leave it open.
  it.each<[string, Partial<Event>, boolean, string, boolean]>([
    ['a full event not answered', { rsvpLimit: 10, rsvps: rsvps(10) }, false, 'Full', true],
    ['a full event answered', { rsvpLimit: 10, rsvps: rsvps(10) }, true, 'Going!', false],
    ['an open event', { rsvpLimit: 10, rsvps: rsvps(9) }, false, 'RSVP', false],
    ['an event without a limit', { rsvpLimit: 0, rsvps: rsvps(40) }, false, 'RSVP', false],
  ])('offers %s as its button', (_title, fields, answered, label, disabled) => {
    signIn([], []);
    kit.store.dispatch({ type: RECEIVED_EVENTS, events: [] });
    // The answer is found by event id in the user's own RSVP list; the `u0`, `u1` entries on the
    // event only feed its count.
    if (answered) kit.store.dispatch({ type: RECEIVED_USER_RSVPS, list: [{ id: 'e1' }] });
    const onAction = vi.fn();
    renderWithStore(kit.store, <EventCell event={event(fields)} onPress={vi.fn()} onAction={onAction} />);
    const button = screen.getByTestId('rsvp-btn');
    expect(button.textContent).toBe(label);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(button);
    expect(onAction).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('badges an event of today, counts from two people and has no button when it takes no RSVPs', () => {
    signIn([], []);
    renderWithStore(
      kit.store,
      <EventCell event={event({ type: false, rsvps: rsvps(2) })} onPress={vi.fn()} onAction={vi.fn()} />,
    );
    expect(screen.getByTestId('event-today-badge').textContent).toBe('TODAY!');
    expect(screen.getByTestId('event-going-count').textContent).toBe('2 people are going');
    expect(screen.queryByTestId('rsvp-btn')).toBeNull();
    expect(screen.getByText(/^Today, /)).toBeTruthy();
  });
});

describe('building blocks', () => {
  it('shows a section link only with a label, and a separator only when asked', () => {
    const onPress = vi.fn();
    const { unmount } = renderWithStore(
      kit.store,
      <HomeSection
        title="Events"
        separator
        rightDetailLabel="See All"
        rightDetailTestID="all-btn"
        onPressRightDetail={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('all-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    renderWithStore(kit.store, <HomeSection title="Events" rightDetailLabel="" />);
    expect(screen.queryByTestId('home-section-link')).toBeNull();
  });

  // The width stops at 100% even when progress is 150, so an overfull space can't draw past its
  // track. The shade is read from the fill's `aria-label`.
  it.each([
    [0, '0%', 'bgBlue300'],
    [75, '75%', 'bgBlue800'],
    [150, '100%', 'bgBlue900'],
  ])('fills a bar at %i%% to its width in its shade', (progress, width, shade) => {
    renderWithStore(kit.store, <CapacityBar progress={progress} />);
    const fill = screen.getByTestId('capacity-bar-fill');
    expect(fill.style.width).toBe(width);
    expect(fill.getAttribute('aria-label')).toBe(shade);
  });

  // At 375 wide, 375 - 44 = 331 and a third rounds to 110. At 320 a third of 276 is 92, under 100,
  // so the grid falls back to halves of 138.
  it('follows the window width while it is shown', () => {
    const widths: number[] = [];
    const window = (width: number) =>
      ({ width, height: 800, scale: 1, fontScale: 1 }) as ReturnType<typeof Dimensions.get>;
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue(window(375));
    renderWithStore(
      kit.store,
      <ColumnGrid>
        {(width) => {
          widths.push(width);
          return null;
        }}
      </ColumnGrid>,
    );
    // The new size must be in place before the resize event, since the listener reads it through
    // `Dimensions.get`.
    get.mockReturnValue(window(320));
    act(() => {
      // `window` is the local size builder inside this test, so the real one has to be reached
      // through `globalThis`.
      globalThis.window.dispatchEvent(new Event('resize'));
    });
    expect(widths[0]).toBe(110);
    expect(widths.at(-1)).toBe(138);
  });

  it('lists the community manager first, marked, then the team', () => {
    signIn([], []);
    const site = {
      id: 'site1',
      property: {
        id: 'p1',
        uiConfigurations: [],
        communityManager: { id: 'm1', firstName: 'Sam', occupation: 'Manager' },
      },
    };
    const team = [{ id: 't1', firstName: 'Priya' }];
    // The `communityManager` mark is added by `siteTeamList`; the input manager has none, and team
    // members pass through unmarked.
    expect(siteTeamList(site, team)).toEqual([
      { id: 'm1', firstName: 'Sam', occupation: 'Manager', communityManager: true },
      { id: 't1', firstName: 'Priya' },
    ]);
    renderWithStore(kit.store, <MeetTheTeamSection componentId="homeView" currentLocation={site} />);
    expect(screen.getByText('Sam')).toBeTruthy();
    // The first section stays mounted on purpose: exactly one title in the document shows that the
    // render without a location added none.
    renderWithStore(kit.store, <MeetTheTeamSection componentId="homeView" currentLocation={undefined} />);
    expect(screen.getAllByText('Meet the Team')).toHaveLength(1);
  });
});
