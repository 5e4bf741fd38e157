/*
 * Mounts small screens in a navigation host and checks, through the recorded analytics events,
 * when AppScreen reports a view and which screen its controls name. The tests share one harness
 * variable, refilled before each test, and drive the screens through Navigation calls and clicks.
 * They flush the harness before reading the events. The last group covers a button that the top
 * bar draws from the `rightButton` option.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import type { NavType } from '../../navigation/helpers';
import { Navigation } from '../../platform/navigation';
import { AppButton } from './AppButton';
import { AppScreen } from './AppScreen';
import { AppTouchable } from './AppTouchable';
import {
  eventNames,
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';

interface ScreenProps {
  componentId: string;
  navType?: NavType;
}

/** A screen that draws a new testID and view data once its "data" has loaded. */
function DetailsScreen({ componentId, navType }: ScreenProps) {
  // The load tap changes both the testID and the view data, so a view reported with later values
  // would differ visibly from one that kept the first drawing's values.
  const [loaded, setLoaded] = useState(false);
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={loaded ? 'details-loaded' : 'details'}
      viewedEventData={{ loaded }}
    >
      <AppTouchable testID="load-btn" onPress={() => setLoaded(true)}>
        <Text>Load</Text>
      </AppTouchable>
    </AppScreen>
  );
}

function NextScreen({ componentId, navType }: ScreenProps) {
  return <AppScreen componentId={componentId} navType={navType} testID="next" />;
}

/**
 * TicketsScreen closes over this module-level mock, so every test shares it; the reset in
 * `beforeEach` keeps call counts from carrying over.
 */
const newTicket = vi.fn();

/** A list screen whose main action is an AppButton drawn in the top bar. */
function TicketsScreen({ componentId }: ScreenProps) {
  return (
    <AppScreen
      componentId={componentId}
      testID="tickets"
      rightButton={{ useAppButton: { label: '+ New Ticket', testID: 'new-ticket-btn', onPress: newTicket } }}
    />
  );
}

let kit: KitHarness;
beforeEach(() => {
  kit = setUpKitHarness();
  registerWithStore('Details', DetailsScreen, kit.store);
  registerWithStore('Next', NextScreen, kit.store);
  registerWithStore('Tickets', TicketsScreen, kit.store);
  registerWithStore('AppButton', AppButton, kit.store);
  newTicket.mockReset();
  renderNavigationHost();
});
afterEach(tearDownKitHarness);

/**
 * Tap events are dropped so that exact list comparisons see views alone; the `tapped:back-btn`
 * event of the first test would otherwise break its expected list.
 */
const views = () => eventNames(kit.events).filter((name) => name.startsWith('viewed:'));

/**
 * The component id `details` set here is what the later `push` calls name as the stack to push
 * onto.
 */
async function showDetails() {
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'details', name: 'Details' } }] } },
    }),
  );
  await kit.flush();
}

describe('AppScreen view events', () => {
  it('reports each appearance once: when shown, and again on coming back from a pushed screen', async () => {
    await showDetails();
    expect(views()).toEqual(['viewed:details']);

    await nav(() =>
      Navigation.push('details', { component: { id: 'next', name: 'Next', passProps: { navType: 'push' } } }),
    );
    await kit.flush();
    expect(views()).toEqual(['viewed:details', 'viewed:next']);

    // NextScreen passes no `leftButton`, yet a pushed screen has a back button to click, and its
    // tap is tracked like any other.
    fireEvent.click(screen.getByTestId('back-btn'));
    await kit.flush();
    expect(views()).toEqual(['viewed:details', 'viewed:next', 'viewed:details']);
    expect(eventNames(kit.events)).toContain('tapped:back-btn');
  });

  it('sends nothing more on a redraw, and keeps the testID and data of its first drawing', async () => {
    await showDetails();
    fireEvent.click(screen.getByTestId('load-btn'));
    await kit.flush();
    expect(screen.getByTestId('details-loaded')).toBeTruthy();
    expect(views()).toEqual(['viewed:details']);

    await nav(() =>
      Navigation.push('details', { component: { id: 'next', name: 'Next', passProps: { navType: 'push' } } }),
    );
    // Popping makes the details screen appear a second time, now after its redraw with `loaded`
    // true, which is the moment when newer values could slip into the report.
    await nav(() => Navigation.pop('next'));
    await kit.flush();
    const detailsViews = kit.events.filter((event) => event.event === 'viewed:details');
    // One entry per appearance: the second is also false although loading had finished, because
    // AppScreen reads the data from a ref filled on its first drawing.
    expect(detailsViews.map((event) => event.props.loaded)).toEqual([false, false]);
    expect(views()).not.toContain('viewed:details-loaded');
  });

  it('sends no view event when shown as an overlay', async () => {
    await showDetails();
    // This is the same NextScreen that reports `viewed:next` when pushed; here only the way it is
    // shown and its `navType` differ.
    await nav(() =>
      Navigation.showOverlay({
        component: { id: 'overlay', name: 'Next', passProps: { navType: 'overlay' } },
      }),
    );
    await kit.flush();
    expect(views()).toEqual(['viewed:details']);
  });

  it('gives its tracked controls its own testID as screenId', async () => {
    await showDetails();
    fireEvent.click(screen.getByTestId('load-btn'));
    await kit.flush();
    // The handler tracks the tap before it calls `setLoaded`, so the screen's context still holds
    // `details`, not `details-loaded`, when the event is built.
    expect(kit.events.find((event) => event.event === 'tapped:load-btn')?.props.screenId).toBe('details');
  });
});

describe('AppScreen top bar', () => {
  it('draws an AppButton as its right button, whose tap belongs to no screen', async () => {
    await nav(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'tickets', name: 'Tickets' } }] } },
      }),
    );
    await kit.flush();
    const button = screen.getByTestId('new-ticket-btn');
    expect(button.textContent).toBe('+ New Ticket');
    // Drawn by the top bar, outside the screen's own content.
    expect(screen.getByTestId('tickets').contains(button)).toBe(false);

    fireEvent.click(button);
    await kit.flush();
    expect(newTicket).toHaveBeenCalledTimes(1);
    const tap = kit.events.find((event) => event.event === 'tapped:new-ticket-btn');
    // The bar draws the button outside the screen's context provider, so it reads the context
    // default, whose testID is null.
    expect(tap?.props.screenId).toBeNull();
  });
});
