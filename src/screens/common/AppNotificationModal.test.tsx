/*
 * Runs the notification overlay through the real navigation calls, above a registered screen, and
 * checks what the user sees and what gets tracked. Each test starts from a fresh harness with the
 * inbox as root, shows the overlay, acts on it, then flushes before reading the recorded events or
 * the navigation state. The screen below stays mounted, which lets the tests tell its events from
 * the overlay's.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getNavigationState, Navigation } from '../../platform/navigation';
import { AppNotificationModal } from './AppNotificationModal';
import { AppScreen } from './AppScreen';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';

/**
 * Registration and `showOverlay` must use the same name, since navigation finds the component by
 * it.
 */
const NAME = 'tolvar.buildings.AppNotificationModal';

let kit: KitHarness;
let onDismiss: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  kit = setUpKitHarness();
  // A new mock for each test keeps the call counts from adding up across tests.
  onDismiss = vi.fn();
  registerWithStore(
    'Inbox',
    ({ componentId }: { componentId: string }) => <AppScreen componentId={componentId} testID="inbox-tab" />,
    kit.store,
  );
  registerWithStore(NAME, AppNotificationModal, kit.store);
  renderNavigationHost();
  await nav(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'inbox', name: 'Inbox' } }] } } }),
  );
});
afterEach(tearDownKitHarness);

/**
 * The given props are spread last, so a case can override the title or any other default.
 */
async function showNotification(props: Record<string, unknown> = {}) {
  await nav(() =>
    Navigation.showOverlay({
      component: {
        id: 'notice',
        name: NAME,
        passProps: { navType: 'overlay', title: 'Sent', onDismiss, ...props },
      },
    }),
  );
  await kit.flush();
}

const overlayCount = () => getNavigationState().overlays.length;

describe('AppNotificationModal', () => {
  it('reports its view once, without properties, and nothing from the screen below', async () => {
    await showNotification();
    // This tap lands on the card's title, not on the background or the button, and must not add
    // another view event.
    fireEvent.click(screen.getByText('Sent'));
    await kit.flush();
    const views = kit.events.filter((event) => event.event.startsWith('viewed:'));
    expect(views.map((event) => event.event)).toEqual(['viewed:inbox-tab', 'viewed:notification-modal']);
    // An exact match: apart from `flavor`, no property may accompany the view event.
    expect(views[1].props).toEqual({ flavor: expect.any(String) });
  });

  it.each([
    ['the dimmed background', 'modal-background'],
    ['its button', 'close-btn'],
  ])('a tap on %s is reported from the overlay, closes it and runs onDismiss once', async (_what, testID) => {
    await showNotification();
    fireEvent.click(screen.getByTestId(testID));
    await kit.flush();
    expect(overlayCount()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The inbox also has a screen name, so this proves the tap took the overlay's rather than that
    // of the screen below.
    expect(kit.events.find((event) => event.event === `tapped:${testID}`)?.props.screenId).toBe(
      'notification-modal',
    );
  });

  it('closes once and runs onDismiss once on a double tap', async () => {
    await showNotification();
    // Both elements are looked up before the first tap, because closing the overlay would make a
    // later lookup fail.
    const button = screen.getByTestId('close-btn');
    const background = screen.getByTestId('modal-background');
    // A single `act` around the three taps holds back its final flush until all have fired, so the
    // later ones arrive while the first is still being handled.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(background);
      fireEvent.click(button);
    });
    await kit.flush();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(overlayCount()).toBe(0);
  });

  // The last case gives no type and still expects the warning picture, so that is the default; the
  // first two give no label and expect "Close".
  it.each([
    [{ type: 'success' }, 'notification-success-picture', 'Close'],
    [{ type: 'error' }, 'notification-warning-picture', 'Close'],
    [{ buttonLabel: 'Continue' }, 'notification-warning-picture', 'Continue'],
  ])('%o shows %s and the button %s', async (props, picture, label) => {
    await showNotification(props);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('close-btn').textContent).toBe(label);
  });
});
