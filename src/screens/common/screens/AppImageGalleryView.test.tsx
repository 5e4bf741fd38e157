/*
 * Renders the gallery and judges the current picture by which arrow buttons are on screen, since
 * an arrow appears when there is a picture on that side. The cases cover opening at valid and
 * invalid indices, stepping by taps with their reported events, and a change of index from the
 * parent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithStore, setUpKitHarness, tearDownKitHarness, type KitHarness } from '../../../testing/kitTestHarness';
import { AppImageGalleryView, type GalleryImage } from './AppImageGalleryView';

/**
 * Three is the smallest list with a picture that has a neighbour on both sides.
 */
const three: GalleryImage[] = [
  { name: 'leak.jpg', url: 'https://files.example/leak.jpg' },
  { name: 'valve.jpg', url: 'https://files.example/valve.jpg' },
  { name: 'floor.jpg', url: 'https://files.example/floor.jpg' },
];

let kit: KitHarness;
beforeEach(() => {
  kit = setUpKitHarness();
});
afterEach(tearDownKitHarness);

function showGallery(images: GalleryImage[] | null, selectedIndex?: number) {
  return renderWithStore(
    kit.store,
    <AppImageGalleryView
      componentId="gallery"
      navType="modal-full"
      images={images}
      selectedIndex={selectedIndex}
    />,
  );
}

function arrows(): string[] {
  // A missing button gives null and drops out, so the result lists the visible sides from left to
  // right.
  return ['left', 'right'].filter((side) => screen.queryByTestId(`app-gallery-${side}-btn`));
}

describe('AppImageGalleryView', () => {
  it.each([
    ['the first of three', three, 0, ['right']],
    ['the middle of three', three, 1, ['left', 'right']],
    ['the last of three', three, 2, ['left']],
    ['one picture', three.slice(0, 1), 0, []],
    ['no pictures', [], 0, []],
    ['no list at all', null, 0, []],
    ['an index past the end', three, 7, ['left']],
    ['a negative index', three, -2, ['right']],
  ])('opened on %s shows the arrows %j', (_case, images, selectedIndex, expected) => {
    // Indices outside the list are pulled to the nearest end: 7 opens the third picture and -2 the
    // first. A null list behaves like an empty one.
    showGallery(images, selectedIndex);
    expect(arrows()).toEqual(expected);
  });

  it('steps to the last picture with the right arrow, reporting each tap', async () => {
    showGallery(three, 0);
    fireEvent.click(screen.getByTestId('app-gallery-right-btn'));
    expect(arrows()).toEqual(['left', 'right']);
    fireEvent.click(screen.getByTestId('app-gallery-right-btn'));
    expect(arrows()).toEqual(['left']);
    fireEvent.click(screen.getByTestId('app-gallery-left-btn'));
    expect(arrows()).toEqual(['left', 'right']);
    // The events are read after the flush, and filtered because the kit may have recorded others
    // besides taps.
    await kit.flush();
    const taps = kit.events.filter((event) => event.event.startsWith('tapped:'));
    expect(taps.map((event) => event.event)).toEqual([
      'tapped:app-gallery-right-btn',
      'tapped:app-gallery-right-btn',
      'tapped:app-gallery-left-btn',
    ]);
    // The same text as `IMAGE_GALLERY_TEST_ID`; changing that constant breaks this check.
    expect(taps[0].props.screenId).toBe('image-gallery-view');
  });

  it('follows a new selectedIndex from the opener', () => {
    let select: (index: number) => void = () => undefined;
    function Opener() {
      const [selected, setSelected] = useState(0);
      // Hands the state setter out to the test. The gallery stays mounted, so its initial state
      // isn't computed again and the move to the last picture has to come from its effect on
      // `selectedIndex`.
      select = setSelected;
      return (
        <AppImageGalleryView
          componentId="gallery"
          navType="modal-full"
          images={three}
          selectedIndex={selected}
        />
      );
    }
    renderWithStore(kit.store, <Opener />);
    expect(arrows()).toEqual(['right']);
    act(() => select(2));
    expect(arrows()).toEqual(['left']);
  });
});
