import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { showNavModalScreen } from '../../../../navigation/helpers';
import {
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../../testing/kitTestHarness';
import { InfiniteListView } from './InfiniteListView';
import { ListQueryHeader } from './ListQueryHeader';
import { SORT_BY_OPTIONS } from './sortOptions';
import { TabbedViews } from './TabbedViews';
import { StatusPill } from './StatusPill';

vi.mock('../../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../navigation/helpers')>()),
  showNavModalScreen: vi.fn(async () => 'modal'),
}));
const openModal = vi.mocked(showNavModalScreen);

let kit: KitHarness;
beforeEach(() => {
  kit = setUpKitHarness();
  openModal.mockClear();
});
afterEach(tearDownKitHarness);

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('ListQueryHeader', () => {
  const header = (props: Partial<Parameters<typeof ListQueryHeader>[0]> = {}) => (
    <ListQueryHeader
      query=""
      setQuery={vi.fn()}
      sortBy={SORT_BY_OPTIONS.updatedNewest.value}
      setSortBy={vi.fn()}
      searchPlaceHolder="Search by WO-#"
      {...props}
    />
  );

  it.each([
    [0, 'Filter', false],
    [1, '1 Filter On', true],
    [3, '3 Filters On', true],
  ])('labels the filter button for %i filters "%s"', (count, label, marked) => {
    renderWithStore(kit.store, header({ hasFilters: true, numFiltersApplied: count }));
    const button = screen.getByTestId('list-view-filters');
    expect(button.textContent).toBe(label);
    expect(getComputedStyle(button).borderTopWidth === '1px').toBe(marked);
  });

  it('shows only the search across the row when the list has no filters', () => {
    renderWithStore(kit.store, header());
    expect(screen.queryByTestId('list-view-filters')).toBeNull();
    expect(screen.getByPlaceholderText('Search by WO-#')).toBeTruthy();
  });

  it("opens the list's filter screen as a modal with its state and title", () => {
    const filterMap = { status: null };
    const setFilterMap = vi.fn();
    const resetFilterMap = vi.fn();
    renderWithStore(
      kit.store,
      header({
        hasFilters: true,
        filterMap,
        setFilterMap,
        resetFilterMap,
        disabledFilters: { assignee: true },
        filterTitle: 'My Items',
        filterViewName: 'tolvar.buildings.WorkOrderFilters',
      }),
    );
    press('list-view-filters');
    expect(openModal).toHaveBeenCalledWith('tolvar.buildings.WorkOrderFilters', {
      filterMap,
      setFilterMap,
      resetFilterMap,
      disabledFilters: { assignee: true },
      title: 'My Items',
    });
  });

  it('reads the current sort, and picks another on Save but not on Cancel', async () => {
    const setSortBy = vi.fn();
    // A rebuilt record of the same sort is recognised.
    renderWithStore(kit.store, header({ sortBy: { field: 'updatedAt', desc: true }, setSortBy }));
    expect(screen.getByTestId('list-view-sort').textContent).toMatch(/ Sort: Updated Newest$/);
    press('list-view-sort');
    press('list-view-sort-wheel-row-3');
    press('select-dialog-cancel-btn');
    expect(setSortBy).not.toHaveBeenCalled();
    press('list-view-sort');
    press('list-view-sort-wheel-row-3');
    press('select-dialog-save-btn');
    expect(setSortBy).toHaveBeenCalledWith(SORT_BY_OPTIONS.submittedOldest.value);
    await kit.flush();
    expect(kit.events.map((event) => event.event)).toContain('tapped:list-view-sort');
  });
});

describe('TabbedViews', () => {
  function Body({ name }: { name: string }) {
    const [text, setText] = useState('');
    return <TextInput testID={`${name}-input`} value={text} onChangeText={setText} />;
  }

  function Tabs() {
    const [selectedId, setSelectedId] = useState('a');
    return (
      <TabbedViews
        selectedId={selectedId}
        onSelectedIdChange={setSelectedId}
        tabs={[
          { id: 'a', title: 'A', component: <Body name="a" /> },
          null,
          { id: 'b', title: 'B', component: <Body name="b" />, isTitleBadgeVisible: true },
        ]}
      />
    );
  }

  const isVisible = (testID: string) => getComputedStyle(screen.getByTestId(testID)).display !== 'none';

  it('skips tabs not offered, keeps hidden bodies mounted with their state, and dots a title', () => {
    renderWithStore(kit.store, <Tabs />);
    expect(screen.getAllByTestId(/-tab-button$/).map((button) => button.getAttribute('data-testid'))).toEqual(
      ['a-tab-button', 'b-tab-button'],
    );
    expect(screen.getByTestId('b-tab-button').querySelector('[data-testid="unread-dot"]')).not.toBeNull();
    expect(screen.getByTestId('a-tab-button').querySelector('[data-testid="unread-dot"]')).toBeNull();
    fireEvent.change(screen.getByTestId('a-input'), { target: { value: '1204' } });
    press('b-tab-button');
    expect([isVisible('a-tab-body'), isVisible('b-tab-body')]).toEqual([false, true]);
    press('a-tab-button');
    expect((screen.getByTestId('a-input') as HTMLInputElement).value).toBe('1204');
  });
});

describe('InfiniteListView', () => {
  const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

  it.each([
    [true, false],
    [false, true],
  ])('while loading %s the empty state shows %s', (isLoading, shows) => {
    renderWithStore(
      kit.store,
      <InfiniteListView
        data={[]}
        isLoading={isLoading}
        emptyTitle="No tickets here"
        emptyDescription=""
        renderItem={renderItem}
      />,
    );
    expect(screen.queryByText('No tickets here') !== null).toBe(shows);
  });

  it('draws the rows and the footer spinner while the next page loads', () => {
    renderWithStore(
      kit.store,
      <InfiniteListView
        data={[{ id: 'wo-1' }, { id: 'wo-2' }]}
        isLoading={false}
        isLoadingMore
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('wo-2')).toBeTruthy();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });
});

describe('StatusPill', () => {
  it('fills its circle with the given background', () => {
    renderWithStore(kit.store, <StatusPill text="On Hold" bgColor={{ backgroundColor: '#e53e3e' }} />);
    const pill = screen.getByTestId('status-pill');
    expect(pill.textContent).toBe('On Hold');
    expect(getComputedStyle(pill.firstElementChild as Element).backgroundColor).toBe('rgb(229, 62, 62)');
  });
});
