import { act, fireEvent, screen } from '@testing-library/react';
import { finishUserOnboarding, loadLocations } from '../../actions';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { getNavigationState, Navigation } from '../../platform/navigation';
import { LOADED_USER, RECEIVED_LOCATIONS } from '../../store/actionTypes';
import {
  eventNames,
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { CollectBlurbView } from './CollectBlurbView';
import { CollectNameView, NAME_REQUIRED_MESSAGE } from './CollectNameView';
import { canLeavePhotoStep, CollectPhotoView } from './CollectPhotoView';
import { firstWordOf } from './onboardingValues';

vi.mock('../../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../actions')>()),
  loadLocations: vi.fn(() => () => Promise.resolve()),
  finishUserOnboarding: vi.fn(),
}));

const PHOTO = { name: '1700000001', data: 'data:image/jpeg;base64,AAAA', url: 'blob:photo' };

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers();
  resetAlertsForTests();
  kit = setUpKitHarness();
  registerWithStore('tolvar.buildings.CollectNameView', CollectNameView, kit.store);
  registerWithStore('tolvar.buildings.CollectPhotoView', CollectPhotoView, kit.store);
  registerWithStore('tolvar.buildings.CollectBlurbView', CollectBlurbView, kit.store);
  renderNavigationHost();
  vi.mocked(finishUserOnboarding).mockImplementation(() => () => Promise.resolve());
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
  vi.clearAllMocks();
});

function recordUser(fields: Record<string, unknown>) {
  kit.store.dispatch({ type: LOADED_USER, user: { id: 'person-1', userId: 'user-1', ...fields } });
}

async function show(name: string, passProps: Record<string, unknown> = {}) {
  await nav(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'step', name, passProps } }] } } }),
  );
  await kit.flush();
}

async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const topScreen = () => {
  const root = getNavigationState().root as unknown as {
    children: { name: string; passProps?: Record<string, unknown> }[];
  };
  return root.children[root.children.length - 1];
};

it.each([
  ['Marion Okafor', 'Marion'],
  ['Marion', 'Marion'],
  [' Marion', ''],
  ['', ''],
  [undefined, ''],
])('the first word of %j is %j', (name, word) => {
  expect(firstWordOf(name)).toBe(word);
});

it.each([
  [{ url: 'https://x/p.jpg' }, true, true],
  [{}, true, false],
  [{}, false, true],
  [PHOTO, true, true],
])('a photo of %j, required %s: may go on %s', (photo, required, may) => {
  expect(canLeavePhotoStep(photo, required)).toBe(may);
});

describe('the name step', () => {
  it('loads the sites, prefills the recorded name and goes on with it', async () => {
    recordUser({ firstName: 'Tina', lastName: 'Tenant' });
    await show('tolvar.buildings.CollectNameView');
    expect(loadLocations).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('name-input') as HTMLInputElement).value).toBe('Tina Tenant');

    fireEvent.click(screen.getByTestId('next-btn'));
    await kit.flush();
    expect(topScreen()).toMatchObject({
      name: 'tolvar.buildings.CollectPhotoView',
      passProps: { name: 'Tina Tenant' },
    });
  });

  it('an emptied name is required and goes nowhere', async () => {
    recordUser({ firstName: 'Tina' });
    await show('tolvar.buildings.CollectNameView');
    fireEvent.change(screen.getByTestId('name-input'), { target: { value: '' } });
    expect(screen.getByText(NAME_REQUIRED_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByTestId('next-btn'));
    await kit.flush();
    expect(topScreen().name).toBe('tolvar.buildings.CollectNameView');
  });
});

