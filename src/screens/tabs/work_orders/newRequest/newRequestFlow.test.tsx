import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showNavPushScreen } from '../../../../navigation/helpers';
import { signedInStore, SITE_ID } from '../../../../testing/workOrderHarness';
import { serve, setUpScreens, showAlone, stopScreens } from '../../../../testing/workOrderScreens';
import { NewWorkOrderRequestView } from './NewWorkOrderRequestView';
import { WorkOrderSubCategoryListView } from './WorkOrderSubCategoryListView';

vi.mock('../../../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));
vi.mock('../../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
}));
const pushMock = vi.mocked(showNavPushScreen);

const categories = (items: unknown[]) => ({ me: { site: { workOrderCategories: { items } } } });

beforeEach(setUpScreens);
afterEach(() => {
  stopScreens();
  pushMock.mockClear();
});

// The label without the chevron's glyph.
const bars = () =>
  screen
    .queryAllByTestId('work-order-category-bar')
    .map((bar) => (bar.textContent ?? '').replace(/[^\x20-\x7E]/g, ''));

describe('the category step', () => {
  it.each([
    ['none highlighted', false, ['ALL REQUESTS'], 0],
    ['one highlighted', true, ['COMMON REQUESTS', 'ALL REQUESTS'], 1],
  ])('with %s shows its sections and every category as a bar', async (_label, highlight, headings, tiles) => {
    serve({
      GetAllWorkOrderCategories: categories([
        { id: 'c1', title: 'Cleaning', isHighlight: highlight, image: { url: 'https://files/c.jpg' } },
        { id: 'c2', title: 'Plumbing', isHighlight: false },
      ]),
    });
    await showAlone(signedInStore(), 'tolvar.buildings.NewWorkOrderRequestView', NewWorkOrderRequestView);
    await waitFor(() => expect(bars()).toEqual(['Cleaning', 'Plumbing']));
    const view = within(screen.getByTestId('new-work-order-request-view'));
    expect(view.queryAllByText(/^(COMMON|ALL) REQUESTS$/).map((node) => node.textContent)).toEqual(headings);
    expect(view.queryAllByTestId(/^tile-\d+$/)).toHaveLength(tiles);
    fireEvent.click(screen.getAllByTestId('work-order-category-bar')[1]);
    await waitFor(() => expect(pushMock).toHaveBeenCalledTimes(1));
    expect(pushMock).toHaveBeenCalledWith('screen', 'tolvar.buildings.WorkOrderSubCategoryListView', {
      category: { id: 'c2', title: 'Plumbing', isHighlight: false },
      siteId: SITE_ID,
    });
  });
});

describe('the sub-category step', () => {
  it.each([
    ['c1', ['Spill Cleanup']],
    ['c9', []],
  ])('for category %s offers %j under its title', async (categoryId, offered) => {
    serve({
      GetWorkOrderSubCategories: (variables: Record<string, unknown>) => ({
        me: {
          site: {
            workOrderCategory: {
              subCategories: {
                items: variables.parentCategoryId === 'c1' ? [{ id: 's1', title: 'Spill Cleanup' }] : [],
              },
            },
          },
        },
      }),
    });
    await showAlone(
      signedInStore(),
      'tolvar.buildings.WorkOrderSubCategoryListView',
      WorkOrderSubCategoryListView,
      {
        props: { category: { id: categoryId, title: 'Cleaning' }, siteId: SITE_ID },
      },
    );
    await waitFor(() => expect(screen.getByText('SELECT BEST FIT BELOW')).toBeTruthy());
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(bars()).toEqual(offered);
    if (offered.length === 0) return;
    fireEvent.click(screen.getByTestId('work-order-category-bar'));
    await waitFor(() =>
      expect(pushMock).toHaveBeenCalledWith('screen', 'tolvar.buildings.WorkOrderRequestForm', {
        workOrderCategory: { id: 's1', title: 'Spill Cleanup' },
      }),
    );
  });
});
