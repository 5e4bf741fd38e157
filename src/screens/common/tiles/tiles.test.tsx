/*
 * Renders the tile grid, the form control built on it and the titled view, then looks at them
 * through test ids numbered by tile position. A shared list of records feeds most cases, and the
 * harness supplies the store and records analytics events. The form cases mount a real
 * react-hook-form field, so a press travels from tile to form value and back to the drawn
 * selection.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { AppFormContext } from '../form/AppFormContext';
import { AppFormControl } from '../form/AppFormControl';
import {
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { AppTileSelect } from './AppTileSelect';
import { TileGrid } from './TileGrid';
import { TileGridView } from './TileGridView';
import type { Tile } from './types';

let kit: KitHarness;
// A new harness for each test keeps one test's recorded events out of the next one's exact
// comparison.
beforeEach(() => {
  kit = setUpKitHarness();
});
afterEach(tearDownKitHarness);

/**
 * Only the first tile has a key and only the second a subtitle, so the same list covers both the
 * given key and the fallback by index.
 */
const layouts: Tile<{ id: string; name: string }>[] = [
  { key: 'theatre', title: 'Theatre', imageUrl: '/img/theatre.png', value: { id: 'l1', name: 'Theatre' } },
  { title: 'Boardroom', subtitle: '12 seats', value: { id: 'l2', name: 'Boardroom' } },
  { title: 'Classroom', value: { id: 'l3', name: 'Classroom' } },
];

const cellWidth = (index: number) => getComputedStyle(screen.getByTestId(`tile-cell-${index}`)).width;
/**
 * Uses queryByTestId, which gives null for a missing check where getByTestId would throw.
 */
const isChecked = (index: number) => screen.queryByTestId(`tile-${index}-check`) !== null;

describe('TileGrid', () => {
  // Work-order cells take 4 of 12 columns, hence 33.333333%. The name poster is no known kind and
  // falls to the half-width cell.
  it.each([
    ['workOrder', '33.333333%'],
    ['article', '50%'],
    ['basic', '50%'],
    ['poster', '50%'],
  ])('lays "%s" tiles %s wide', (tileStyle, width) => {
    renderWithStore(kit.store, <TileGrid tiles={layouts} tileStyle={tileStyle} />);
    expect([0, 1, 2].map(cellWidth)).toEqual([width, width, width]);
  });

  it('numbers the tiles by position, with or without a key', () => {
    renderWithStore(kit.store, <TileGrid tiles={layouts} />);
    expect(screen.getByTestId('tile-0').textContent).toContain('Theatre');
    expect(screen.getByTestId('tile-1').textContent).toContain('Boardroom12 seats');
    expect(screen.getByTestId('tile-2').textContent).toContain('Classroom');
  });

  // Only the basic kind draws a check, so finding one proves which component the unknown name fell
  // back to.
  it('draws an unknown kind as basic tiles, which show the selection', () => {
    renderWithStore(kit.store, <TileGrid tiles={[{ ...layouts[0], isSelected: true }]} tileStyle="poster" />);
    expect(isChecked(0)).toBe(true);
  });

  it('sends "tapped:tile-1" with the title, then hands back the tile\'s value', async () => {
    const onSelected = vi.fn();
    renderWithStore(kit.store, <TileGrid tiles={layouts} onSelected={onSelected} />);
    fireEvent.click(screen.getByTestId('tile-1'));
    await kit.flush();
    expect(kit.events).toEqual([
      { event: 'tapped:tile-1', props: expect.objectContaining({ title: 'Boardroom' }) },
    ]);
    expect(onSelected).toHaveBeenCalledWith(layouts[1].value);
  });
});

describe('AppTileSelect', () => {
  // Assigned whenever Field renders, so a test can read the form only after rendering it.
  let form: UseFormReturn<FieldValues>;
  function Field({
    defaultValue,
    tiles = layouts,
  }: {
    defaultValue?: unknown;
    tiles?: Tile<Record<string, unknown>>[];
  }) {
    form = useForm();
    // AppTileSelect gets no value or onChange of its own here, which leaves the surrounding form
    // field as the source of both.
    return (
      <AppFormContext.Provider value={{ control: form.control, errors: form.formState.errors }}>
        <AppFormControl name="layout" defaultValue={defaultValue} input={<AppTileSelect tiles={tiles} />} />
      </AppFormContext.Provider>
    );
  }

  // Only ids are compared: the stored l2 record has an outdated name but still picks Boardroom.
  it("selects the tile whose record has the value's id, even when other members differ", () => {
    renderWithStore(kit.store, <Field defaultValue={{ id: 'l2', name: 'Old name' }} />);
    expect([0, 1, 2].map(isChecked)).toEqual([false, true, false]);
  });

  // In the second case both the value and the tiles have an undefined id. A bare equality test
  // would select every tile, so the match first requires a real id.
  it.each([
    ['no value', undefined, layouts],
    [
      'records without ids',
      {},
      [
        { title: 'A', value: {} },
        { title: 'B', value: { name: 'B' } },
      ],
    ],
  ])('with %s selects no tile', (_what, defaultValue, tiles) => {
    renderWithStore(kit.store, <Field defaultValue={defaultValue} tiles={tiles} />);
    expect(tiles.map((_, index) => isChecked(index))).toEqual(tiles.map(() => false));
  });

  // A press changes the value first and then reports the blur, which is what sets isTouched. The
  // check on the third tile shows the new value coming back from the form.
  it('stores the pressed record itself and marks the field as left', () => {
    renderWithStore(kit.store, <Field />);
    fireEvent.click(screen.getByTestId('tile-2'));
    expect(form.getValues('layout')).toEqual(layouts[2].value);
    expect(form.getFieldState('layout').isTouched).toBe(true);
    expect([0, 1, 2].map(isChecked)).toEqual([false, false, true]);
  });
});

describe('TileGridView', () => {
  // The empty list is handled before the header, so the given title must not appear either.
  it('shows only "No Data" for an empty list, even with a title', () => {
    renderWithStore(kit.store, <TileGridView title="Amenities" tiles={[]} />);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('tile-grid')).toBeNull();
  });

  it('puts the title and description over the grid', () => {
    const onTileSelected = vi.fn();
    renderWithStore(
      kit.store,
      <TileGridView
        title="Amenities"
        description="Pick one"
        tiles={layouts}
        onTileSelected={onTileSelected}
      />,
    );
    // textContent joins the title and description without a space between them.
    expect(screen.getByTestId('screen-header').textContent).toBe('AmenitiesPick one');
    fireEvent.click(screen.getByTestId('tile-0'));
    expect(onTileSelected).toHaveBeenCalledWith(layouts[0].value);
  });

  // Either text alone would bring the header in; with both absent the grid stands by itself.
  it('draws the grid without a header when it has neither title nor description', () => {
    renderWithStore(kit.store, <TileGridView tiles={layouts} />);
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.getByTestId('tile-grid')).toBeTruthy();
  });
});
