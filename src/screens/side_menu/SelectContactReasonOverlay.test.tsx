/*
 * Tests the contact reason overlay inside a rendered navigation host with a real store, from
 * opening it to what its callback receives. Each test opens the overlay with show, which returns
 * the onUpdate spy, then taps by test ID and checks the spy, the number of open overlays or the
 * recorded analytics events. The setup runs anew before each test, so neither store nor events
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showNavOverlayScreen } from '../../navigation/helpers';
import { getNavigationState } from '../../platform/navigation';
import { LOADED_CONFIG } from '../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { SelectContactReasonOverlay } from './SelectContactReasonOverlay';

/**
 * The order matters: row 1 of the wheel is 'Reservations', and the first entry is the one saved
 * when the given value is unknown.
 */
const REASONS = [
  { name: 'Report an issue', value: 'issue' },
  { name: 'Reservations', value: 'reservation' },
];

let kit: KitHarness;

beforeEach(() => {
  kit = setUpKitHarness();
  // The reasons are in the store before any overlay opens, so the wheel has both rows from its
  // first render.
  kit.store.dispatch({ type: LOADED_CONFIG, config: { BUILDINGS_CONTACT_REASONS: REASONS } });
  registerWithStore('tolvar.buildings.SelectContactReasonOverlay', SelectContactReasonOverlay, kit.store);
  renderNavigationHost();
});

afterEach(tearDownKitHarness);

async function show(reason?: string) {
  const onUpdate = vi.fn();
  await nav(() => showNavOverlayScreen('tolvar.buildings.SelectContactReasonOverlay', { reason, onUpdate }));
  await kit.flush();
  return onUpdate;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await kit.flush();
}

const overlayCount = () => getNavigationState().overlays.length;

describe('the contact reason overlay', () => {
  it('hands back the reason turned to on "Save" and closes', async () => {
    const onUpdate = await show('issue');
    expect(screen.getByText('Choose Reason')).toBeTruthy();
    await tap('contact-reason-wheel-row-1');
    await tap('overlay-save-btn');
    expect(onUpdate).toHaveBeenCalledWith({ name: 'Reservations', value: 'reservation' });
    expect(overlayCount()).toBe(0);
  });

  it('saves the reason the wheel shows when the one given is not configured', async () => {
    // 'gossip' matches neither entry, so saving without turning the wheel must hand back the first
    // reason.
    const onUpdate = await show('gossip');
    await tap('overlay-save-btn');
    expect(onUpdate).toHaveBeenCalledWith({ name: 'Report an issue', value: 'issue' });
  });

  it.each(['overlay-cancel-btn', 'overlay-background'])(
    '%s closes it and changes nothing',
    async (testID) => {
      const onUpdate = await show('issue');
      // Turning the wheel first gives the overlay a changed choice to discard; without it the test
      // could not tell a dropped choice from an untouched one.
      await tap('contact-reason-wheel-row-1');
      await tap(testID);
      expect(onUpdate).not.toHaveBeenCalled();
      expect(overlayCount()).toBe(0);
    },
  );

  it('reports its view once, and the backdrop’s tap as its own', async () => {
    await show();
    // Turning the wheel renders the overlay again, which must not add a second view event to the
    // exact one-entry list expected below.
    await tap('contact-reason-wheel-row-1');
    await tap('overlay-background');
    await kit.flush();
    expect(kit.events.filter((event) => event.event.startsWith('viewed:'))).toEqual([
      expect.objectContaining({ event: 'viewed:select-contact-reason-overlay' }),
    ]);
    expect(kit.events).toContainEqual(
      expect.objectContaining({
        event: 'tapped:overlay-background',
        props: expect.objectContaining({ screenId: 'select-contact-reason-overlay' }),
      }),
    );
  });
});
