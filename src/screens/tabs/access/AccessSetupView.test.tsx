import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { provisionDevice, unprovisionDevice } from '../../../actions/doorAccess';
import { getNavigationState, Navigation } from '../../../platform/navigation';
import {
  PERMISSIONS,
  Permissions,
  getPermissionPrompts,
  resetPermissionsSimulator,
  setPermissionStatus,
} from '../../../platform/permissions';
import {
  PROVISIONED_DEVICE,
  PROVISIONING_DEVICE,
  PROVISIONING_FAILED,
  UNPROVISIONED_DEVICE,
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
import { AppNotificationModal } from '../../common/AppNotificationModal';
import { AccessHowItWorksView } from './AccessHowItWorksView';
import { AccessSetupView } from './AccessSetupView';

vi.mock('../../../actions/doorAccess', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../actions/doorAccess')>()),
  provisionDevice: vi.fn(),
  unprovisionDevice: vi.fn(),
}));

type Dispatch = (action: unknown) => unknown;
const { IOS } = PERMISSIONS;

/** The next set-up answers with what `answer` settles to, as the real action would. */
function nextProvisioning(answer: Promise<string | false>) {
  vi.mocked(provisionDevice).mockImplementation(
    () =>
      ((dispatch: Dispatch) => {
        dispatch({ type: PROVISIONING_DEVICE });
        return answer.then((value) => {
          dispatch(value ? { type: PROVISIONED_DEVICE, userOpal: 'opal' } : { type: PROVISIONING_FAILED });
          return value;
        });
      }) as never,
  );
}

function First() {
  return <Text>first screen</Text>;
}

let kit: KitHarness;

beforeEach(async () => {
  resetPermissionsSimulator();
  kit = setUpKitHarness();
  registerWithStore('test.First', First, kit.store);
  registerWithStore('tolvar.buildings.AccessSetupView', AccessSetupView, kit.store);
  registerWithStore('tolvar.buildings.AppNotificationModal', AppNotificationModal, kit.store);
  registerWithStore('tolvar.buildings.AccessHowItWorksView', AccessHowItWorksView, kit.store);
  vi.mocked(unprovisionDevice).mockImplementation(
    () =>
      ((dispatch: Dispatch) => {
        dispatch({ type: UNPROVISIONED_DEVICE });
        return Promise.resolve();
      }) as never,
  );
  renderNavigationHost();
});

async function show() {
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'stack',
          children: [
            { component: { id: 'first', name: 'test.First' } },
            {
              component: {
                id: 'setup',
                name: 'tolvar.buildings.AccessSetupView',
                passProps: { navType: 'push' },
              },
            },
          ],
        },
      },
    }),
  );
  await kit.flush();
}

afterEach(() => {
  tearDownKitHarness();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/** The result overlay's properties, once one shows. */
function shownOverlay() {
  const overlay = getNavigationState().overlays.at(-1);
  return overlay?.passProps as { title?: string; onDismiss?: () => void } | undefined;
}

function stackNames(): string[] {
  const root = getNavigationState().root;
  return root?.kind === 'stack' ? root.children.map((child) => child.name) : [];
}

const allowAccess = () => screen.getAllByTestId('allow-access-btn')[0];

it('with every permission granted offers "Complete Setup", still asks the system, and leads to how-it-works', async () => {
  for (const permission of [IOS.BLUETOOTH_PERIPHERAL, IOS.MOTION, IOS.LOCATION_ALWAYS]) {
    setPermissionStatus(permission, 'granted');
  }
  await show();
  expect(screen.getByText('Your permissions are enabled.')).toBeTruthy();
  expect(allowAccess().textContent).toBe('Complete Setup');
  const request = vi.spyOn(Permissions, 'requestMultiple');
  nextProvisioning(Promise.resolve('tok'));

  fireEvent.click(allowAccess());
  await kit.flush();
  expect(request).toHaveBeenCalledWith([IOS.BLUETOOTH_PERIPHERAL, IOS.MOTION, IOS.LOCATION_ALWAYS]);
  expect(getPermissionPrompts()).toEqual([]);
  expect(shownOverlay()).toMatchObject({ title: 'All Set Up!', buttonLabel: 'Continue', type: 'success' });

  await nav(() => shownOverlay()?.onDismiss?.());
  expect(stackNames().at(-1)).toBe('tolvar.buildings.AccessHowItWorksView');
});

it('names only the missing permissions, and a second press during the prompts starts nothing more', async () => {
  setPermissionStatus(IOS.BLUETOOTH_PERIPHERAL, 'granted');
  await show();
  expect(screen.getByTestId('access-setup-permission-text').textContent).toBe(
    ' We use Location to detect nearby entries. We use Motion & Activity to save battery life.',
  );
  const prompts = deferred<Record<string, 'granted'>>();
  vi.spyOn(Permissions, 'requestMultiple').mockReturnValue(prompts.promise as never);
  nextProvisioning(Promise.resolve(false));

  fireEvent.click(allowAccess());
  fireEvent.click(allowAccess());
  await kit.flush();
  expect(Permissions.requestMultiple).toHaveBeenCalledTimes(1);
  prompts.resolve({});
  await kit.flush();
  expect(provisionDevice).toHaveBeenCalledTimes(1);
  expect(shownOverlay()).toMatchObject({
    title: 'Hmmmm...',
    text: 'If this error keeps happening, please contact your administrator',
  });

  // The failure's "Close" goes back to the stack's first screen.
  await nav(() => shownOverlay()?.onDismiss?.());
  expect(stackNames()).toEqual(['test.First']);
});

it('"Cancel Setup" in the waiting box closes it, shows no result and frees the button', async () => {
  await show();
  const answer = deferred<string | false>();
  nextProvisioning(answer.promise);
  fireEvent.click(allowAccess());
  await kit.flush();
  const waitingBox = screen.getByTestId('account-setup-modal');
  expect(waitingBox.textContent).toContain("We're Setting Up Your Account");
  expect(allowAccess().getAttribute('aria-disabled')).toBe('true');

  const cancels = screen.getAllByTestId('cancel-setup-btn');
  fireEvent.click(cancels[cancels.length - 1]);
  await kit.flush();
  expect(unprovisionDevice).toHaveBeenCalledTimes(1);
  expect(kit.store.getState().openPathUser.isProvisioning).toBe(false);
  expect(allowAccess().getAttribute('aria-disabled')).not.toBe('true');

  answer.resolve('tok');
  await kit.flush();
  expect(getNavigationState().overlays).toEqual([]);
  expect(stackNames().at(-1)).toBe('tolvar.buildings.AccessSetupView');
});