describe('the photo step', () => {
  it('shows the recorded photo and greets by the first name only', async () => {
    recordUser({ firstName: 'Tina', imageUrl: 'https://example.test/tina.jpg' });
    await show('tolvar.buildings.CollectPhotoView', { name: 'Tina Tenant', navType: 'push' });
    expect(screen.getByText('Nice to meet you Tina!')).toBeTruthy();
    expect(screen.getByText('Looking Good!')).toBeTruthy();
    expect(screen.getByTestId('next-btn')).toHaveProperty('disabled', false);
  });

  it.each([
    ['off: the step may be skipped', [], false, 1],
    [
      'on: a photo is needed first',
      [{ name: 'ACCOUNT_PHOTO_REQUIRED', applications: ['tolvarBuildings'] }],
      true,
      0,
    ],
  ])('with the photo switch %s', async (_what, uiConfigurations, nextDisabled, skipCount) => {
    kit.store.dispatch({
      type: RECEIVED_LOCATIONS,
      locations: [
        { id: 'site-1', name: 'Tower', property: { id: 'property-1', name: 'Harbor', uiConfigurations } },
      ],
    });
    await show('tolvar.buildings.CollectPhotoView', { name: 'Nina', navType: 'push' });
    expect(screen.getByTestId('next-btn')).toHaveProperty('disabled', nextDisabled);
    expect(screen.queryAllByTestId('skip-btn')).toHaveLength(skipCount);
  });
});

describe('the blurb step', () => {
  it.each([
    [
      'keeps what the person has on record',
      { blurb: 'Ask me about coffee.', shareBio: false },
      'Ask me about coffee.',
      false,
    ],
    ['starts empty and shared for someone new', {}, '', true],
  ])('%s', async (_what, recorded, blurb, share) => {
    recordUser({ firstName: 'Tina', ...recorded });
    await show('tolvar.buildings.CollectBlurbView', { name: 'Tina', photo: PHOTO, navType: 'push' });
    expect((screen.getByTestId('blurb-input') as HTMLTextAreaElement).value).toBe(blurb);

    fireEvent.click(screen.getByTestId('done-btn'));
    await pass();
    expect(finishUserOnboarding).toHaveBeenCalledWith('Tina', PHOTO, blurb, share);
  });

  it('reports the sharing choice as it was before each tap', async () => {
    await show('tolvar.buildings.CollectBlurbView', { name: 'Tina', photo: {}, navType: 'push' });
    const toggle = () =>
      fireEvent.click(screen.getByTestId('share-bio-toggle').querySelector('input') as Element);
    toggle();
    toggle();
    await kit.flush();
    const taps = kit.events.filter((event) => event.event === 'tapped:share-bio-toggle');
    expect(taps.map((event) => event.props.value)).toEqual([true, false]);
    expect(taps[0].props).not.toHaveProperty('screenId');

    fireEvent.click(screen.getByTestId('done-btn'));
    await pass();
    expect(finishUserOnboarding).toHaveBeenCalledWith('Tina', {}, '', true);
  });

  it('a failed "Done" is shown after 500 ms and keeps the values; a good one closes every modal', async () => {
    const dismissAll = vi.spyOn(Navigation, 'dismissAllModals');
    vi.mocked(finishUserOnboarding).mockImplementationOnce(
      () => () => Promise.reject(new Error('Name is required')),
    );
    await show('tolvar.buildings.CollectBlurbView', { name: 'Tina', photo: PHOTO, navType: 'push' });
    fireEvent.change(screen.getByTestId('blurb-input'), { target: { value: 'Hello there' } });

    fireEvent.click(screen.getByTestId('done-btn'));
    await pass(499);
    expect(getShownAlerts()).toEqual([]);
    await pass(1);
    expect(getShownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Name is required'],
    ]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect((screen.getByTestId('blurb-input') as HTMLTextAreaElement).value).toBe('Hello there');
    expect(dismissAll).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('done-btn'));
    await pass();
    expect(finishUserOnboarding).toHaveBeenLastCalledWith('Tina', PHOTO, 'Hello there', true);
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(eventNames(kit.events)).toContain('tapped:done-btn');
  });
});
