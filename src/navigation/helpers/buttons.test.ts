/*
 * Checks which top-bar buttons getNavOptions builds from a screen's navType and its own left and
 * right buttons. Each case first loads the buttons module for a chosen platform through
 * loadButtons, then compares ids or whole button objects. The cases go from choosing a button,
 * through the fields of a plain one, to the AppButton, whose id depends on both platform and
 * clock.
 */
import type { PlatformOS } from '../../platform/device';
import type { NavButton } from './buttons';

// The platform is read once, when the theme loads: each case loads afresh.
async function loadButtons(os: PlatformOS) {
  // Without the reset, a second import would return the cached modules, still holding the previous
  // case's platform. The platform must also be set before the buttons module is imported, since
  // that import pulls in the theme.
  vi.resetModules();
  const device = await import('../../platform/device');
  device.resetPlatformForTests(os);
  return import('./buttons');
}

// Only the AppButton cases fake the clock; restoring it here keeps the frozen time out of later
// cases, even when an assertion fails midway.
afterEach(() => {
  vi.useRealTimers();
});

const FONT = { fontWeight: '600', fontFamily: 'Avenir Next' };
const save: NavButton = { testID: 'save-btn', text: 'Save', onPress: () => undefined, color: '#123456' };
const close: NavButton = { testID: 'close-btn', icon: 'close.png', enabled: false };

describe('getNavOptions', () => {
  it.each([
    { title: 'nothing', input: {}, left: [], right: [] },
    { title: 'a pushed screen', input: { navType: 'push' }, left: ['back'], right: [] },
    { title: 'a default modal', input: { navType: 'modal-default' }, left: ['cancel'], right: [] },
    { title: 'a full-screen modal', input: { navType: 'modal-full' }, left: ['cancel'], right: [] },
    { title: 'an overlay', input: { navType: 'overlay' }, left: ['cancel'], right: [] },
    {
      title: 'a left button over the back button',
      input: { navType: 'push', leftButton: close },
      left: ['left'],
      right: [],
    },
    {
      title: 'a right button beside the cancel button',
      input: { navType: 'modal-full', rightButton: save },
      left: ['cancel'],
      right: ['right'],
    },
  ] as const)('$title', async ({ input, left, right }) => {
    const { getNavOptions } = await loadButtons('ios');
    const { topBar } = getNavOptions(input as never);
    // An empty list has to be present: a missing one would give undefined here and fail against
    // [].
    expect(topBar?.leftButtons?.map((button) => button.id)).toEqual(left);
    expect(topBar?.rightButtons?.map((button) => button.id)).toEqual(right);
  });

  it('draws a described button in the app font with its own id, whatever it says of itself', async () => {
    const { getNavOptions } = await loadButtons('ios');
    // The cast lets in two fields that NavButton lacks. plainButton copies named fields only and
    // sets font and id last, so 'bold' and 'mine' don't reach the result, and neither does
    // onPress.
    const described = { ...save, fontWeight: 'bold', id: 'mine' } as NavButton;
    const { topBar } = getNavOptions({ leftButton: close, rightButton: described });
    expect(topBar?.leftButtons).toEqual([
      { testID: 'close-btn', icon: 'close.png', enabled: false, ...FONT, id: 'left' },
    ]);
    expect(topBar?.rightButtons).toEqual([
      { testID: 'save-btn', text: 'Save', color: '#123456', ...FONT, id: 'right' },
    ]);
  });

  it('gives back and cancel their fixed test ids and the app font', async () => {
    const { BACK_BUTTON, CANCEL_BUTTON } = await loadButtons('ios');
    expect(BACK_BUTTON).toMatchObject({ id: 'back', testID: 'back-btn', ...FONT });
    expect(CANCEL_BUTTON).toMatchObject({ id: 'cancel', testID: 'cancel-btn', ...FONT });
  });

  it.each([
    { os: 'ios', firstId: 'right', secondId: 'right', android: false },
    { os: 'android', firstId: 'right_1700000000000', secondId: 'right_1700000000005', android: true },
  ] as const)('draws a right AppButton on $os', async ({ os, firstId, secondId, android }) => {
    const { getNavOptions } = await loadButtons(os);
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const rightButton: NavButton = {
      useAppButton: { label: '+ New Ticket', testID: 'new-ticket-btn', type: 'primary' },
    };
    const first = getNavOptions({ rightButton }).topBar?.rightButtons?.[0];
    // Five milliseconds later the Android id moves from right_1700000000000 to
    // right_1700000000005, while on iOS it stays 'right'.
    vi.setSystemTime(1_700_000_000_005);
    const second = getNavOptions({ rightButton }).topBar?.rightButtons?.[0];

    expect(first).toEqual({
      id: firstId,
      component: {
        name: 'AppButton',
        id: '1700000000000',
        passProps: {
          label: '+ New Ticket',
          testID: 'new-ticket-btn',
          type: 'primary',
          isRightNavAndroid: android,
        },
      },
    });
    expect(second?.id).toBe(secondId);
  });
});
