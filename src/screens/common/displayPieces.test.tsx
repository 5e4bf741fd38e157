/*
 * Checks four small display components by what they draw and how they answer a press. The hero
 * background reads the chosen site from a Redux store, the info row and empty state are drawn from
 * their props alone, and the person cell needs the full kit because its press also sends a
 * tracking event. Only that last group therefore sets up and tears down the kit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { EmptyState } from './EmptyState';
import { HeroBackground } from './HeroBackground';
import { InfoRow } from './InfoRow';
import { eventNames, renderWithStore, setUpKitHarness, tearDownKitHarness } from '../../testing/kitTestHarness';
import { PersonCell } from './PersonCell';

describe('HeroBackground', () => {
  // The picture address is reused as the expected result, so the case with a picture can't drift
  // from the site it describes.
  const site = { id: 's1', name: 'Harbor View Tower', heroImage: 'https://files.test/hero.jpg' };

  // A given picture wins over the site's own. A missing site, a site without a picture and no
  // selection must all still draw the background, just without an image.
  it.each([
    {
      title: 'the selected site is missing from the list',
      list: [site],
      current: 'gone',
      imageUrl: undefined,
      picture: null,
    },
    {
      title: 'the site has no picture',
      list: [{ id: 's1', name: 'Tower' }],
      current: 's1',
      imageUrl: undefined,
      picture: null,
    },
    { title: 'no site is selected', list: [], current: undefined, imageUrl: undefined, picture: null },
    {
      title: 'the site has a picture',
      list: [site],
      current: 's1',
      imageUrl: undefined,
      picture: site.heroImage,
    },
    {
      title: 'a picture is given',
      list: [site],
      current: 's1',
      imageUrl: 'https://files.test/own.jpg',
      picture: 'https://files.test/own.jpg',
    },
  ])('when $title it shows $picture under the gradient', ({ list, current, imageUrl, picture }) => {
    // The reducer ignores actions and returns just the `locations` part, which is enough for this
    // component to render.
    const store = createStore(() => ({ locations: { list, currentLocation: current } }));
    const { container } = render(
      <Provider store={store}>
        <HeroBackground imageUrl={imageUrl} />
      </Provider>,
    );
    expect(screen.getByTestId('hero-background')).toBeTruthy();
    // A missing image and a missing `src` both become null, so the table can write "no picture" in
    // one way.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
  });
});

describe('InfoRow', () => {
  // The chevron promises that a press does something, so each case checks both together: it is
  // shown, and the handler runs, only with an action that is not disabled.
  it.each([
    { title: 'without an action', onPress: undefined, disabled: false, chevron: false },
    { title: 'disabled', onPress: vi.fn(), disabled: true, chevron: false },
    { title: 'with an action', onPress: vi.fn(), disabled: false, chevron: true },
  ])('$title shows a chevron: $chevron', ({ onPress, disabled, chevron }) => {
    render(<InfoRow label="Date" value="Mon, Jan 5" onPress={onPress} disabled={disabled} testID="row" />);
    expect(screen.queryByTestId('info-row-chevron') !== null).toBe(chevron);
    fireEvent.click(screen.getByTestId('row'));
    // Without a handler there is no mock to ask, so its count falls back to 0.
    expect(onPress?.mock.calls.length ?? 0).toBe(chevron ? 1 : 0);
  });
});

describe('EmptyState', () => {
  it('given only a title shows just the title', () => {
    render(<EmptyState title="No reservations" />);
    // The text of the whole block is compared, so any extra text drawn beside the title would fail
    // the test.
    expect(screen.getByTestId('empty-state').textContent).toBe('No reservations');
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
  });
});

describe('PersonCell', () => {
  // Run as a hook so that the kit is taken down even when an assertion fails midway.
  afterEach(tearDownKitHarness);

  // Unlike the info row above, `disabled` does not stop this cell: the action runs once and the
  // event is still sent.
  it('when disabled still reports its tap with the person and runs its action', async () => {
    const kit = setUpKitHarness();
    const onPress = vi.fn();
    renderWithStore(kit.store, <PersonCell person={{ name: 'Tina', id: 'p1' }} onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('person-cell'));
    // The event is read only after the kit has been flushed, as it need not have arrived when the
    // click returns.
    await kit.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(eventNames(kit.events)).toEqual(['tapped:person-cell']);
    expect(kit.events[0].props).toMatchObject({ name: 'Tina', id: 'p1', screenId: null });
  });
});
