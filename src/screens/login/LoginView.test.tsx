/*
 * Checks the login screen against a test store and a rendered navigation host: when the welcome
 * shows, how it moves and ends, and what the landing offers per flavour. Each test prepares the
 * store, clock or flavour first and then calls showLogin, because the first render already depends
 * on them. Results are read from the page, the store's state and action history, and the recorded
 * tap events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { checkAppVersion } from '../../actions/appServices/checkAppVersion';
import { loadConfig } from '../../actions/appServices/loadConfig';
import { config } from '../../app/config';
import { FINISHED_WELCOME_SCREENS, LOGGED_OUT } from '../../store/actionTypes';
import { Navigation } from '../../platform/navigation';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { LoginView } from './LoginView';
import { WELCOME_AUTO_ADVANCE_MS } from './WelcomeCarousel';
import { nextWelcomeStep } from './welcomePages';

// Both mocks return a thunk that does nothing, so the screen can dispatch them without any real
// loading. They also answer the dynamic imports LoginView makes.
vi.mock('../../actions/appServices/loadConfig', () => ({ loadConfig: vi.fn(() => () => undefined) }));
vi.mock('../../actions/appServices/checkAppVersion', () => ({
  checkAppVersion: vi.fn(() => () => undefined),
}));

let kit: KitHarness;
/**
 * The config object is shared by the tests and changed by some of them, so its first value is kept
 * for restoring.
 */
const flavor = config.APP_FLAVOR;

beforeEach(() => {
  kit = setUpKitHarness();
  registerWithStore('tolvar.buildings.LoginView', LoginView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  config.APP_FLAVOR = flavor;
  vi.useRealTimers();
  // Clears the recorded calls, so that a count of one refers to the current test alone.
  vi.clearAllMocks();
});

async function showLogin() {
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'login', name: 'tolvar.buildings.LoginView' } }] } },
    }),
  );
  await kit.flush();
}

/**
 * The carousel mounts its pages together, so this tells that a title is in the tree, not that its
 * page is in view.
 */
const welcomeTitleShown = (title: string) => screen.queryAllByText(title).length > 0;
/**
 * The pattern matches the current dot and the plain ones in page order, so the index found is the
 * page number; it is -1 if no dot is current.
 */
const currentDot = () =>
  screen.getAllByTestId(/^welcome-dot/).findIndex((dot) => dot.dataset.testid === 'welcome-dot-current');

it.each([
  [0, 1, false],
  [1, 2, false],
  [2, 2, true],
])('"Next" on page %i leads to page %i (ends the welcome: %s)', (page, next, finishes) => {
  expect(nextWelcomeStep(page)).toEqual({ page: next, finishes });
});

describe('the login landing', () => {
  it('shows the welcome first on a fresh device of the default flavour, and loads the settings behind it', async () => {
    await showLogin();
    expect(screen.getByTestId('welcome-view')).toBeTruthy();
    expect(screen.queryByTestId('login-view')).toBeNull();
    expect(welcomeTitleShown('Your Passport')).toBe(true);
    // The screen imports its actions after the first render, so the call has to be waited for. The
    // version check is dispatched right after it in the same callback and needs no wait of its
    // own.
    await waitFor(() => expect(loadConfig).toHaveBeenCalledTimes(1));
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('"Skip" ends the welcome at once and reports the page it was tapped on', async () => {
    await showLogin();
    fireEvent.click(screen.getByTestId('skip-btn'));
    await kit.flush();

    expect(kit.store.getState().user.seenWelcome).toBe(true);
    expect(screen.getByTestId('login-view')).toBeTruthy();
    const skip = kit.events.find((event) => event.event === 'tapped:skip-btn');
    // The index comes from the event data given to the "Skip" link, here page 0.
    expect(skip?.props).toMatchObject({ index: 0, screenId: null });
  });

  it('"Next" twice reaches the last page, whose "Finish" ends the welcome', async () => {
    await showLogin();
    fireEvent.click(screen.getByTestId('next-btn'));
    // The page changes with the click and not with the end of the scroll, so a second click
    // straight away goes from 1 to 2.
    fireEvent.click(screen.getByTestId('next-btn'));
    await kit.flush();
    expect(currentDot()).toBe(2);
    expect(screen.queryByTestId('next-btn')).toBeNull();
    expect(screen.getByText('Finish')).toBeTruthy();

    // "Finish" carries the same test id as "Skip"; the missing index in its event, checked below,
    // tells the two apart.
    fireEvent.click(screen.getByTestId('skip-btn'));
    await kit.flush();
    expect(
      kit.store.getState().actionHistory.filter((type) => type === FINISHED_WELCOME_SCREENS),
    ).toHaveLength(1);
    expect(screen.getByTestId('login-view')).toBeTruthy();
    const finish = kit.events.filter((event) => event.event === 'tapped:skip-btn');
    expect(finish).toHaveLength(1);
    expect(finish[0].props).not.toHaveProperty('index');
  });

  it('moves on by itself and stops on the last page', async () => {
    // Faked before the screen is drawn, so that the carousel's first timer already runs on the
    // fake clock.
    vi.useFakeTimers();
    await showLogin();
    // The third round expects page 2 again, as no timer is started on the last page.
    for (const page of [1, 2, 2]) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(WELCOME_AUTO_ADVANCE_MS);
      });
      expect(currentDot()).toBe(page);
    }
    // Moving on by itself must not count as having finished the welcome.
    expect(kit.store.getState().user.seenWelcome).toBeUndefined();
  });

  it('after signing out, the landing shows again, not the welcome', async () => {
    // Passes only if the seen mark survives the logout action in the store.
    kit.store.dispatch({ type: FINISHED_WELCOME_SCREENS });
    kit.store.dispatch({ type: LOGGED_OUT });
    await showLogin();
    expect(screen.getByTestId('login-view')).toBeTruthy();
    expect(screen.getByTestId('continue-with-email-btn')).toBeTruthy();
  });

  it('another flavour never shows the welcome and shows its own artwork', async () => {
    config.APP_FLAVOR = 'osterbrook';
    await showLogin();
    expect(screen.queryByTestId('welcome-view')).toBeNull();
    expect(screen.getByTestId('login-view')).toBeTruthy();
    expect(screen.getByTestId('login-logo')).toBeTruthy();
  });

  it('a flavour without artwork still offers the way in', async () => {
    config.APP_FLAVOR = 'no-such-client';
    await showLogin();
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(screen.getByTestId('continue-with-email-btn')).toBeTruthy();
  });
});
