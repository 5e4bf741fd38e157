/*
 * Checks what the tracked controls report and when their actions run, by clicking them and reading
 * the harness's recorded events. The AppTouchable tests cover event order, the `screenId` taken
 * from the surrounding context, and a failing analytics client. The AppButton and AppTextLink
 * tests then cover how each behaves when it may not act, where the two differ on purpose. Events
 * are read after `kit.flush()`, since reporting may still be under way when the click returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { AppScreenContext } from './AppScreenContext';
import { AppTextLink } from './AppTextLink';
import { AppTouchable } from './AppTouchable';
import {
  eventNames,
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { useTrackEvent } from './useTrackEvent';

let kit: KitHarness;
beforeEach(() => {
  kit = setUpKitHarness();
});
afterEach(tearDownKitHarness);

/**
 * Supplies just the screen context, without a real AppScreen, so no view event or navigation call
 * mixes with the taps under test.
 */
function InScreen({ testID, children }: { testID: string; children: React.ReactNode }) {
  return <AppScreenContext.Provider value={{ testID }}>{children}</AppScreenContext.Provider>;
}

describe('AppTouchable', () => {
  it('reports the tap before the action runs, so an action that reports its own event comes after', async () => {
    // The action tracks an event of its own during the press, so the recorded order shows which
    // call came first; running the action before the tap report would swap the two names.
    function OpensNextScreen() {
      const track = useTrackEvent();
      return (
        <AppTouchable testID="next-btn" onPress={() => track('viewed:next-view')}>
          <Text>Next</Text>
        </AppTouchable>
      );
    }
    renderWithStore(kit.store, <OpensNextScreen />);
    fireEvent.click(screen.getByTestId('next-btn'));
    await kit.flush();
    expect(eventNames(kit.events)).toEqual(['tapped:next-btn', 'viewed:next-view']);
  });

  it('reports a tap also when it has no action', async () => {
    // With no `onPress` the press handler still tracks and then skips the missing action. There is
    // no provider around the control either, hence the null `screenId`.
    renderWithStore(kit.store, <AppTouchable testID="skip-btn" />);
    fireEvent.click(screen.getByTestId('skip-btn'));
    await kit.flush();
    expect(kit.events).toEqual([
      { event: 'tapped:skip-btn', props: expect.objectContaining({ screenId: null }) },
    ]);
  });

  // Each case wraps the same touchable in different surroundings and names the `screenId` its tap
  // must carry.
  const wrappers: {
    where: string;
    wrap: (child: React.ReactNode) => React.ReactNode;
    screenId: string | null;
  }[] = [
    {
      where: 'a screen',
      wrap: (child) => <InScreen testID="inbox-tab">{child}</InScreen>,
      screenId: 'inbox-tab',
    },
    {
      where: 'an overlay inside a screen',
      // Both a screen and an overlay enclose the child here; the nearer one, the overlay, must
      // win.
      wrap: (child) => (
        <InScreen testID="inbox-tab">
          <AppModal testID="notification-modal" onBackgroundPressed={() => undefined}>
            {child}
          </AppModal>
        </InScreen>
      ),
      screenId: 'notification-modal',
    },
    { where: 'neither', wrap: (child) => child, screenId: null },
  ];

  it.each(wrappers)('inside $where reports screenId $screenId', async ({ wrap, screenId }) => {
    renderWithStore(kit.store, wrap(<AppTouchable testID="row" />));
    fireEvent.click(screen.getByTestId('row'));
    await kit.flush();
    expect(kit.events.find((event) => event.event === 'tapped:row')?.props.screenId).toBe(screenId);
  });

  it("puts the screen's id over a screenId of its own tap data and keeps the rest", async () => {
    renderWithStore(
      kit.store,
      <InScreen testID="inbox-tab">
        <AppTouchable testID="tile" tappedEventData={{ screenId: 'mine', title: 'Gym' }} />
      </InScreen>,
    );
    fireEvent.click(screen.getByTestId('tile'));
    await kit.flush();
    // AppTouchable spreads the caller's data first and sets `screenId` after it, so `mine` becomes
    // `inbox-tab` while `title` passes through untouched.
    expect(kit.events[0].props).toMatchObject({ screenId: 'inbox-tab', title: 'Gym' });
  });

  it('still runs its action when analytics cannot be reached', async () => {
    const { setAnalyticsClientFactoryForTests } = await import('../../actions/analytics');
    // The replacement factory rejects, so the report made ahead of the action cannot get a client.
    // That failure must not reach the press handler, or `onPress` would be skipped.
    setAnalyticsClientFactoryForTests(async () => {
      throw new Error('offline');
    });
    const onPress = vi.fn();
    renderWithStore(kit.store, <AppTouchable testID="save-btn" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('save-btn'));
    await kit.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton and AppTextLink', () => {
  // Both states must block the press itself: the empty event list shows that not even the tap is
  // reported, unlike the disabled text link tested below.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s button neither reports nor acts', async (_state, props) => {
    const onPress = vi.fn();
    renderWithStore(kit.store, <AppButton label="Save" testID="save-btn" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('save-btn'));
    await kit.flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(kit.events).toEqual([]);
  });

  it('a loading button shows only its spinner', () => {
    // A label and an icon are both given, so the empty text content shows that the spinner
    // replaces the button's content instead of joining it.
    renderWithStore(
      kit.store,
      <AppButton label="Save" testID="save-btn" leftIconName="plus" onPress={() => undefined} isLoading />,
    );
    const button = screen.getByTestId('save-btn');
    expect(button.textContent).toBe('');
    expect(screen.getByTestId('loading-container')).toBeTruthy();
  });

  it('an enabled button reports its tap and acts once', async () => {
    const onPress = vi.fn();
    renderWithStore(
      kit.store,
      <InScreen testID="guest-management-view">
        <AppButton label="Add A Guest" testID="add-guest-btn" type="primary" size="large" onPress={onPress} />
      </InScreen>,
    );
    // Clicks the label, not the button element, so the press has to bubble up to the touchable.
    // Comparing the whole event list also proves that the tap is reported just once.
    fireEvent.click(screen.getByText('Add A Guest'));
    await kit.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(kit.events).toEqual([
      {
        event: 'tapped:add-guest-btn',
        props: expect.objectContaining({ screenId: 'guest-management-view' }),
      },
    ]);
  });

  it('a disabled text link reports its tap but does nothing else', async () => {
    // A disabled link passes no action to AppTouchable but does not disable it, so the press still
    // arrives, is tracked, and finds nothing to run.
    const onPress = vi.fn();
    renderWithStore(
      kit.store,
      <AppTextLink text="Open Email App" testID="open-email-app-link" onPress={onPress} disabled />,
    );
    fireEvent.click(screen.getByText('Open Email App'));
    await kit.flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(eventNames(kit.events)).toEqual(['tapped:open-email-app-link']);
  });
});
