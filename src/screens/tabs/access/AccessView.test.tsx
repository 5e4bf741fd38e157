import { fireEvent, screen } from '@testing-library/react';
import { loadOpenPathEntries, loadOpenPathUser } from '../../../actions/doorAccess';
import { Openpath } from '../../../platform/doorAccess';
import { Navigation } from '../../../platform/navigation';
import { resetPermissionsSimulator } from '../../../platform/permissions';
import {
  LOADED_OPENPATH_ENTRIES,
  LOADED_OPENPATH_USER,
  PROVISIONED_DEVICE,
} from '../../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { deferred } from '../../../testing/testCloud';
import { AccessView } from './AccessView';

vi.mock('../../../actions/doorAccess', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../actions/doorAccess')>()),
  loadOpenPathUser: vi.fn(),
  loadOpenPathEntries: vi.fn(),
}));

type Dispatch = (action: unknown) => unknown;

let kit: KitHarness;

beforeEach(async () => {
  resetPermissionsSimulator();
  kit = setUpKitHarness();
  vi.mocked(loadOpenPathUser).mockImplementation(
    () =>
      ((dispatch: Dispatch) => {
        dispatch({ type: LOADED_OPENPATH_USER, userId: 'opu_1' });
        return Promise.resolve();
      }) as never,
  );
  vi.mocked(loadOpenPathEntries).mockImplementation(
    () =>
      ((dispatch: Dispatch) => {
        dispatch({
          type: LOADED_OPENPATH_ENTRIES,
          openPathEntries: [{ zone: { id: 'z2', name: 'Lobby' } }, { zone: { id: 'z1', name: 'Garage' } }],
        });
        return Promise.resolve();
      }) as never,
  );
  registerWithStore('tolvar.buildings.AccessView', AccessView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

async function showTabRoot() {
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: 'accessView', name: 'tolvar.buildings.AccessView' } }] },
      },
    }),
  );
  await kit.flush();
}

it('looks the user up once when it shows, and offers the set-up with the zones by name', async () => {
  await showTabRoot();
  expect(loadOpenPathUser).toHaveBeenCalledTimes(1);
  expect(loadOpenPathEntries).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('setup-portakey-btn')).toBeTruthy();
  expect(screen.getAllByTestId('access-zone-name').map((row) => row.textContent)).toEqual([
    'Garage',
    'Lobby',
  ]);
});

it('"Reset" asks the SDK once on a double tap and brings the introduction back', async () => {
  kit.store.dispatch({ type: PROVISIONED_DEVICE, userOpal: 'opal-1' });
  const removal = deferred<void>();
  const unprovision = vi.spyOn(Openpath, 'unprovision').mockReturnValue(removal.promise);
  await showTabRoot();
  expect(screen.getByTestId('access-ready-panel')).toBeTruthy();

  fireEvent.click(screen.getByTestId('reset-btn'));
  fireEvent.click(screen.getByTestId('reset-btn'));
  await kit.flush();
  expect(unprovision).toHaveBeenCalledTimes(1);
  expect(unprovision).toHaveBeenCalledWith('opal-1');

  await nav(async () => {
    removal.resolve();
    await removal.promise;
  });
  await kit.flush();
  expect(screen.queryByTestId('access-ready-panel')).toBeNull();
  expect(screen.getByTestId('setup-portakey-btn')).toBeTruthy();
  // The introduction's list loaded the entries again.
  expect(loadOpenPathEntries).toHaveBeenCalledTimes(2);
});

it('keeps the ready panel when the SDK refuses the reset', async () => {
  kit.store.dispatch({ type: PROVISIONED_DEVICE, userOpal: 'opal-1' });
  vi.spyOn(Openpath, 'unprovision').mockRejectedValue(new Error('busy'));
  await showTabRoot();
  fireEvent.click(screen.getByTestId('reset-btn'));
  await kit.flush();
  expect(kit.store.getState().actionHistory).toContain('UNPROVISIONING_FAILED');
  expect(screen.getByTestId('access-ready-panel')).toBeTruthy();
  expect(screen.queryByTestId('alert')).toBeNull();
});
