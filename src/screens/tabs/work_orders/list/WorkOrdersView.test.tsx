import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AppStore } from '../../../../app/store';
import { showNavPushScreen } from '../../../../navigation/helpers';
import { getShownAlerts, getShownToasts } from '../../../../platform/alert';
import { fakeGraphQL, PERSON_ID, signedInStore } from '../../../../testing/workOrderHarness';
import { serve, setUpScreens, showAlone, stopScreens } from '../../../../testing/workOrderScreens';
import { WorkOrdersView } from './WorkOrdersView';

vi.mock('../../../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));
vi.mock('../../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
}));
const pushMock = vi.mocked(showNavPushScreen);

type Answers = Parameters<typeof fakeGraphQL>[0];

const submitted = {
  id: 'wo-1',
  altId: '1042',
  status: 'submitted',
  createdAt: '2024-03-05T14:00:00.000Z',
  updatedAt: '2024-03-05T14:00:00.500Z',
  workOrderCategory: { title: 'Leak' },
  tenant: { id: 't1', name: 'Acme Analytics' },
  createdFor: { id: 'p-tina', firstName: 'Tina', lastName: 'Tenant' },
  assignee: null,
  history: [{ id: 'ev-1', createdBy: { id: 'p-tina' } }],
};

const page = (items: unknown[]) => ({ page: { total: items.length, start: 0, end: items.length }, items });

function staffAnswers(overrides: Answers = {}): Answers {
  return {
    getSiteWorkOrders: { me: { site: { workOrders: page([submitted]) } } },
    GetWorkOrdersCount: { me: { site: { workOrders: { page: { total: 3 } } } } },
    GetMyWorkOrderGroups: { me: { workOrderGroups: [{ id: 'g1', name: 'Plumbing' }] } },
    GetSiteWorkOrderEvents: { me: { site: { workOrders: page([submitted]) } } },
    ...overrides,
  };
}

const showTab = (store: AppStore) =>
  showAlone(store, 'tolvar.buildings.WorkOrdersView', WorkOrdersView, {
    stackId: 'WORK_ORDERS_TAB',
    id: 'workOrdersView',
  });

const tabBody = (id: string) => within(screen.getByTestId(`${id}-tab-body`));

beforeEach(setUpScreens);
afterEach(() => {
  stopScreens();
  pushMock.mockClear();
});

describe('the tenant face', () => {
  it('lists the tenant’s own requests, and a row opens its details on the tab’s stack', async () => {
    serve({ GetMyTenantWorkOrders: { me: { tenant: { workOrders: page([submitted]) } } } });
    await showTab(signedInStore());
    expect(screen.getByText('Make a Request')).toBeTruthy();
    const row = await screen.findByTestId('work-order-your-request-cell');
    expect(within(row).getByTestId('work-order-row-details').textContent).toBe('#1042  |  Tina Tenant');
    expect(within(row).getByTestId('work-order-updated').textContent).toBe(' New  ');
    // Tenants accept nothing and see no badges.
    expect(within(row).queryByTestId('accept-button')).toBeNull();
    expect(within(row).queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByTestId('list-view-filters')).toBeNull();
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(pushMock).toHaveBeenCalledTimes(1));
    expect(pushMock).toHaveBeenCalledWith('workOrdersView', 'tolvar.buildings.WorkOrderDetailsView', {
      itemId: 'wo-1',
    });
  });
});

describe('the staff face', () => {
  it('titles the three tabs with their counts, 0 until the counts answer', async () => {
    let answerCounts: (value: unknown) => void = () => undefined;
    const counted = new Promise((resolve) => (answerCounts = resolve));
    serve(staffAnswers({ GetWorkOrdersCount: () => counted }));
    await showTab(signedInStore({ workOrderStaff: true }));
    const titles = () => screen.getAllByTestId(/-tab-button$/).map((button) => button.textContent);
    expect(titles()).toEqual(['My Groups (0)', 'My Items (0)', 'All Items (0)']);
    answerCounts({ me: { site: { workOrders: { page: { total: 3 } } } } });
    await waitFor(() => expect(titles()).toEqual(['My Groups (3)', 'My Items (3)', 'All Items (3)']));
  });

  it('accepts, then assigns to the signed-in person, with a toast for each', async () => {
    const server = serve(
      staffAnswers({
        updateWorkOrder: (variables: Record<string, unknown>) => ({
          updateWorkOrder: { id: variables.id, status: 'accepted' },
        }),
      }),
    );
    await showTab(signedInStore({ workOrderStaff: true }));
    const accept = await tabBody('group-work-orders').findByTestId('accept-button');
    fireEvent.click(accept);
    fireEvent.click(accept);
    await waitFor(() => expect(getShownToasts()).toHaveLength(2));
    const updates = server.asked.filter((entry) => entry.name === 'updateWorkOrder');
    expect(updates.map((entry) => entry.variables)).toEqual([
      { id: 'wo-1', input: { status: 'accepted' } },
      { id: 'wo-1', input: { assigneeId: PERSON_ID } },
    ]);
    expect(getShownToasts().map((toast) => toast.message)).toEqual([
      'Request has been updated',
      'Request has been updated',
    ]);
    expect(getShownAlerts()).toEqual([]);
  });

  it('stops after a failed first update: one alert, no toast, no assignee sent', async () => {
    const server = serve(staffAnswers({ updateWorkOrder: new Error('Network request failed') }));
    await showTab(signedInStore({ workOrderStaff: true }));
    fireEvent.click(await tabBody('site-work-orders').findByTestId('accept-button'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'We had some trouble submitting your request',
    });
    expect(server.asked.filter((entry) => entry.name === 'updateWorkOrder')).toHaveLength(1);
    expect(getShownToasts()).toEqual([]);
    await waitFor(() =>
      expect(tabBody('site-work-orders').getByTestId('accept-button').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
  });

  it('asks "My Items" for the person’s open work orders and dots the unread ones', async () => {
    const server = serve(staffAnswers());
    await showTab(signedInStore({ workOrderStaff: true }));
    const mine = tabBody('my-work-orders');
    expect(await mine.findByTestId('unread-dot')).toBeTruthy();
    expect(tabBody('site-work-orders').queryByTestId('unread-dot')).toBeNull();
    expect(
      screen.getByTestId('my-work-orders-tab-button').querySelector('[data-testid="unread-dot"]'),
    ).not.toBeNull();
    const myItems = server.asked.find(
      (entry) =>
        entry.name === 'getSiteWorkOrders' && JSON.stringify(entry.variables.filter).includes('"assignee"'),
    );
    expect(myItems?.variables.sortBy).toEqual({ field: 'updatedAt', desc: true });
    expect(myItems?.variables.filter).toEqual({
      items: [
        {
          field: 'status',
          operator: 'CONTAINED_IN',
          value: ['submitted', 'accepted', 'in_progress', 'on_hold'],
        },
        { field: 'assignee', operator: 'EQUALS', value: PERSON_ID },
      ],
    });
  });
});
