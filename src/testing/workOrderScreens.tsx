// Test support for the work-order screens: the screens registered with a
// signed-in store on a requests stack, and a fake GraphQL server.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appQueryClient } from '../actions/gql/appQueryClient';
import { requestGQL } from '../actions/gql/requestGQL';
import { showNavModalScreen } from '../navigation/helpers';
import { appScreenNavigation } from '../navigation/screenNavigation';
import { APP_BUTTON_NAME } from '../navigation/screenNames';
import { setScreenNavigation } from '../hooks/screenNavigation';
import { getShownAlerts, getShownToasts, resetAlertsForTests } from '../platform/alert';
import { getNavigationState, Navigation, type PassProps } from '../platform/navigation';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
} from './kitTestHarness';
import { fakeGraphQL, signedInStore } from './workOrderHarness';
import { AppButton } from '../screens/common/AppButton';
import { AppImageForm } from '../screens/tabs/work_orders/detailsKit/AppImageForm';
import { WorkOrderFilters } from '../screens/tabs/work_orders/filters/WorkOrderFilters';
import { WorkOrderDetailsView } from '../screens/tabs/work_orders/details/WorkOrderDetailsView';
import { WorkOrderNoteForm } from '../screens/tabs/work_orders/details/WorkOrderNoteForm';

type Answers = Parameters<typeof fakeGraphQL>[0];

/**
 * The test file must mock the `requestGQL` module itself: `vi.mocked` only changes the type, it
 * installs no mock. Requests go to the latest `serve` call, and an operation missing from
 * `answers` is rejected as unexpected. The returned server lists what was asked.
 */
export function serve(answers: Answers) {
  const server = fakeGraphQL(answers);
  vi.mocked(requestGQL).mockImplementation(server.request as typeof requestGQL);
  return server;
}

export type ScreenStore = ReturnType<typeof signedInStore>;

/**
 * `ComponentType<never>` lets screens with different properties share one table. The `() => null`
 * entries draw nothing; they only give the navigation a registered name to open.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  'tolvar.buildings.WorkOrderDetailsView': WorkOrderDetailsView as ComponentType<never>,
  'tolvar.buildings.WorkOrderNoteForm': WorkOrderNoteForm as ComponentType<never>,
  'tolvar.buildings.WorkOrderFilters': WorkOrderFilters as ComponentType<never>,
  'tolvar.buildings.AppImageForm': AppImageForm as ComponentType<never>,
  'tolvar.buildings.WorkOrderRequestForm': (() => null) as ComponentType<never>,
  [APP_BUTTON_NAME]: AppButton as ComponentType<never>,
  List: (() => null) as ComponentType<never>,
};

/** The harness a work-order screen is drawn in: the kit, the alerts and the screens' navigation. */
export function setUpScreens(): void {
  setUpKitHarness();
  resetAlertsForTests();
  setScreenNavigation(appScreenNavigation);
}

/** Draws `Screen`, registered with `store`, alone on a stack. */
export async function showAlone(
  store: ScreenStore,
  name: string,
  Screen: Parameters<typeof registerWithStore>[1],
  { stackId = 'TAB', id = 'screen', props = {} }: { stackId?: string; id?: string; props?: PassProps } = {},
): Promise<void> {
  // Registered before `setRoot` asks for the name. Unlike `startScreens`, this does not run
  // `setUpScreens`, so a test that needs that harness calls it first.
  registerWithStore(name, Screen, store);
  renderNavigationHost();
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { id: stackId, children: [{ component: { id, name, passProps: props } }] } },
    }),
  );
}

/** A signed-in store (staff or tenant) with the work-order screens registered on it. */
export async function startScreens(options: { staff: boolean }): Promise<ScreenStore> {
  setUpScreens();
  // Staff get the read and write permissions for site work orders on top of
  // `WRITE_MY_WORK_ORDERS`; a tenant keeps only the latter. Neither gets the maintenance-task
  // permissions.
  const store = signedInStore({ workOrderStaff: options.staff });
  for (const [name, Screen] of Object.entries(SCREENS)) registerWithStore(name, Screen, store);
  renderNavigationHost();
  // The root's component id, `list`, is the one `pushDetails` pushes onto, so the two must stay
  // the same.
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: { id: 'WORK_ORDERS_TAB', children: [{ component: { id: 'list', name: 'List' } }] },
      },
    }),
  );
  return store;
}

/**
 * Undoes `setUpScreens`, `startScreens` and `serve`, so it belongs after each test that used them.
 */
export function stopScreens(): void {
  tearDownKitHarness();
  setScreenNavigation(undefined);
  // The query client is a module-level object shared between tests; an answer left in its cache
  // could be shown to the next test in place of its own server's.
  appQueryClient.clear();
  vi.mocked(requestGQL).mockReset();
  resetAlertsForTests();
}

/** Lets the fake server's answers and the redraws they cause settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each round waits for a zero-delay timer, which lets the promise callbacks already due run
    // first; twenty rounds leave room for answers that lead to further requests. This needs real
    // timers, since under fake ones the first wait would never end.
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Works only after `startScreens`, which registers the details screen and puts `list` on the
 * stack. `props` is spread last, so a test can replace `navType`.
 */
export async function pushDetails(props: PassProps): Promise<void> {
  await nav(() =>
    Navigation.push('list', {
      component: {
        id: 'details',
        name: 'tolvar.buildings.WorkOrderDetailsView',
        passProps: { navType: 'push', ...props },
      },
    }),
  );
  await settle();
}

export async function openModal(name: string, props: PassProps): Promise<void> {
  await nav(() => showNavModalScreen(name, props));
  await settle();
}

/** The element with this testID on the screen in front (covered screens stay drawn). */
export const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

export async function press(testID: string): Promise<void> {
  // `front` throws when nothing carries the testID, so a missing button fails the test here and
  // not at a later expectation.
  await act(async () => {
    fireEvent.click(front(testID));
  });
  await settle();
}

/** Chooses the option at `index` of a wheel dropdown and saves it. */
export async function chooseOnWheel(dropdown: string, index: number): Promise<void> {
  await press(dropdown);
  // Each press settles before the next, so the wheel is drawn by the time its row is looked up.
  // For the dropdown `status` and index 2 the row is `status-wheel-row-2`.
  await press(`${dropdown}-wheel-row-${index}`);
  await press('select-dialog-save-btn');
}

/**
 * An alert without a message still keeps the separator: the title "Saved" gives "Saved: ", with
 * the space at the end.
 */
export const alertTexts = () => getShownAlerts().map((alert) => `${alert.title}: ${alert.message ?? ''}`);
export const toastTexts = () => getShownToasts().map((toast) => toast.message);
export const modalCount = () => getNavigationState().modals.length;
