/*
 * Runs the work-order query and mutation hooks against a fake GraphQL server and checks three
 * things: what was asked, which cache keys came of it, and what the hook returned. The hooks share
 * the one `appQueryClient`, so the tests read its cache directly and empty it after each case.
 * Query tests render a hook and wait for its data; mutation tests first seed the cache, then look
 * at which entries have gone stale. Answers held back by a promise make the states in between
 * visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { requestGQL } from '../../actions/gql/requestGQL';
import { WORK_ORDER_OPEN_STATUS_FILTER } from '../../actions/gql/workOrders/workOrderStatus';
import { fakeGraphQL, PERSON_ID, signedInStore, SITE_ID, storeWrapper } from '../../testing/workOrderHarness';
import { useCreateWorkOrderMutation } from './createWorkOrder';
import { useCreateWorkOrderNoteMutation } from './createWorkOrderNote';
import { useMyWorkOrdersInfiniteQuery } from './myWorkOrders';
import { useSiteTenantsQuery, useGetTenantById, findTenant } from './tenants';
import { useGetWorkOrderAdminsByTenant } from './sitePeople';
import { useUpdateWorkOrderMutation } from './updateWorkOrder';
import { useWorkOrderAssigneeQuery } from './workOrderAssignees';
import { useWorkOrderDetailsQuery } from './workOrderDetails';
import { useAllWorkOrderGroupsQuery, useMyWorkOrderGroupsQuery } from './workOrderGroups';
import { useWorkOrderSubCategoryQuery } from './workOrderCategories';
import { useWorkOrdersCounts } from './useWorkOrdersCounts';

// Vitest lifts this call above the imports, so the hooks' fetch functions get the mock as soon as
// they load.
vi.mock('../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));
const requestMock = vi.mocked(requestGQL);

/**
 * Each call replaces the answers of the one before, so a test can switch from success to failure
 * halfway. The returned server's `asked` list holds the name and variables of the requests.
 */
function serve(answers: Parameters<typeof fakeGraphQL>[0]) {
  const server = fakeGraphQL(answers);
  requestMock.mockImplementation(server.request as typeof requestGQL);
  return server;
}

/** A tenant list of `total` work orders, answered page by page. */
function tenantList(total: number) {
  // The last page is cut at the total: for 40 with skip 30 and limit 15, `end` is 40 and the page
  // holds the 10 items wo-30 to wo-39.
  return ({ page }: Record<string, unknown>) => {
    const { skip, limit } = page as { skip: number; limit: number };
    const end = Math.min(skip + limit, total);
    const items = Array.from({ length: end - skip }, (_, i) => ({ id: `wo-${skip + i}` }));
    return { me: { tenant: { workOrders: { page: { total, start: skip, end }, items } } } };
  };
}

/**
 * Gives whole keys, so a test that compares them also notices an extra entry or a changed part.
 */
const cachedKeys = () =>
  appQueryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

// The client outlives a single test. Without the clear, entries of one test would answer the hooks
// of the next and turn up in `cachedKeys`.
afterEach(() => {
  appQueryClient.clear();
  requestMock.mockReset();
});

describe('the work-order query hooks', () => {
  it('pages a tenant with 40 work orders by 15, 15 and 10, and asks no fourth time', async () => {
    const server = serve({ GetMyTenantWorkOrders: tenantList(40) });
    const wrapper = storeWrapper(signedInStore());
    const sortBy = { field: 'createdAt', desc: true };
    const { result } = renderHook(() => useMyWorkOrdersInfiniteQuery({ sortBy, filter: null }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    expect(result.current.hasNextPage).toBe(false);
    // This call goes past the end: with 40 of 40 loaded there is no next page, and the list below
    // must still hold three requests.
    await act(() => result.current.fetchNextPage());
    expect(server.asked.map((entry) => entry.variables.page)).toEqual([
      { skip: 0, limit: 15 },
      { skip: 15, limit: 15 },
      { skip: 30, limit: 15 },
    ]);
    // The tenant's list is not site-scoped.
    expect(cachedKeys()).toEqual([['MY_WORK_ORDERS_QUERY', sortBy, null]]);
  });

  // The last row is gated by its `hasSiteLevelAccess` argument, here false; the other rows pass no
  // gate and depend on the switch in the store.
  it.each([
    ['useWorkOrderAssigneeQuery', () => useWorkOrderAssigneeQuery({ siteId: SITE_ID })],
    ['useMyWorkOrderGroupsQuery', () => useMyWorkOrderGroupsQuery({ siteId: SITE_ID })],
    ['useAllWorkOrderGroupsQuery', () => useAllWorkOrderGroupsQuery({ siteId: SITE_ID })],
    ['useSiteTenantsQuery', () => useSiteTenantsQuery({ siteId: SITE_ID })],
    ['useGetTenantById', () => useGetTenantById({ siteId: SITE_ID, tenantId: 't1' })],
    [
      'useGetWorkOrderAdminsByTenant (gate shut by its caller)',
      () => useGetWorkOrderAdminsByTenant({ siteId: SITE_ID, hasSiteLevelAccess: false, tenantValue: 't1' }),
    ],
  ])('%s answers the empty list without asking while the staff switch is off', async (_name, hook) => {
    const server = serve({});
    const { result } = renderHook(hook, { wrapper: storeWrapper(signedInStore({ workOrderStaff: false })) });
    await waitFor(() => expect(result.current.data).toEqual([]));
    // The empty list alone could also come from a server answer; that nothing was asked shows the
    // gate produced it.
    expect(server.asked).toEqual([]);
  });

  it('asks for the building team while the staff switch is on, by first name, under [name, siteId]', async () => {
    const server = serve({ getUsersWithFilter: { me: { site: { users: { items: [{ id: 'p2' }] } } } } });
    const { result } = renderHook(() => useWorkOrderAssigneeQuery({ siteId: SITE_ID }), {
      wrapper: storeWrapper(signedInStore({ workOrderStaff: true })),
    });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'p2' }]));
    // The whole request is compared, so a change to the roles, the filter operator or the sort
    // order fails here.
    expect(server.asked).toEqual([
      {
        name: 'getUsersWithFilter',
        variables: {
          siteId: SITE_ID,
          filter: {
            items: [
              { field: 'role', operator: 'CONTAINED_IN', value: ['building-admin', 'building-engineer'] },
            ],
          },
          sortBy: { field: 'firstName', desc: false },
        },
      },
    ]);
    expect(cachedKeys()).toEqual([['WORK_ORDER_ASSIGNEE_QUERY', SITE_ID]]);
  });

  // The two operation names differ only in the final s. The staff one takes the site and answers
  // under `site`, the tenant one takes the id alone and answers under `me.tenant`; the hook must
  // unwrap both to the same record.
  it.each([
    [true, 'getWorkOrderDetail', { siteId: SITE_ID, id: 'wo-1' }, { site: { workOrder: { id: 'wo-1' } } }],
    [false, 'getWorkOrderDetails', { id: 'wo-1' }, { me: { tenant: { workOrder: { id: 'wo-1' } } } }],
  ])(
    'reads the details with site-level access %s through %s, under one key',
    async (access, name, variables, answer) => {
      const server = serve({ [name]: answer });
      const { result } = renderHook(
        () => useWorkOrderDetailsQuery({ siteId: SITE_ID, id: 'wo-1', hasSiteLevelAccess: access }),
        { wrapper: storeWrapper(signedInStore({ workOrderStaff: true })) },
      );
      await waitFor(() => expect(result.current.data).toEqual({ id: 'wo-1' }));
      expect(server.asked).toEqual([{ name, variables }]);
      expect(cachedKeys()).toEqual([['WORK_ORDER_DETAILS_QUERY', SITE_ID, 'wo-1']]);
    },
  );

  it('asks the groups count with no groups first, then again with the groups once they come', async () => {
    let releaseGroups: () => void = () => undefined;
    // The executor runs at once, so `releaseGroups` is the real resolver before the hook renders;
    // until it is called the groups request stays open.
    const groupsArrive = new Promise<void>((resolve) => (releaseGroups = resolve));
    const server = serve({
      GetMyWorkOrderGroups: async () => {
        await groupsArrive;
        return { me: { workOrderGroups: [{ id: 'g1', name: 'HVAC' }] } };
      },
      // The total is ten times the number of filter items: the open-status filter alone gives 10,
      // and with an assignee or groups item added it gives 20.
      GetWorkOrdersCount: ({ filter }: Record<string, unknown>) => ({
        me: { site: { workOrders: { page: { total: (filter as { items: unknown[] }).items.length * 10 } } } },
      }),
    });
    const { result } = renderHook(() => useWorkOrdersCounts(), {
      wrapper: storeWrapper(signedInStore({ workOrderStaff: true })),
    });
    await waitFor(() => expect(result.current.allWorkOrdersCount).toBe(10));
    const counts = () =>
      server.asked
        .filter((entry) => entry.name === 'GetWorkOrdersCount')
        .map((entry) => entry.variables.filter);
    // Three counts go out while the groups are still held back. Their order is not part of the
    // rule, so the check ignores it.
    await waitFor(() => expect(counts()).toHaveLength(3));
    expect(counts()).toEqual(
      expect.arrayContaining([
        { items: [WORK_ORDER_OPEN_STATUS_FILTER] },
        {
          items: [WORK_ORDER_OPEN_STATUS_FILTER, { field: 'assignee', value: PERSON_ID, operator: 'EQUALS' }],
        },
        { items: [WORK_ORDER_OPEN_STATUS_FILTER, { field: 'groups', value: [], operator: 'CONTAINED_IN' }] },
      ]),
    );
    // The arriving group changes the filter from [] to ['g1'] and with it the query key, which
    // causes a fourth count request; the other two filters stay equal and are not asked again.
    act(() => releaseGroups());
    await waitFor(() => expect(counts()).toHaveLength(4));
    expect(counts()[3]).toEqual({
      items: [WORK_ORDER_OPEN_STATUS_FILTER, { field: 'groups', value: ['g1'], operator: 'CONTAINED_IN' }],
    });
    expect(result.current).toEqual({
      allWorkOrdersCount: 10,
      myWorkOrdersCount: 20,
      myGroupsWorkOrdersCount: 20,
    });
  });

  it('keeps the previous sub-categories while another category loads', async () => {
    let releaseSecond: () => void = () => undefined;
    const second = new Promise<void>((resolve) => (releaseSecond = resolve));
    serve({
      GetWorkOrderSubCategories: async ({ parentCategoryId }: Record<string, unknown>) => {
        // Only the second category waits, so the first list is on screen before the switch.
        if (parentCategoryId === 'c2') await second;
        return {
          me: {
            site: { workOrderCategory: { subCategories: { items: [{ id: `${parentCategoryId}-sub` }] } } },
          },
        };
      },
    });
    const { result, rerender } = renderHook(
      ({ parentCategoryId }) => useWorkOrderSubCategoryQuery({ siteId: SITE_ID, parentCategoryId }),
      { wrapper: storeWrapper(signedInStore()), initialProps: { parentCategoryId: 'c1' } },
    );
    await waitFor(() => expect(result.current.data?.subCategories?.items).toEqual([{ id: 'c1-sub' }]));
    rerender({ parentCategoryId: 'c2' });
    // Checked right after the rerender, without waiting: the key already names c2, which has no
    // data yet, so c1's list must be standing in.
    expect(result.current.data?.subCategories?.items).toEqual([{ id: 'c1-sub' }]);
    act(() => releaseSecond());
    await waitFor(() => expect(result.current.data?.subCategories?.items).toEqual([{ id: 'c2-sub' }]));
  });

  it('takes the tenant of exactly the id asked for out of a CONTAINS answer', () => {
    // The longer id comes first and also contains t1, so taking the first entry or matching by
    // part would return the wrong tenant.
    const tenants = [{ id: 't12' }, { id: 't1' }];
    expect(findTenant(tenants, 't1')).toEqual({ id: 't1' });
    expect(findTenant(tenants, '')).toBeUndefined();
  });
});

describe('the work-order mutation hooks', () => {
  // The keys carry further parts after the name, so invalidation has to match on the first part
  // alone. No mutation below names ALL_WORK_ORDER_GROUPS; it shows that unrelated entries stay
  // fresh.
  const SEEDED_KEYS = [
    ['MY_WORK_ORDERS_QUERY', null, null],
    ['WORK_ORDER_DETAILS_QUERY', SITE_ID, 'wo-1'],
    ['SITE_WORK_ORDERS_MY_ITEMS_QUERY', SITE_ID, null, null],
    ['SITE_WORK_ORDERS_MY_GROUPS_QUERY', SITE_ID, null, null],
    ['SITE_WORK_ORDERS_ALL_ITEMS_QUERY', SITE_ID, null, null],
    ['SITE_WORK_ORDERS_EVENTS_QUERY', null, SITE_ID],
    ['SITE_WORK_ORDERS_COUNT_QUERY', SITE_ID, null],
    ['ALL_WORK_ORDER_GROUPS', SITE_ID],
  ];

  function seedCache() {
    for (const key of SEEDED_KEYS) appQueryClient.setQueryData(key, { cached: true });
  }
  // Seeded entries have data and no mounted hook, so they become stale only by being invalidated,
  // and no refetch makes them fresh again before the check.
  const staleKeys = () =>
    appQueryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.isStale())
      .map((query) => query.queryKey[0]);

  // Each row holds a label, the hook, its variables, the server's answer and the key names
  // expected to go stale. A new request leaves details, events and count alone; a note touches the
  // details only.
  it.each([
    [
      'an update',
      () => useUpdateWorkOrderMutation({ onSuccess: vi.fn() }),
      { id: 'wo-1', input: { status: 'accepted' } },
      { updateWorkOrder: { id: 'wo-1', status: 'accepted' } },
      [
        'MY_WORK_ORDERS_QUERY',
        'WORK_ORDER_DETAILS_QUERY',
        'SITE_WORK_ORDERS_MY_ITEMS_QUERY',
        'SITE_WORK_ORDERS_MY_GROUPS_QUERY',
        'SITE_WORK_ORDERS_ALL_ITEMS_QUERY',
        'SITE_WORK_ORDERS_EVENTS_QUERY',
        'SITE_WORK_ORDERS_COUNT_QUERY',
      ],
    ],
    [
      'a new request',
      () => useCreateWorkOrderMutation(),
      {
        siteId: SITE_ID,
        input: {
          attachments: [],
          workOrderCategoryId: 'c',
          assigneeId: null,
          createdForId: null,
          description: 'x',
        },
      },
      { createWorkOrder: { id: 'wo-2' } },
      [
        'MY_WORK_ORDERS_QUERY',
        'SITE_WORK_ORDERS_MY_ITEMS_QUERY',
        'SITE_WORK_ORDERS_MY_GROUPS_QUERY',
        'SITE_WORK_ORDERS_ALL_ITEMS_QUERY',
      ],
    ],
    [
      'a note',
      () => useCreateWorkOrderNoteMutation(),
      { workOrderId: 'wo-1', isInternal: false, input: { note: 'Hi' } },
      { createWorkOrderNote: { id: 'e1' } },
      ['WORK_ORDER_DETAILS_QUERY'],
    ],
  ])('after %s, marks stale exactly the keys it names', async (_label, hook, variables, answer, expected) => {
    // The row's answer is served under all three operation names, so whichever one the hook sends
    // gets it.
    serve({ updateWorkOrder: answer, createWorkOrder: answer, createWorkOrderNote: answer });
    seedCache();
    const { result } = renderHook(hook as () => { mutateAsync: (v: unknown) => Promise<unknown> }, {
      wrapper: storeWrapper(signedInStore({ workOrderStaff: true })),
    });
    await act(() => result.current.mutateAsync(variables));
    // Both sides are sorted because the order of invalidation does not matter, while a missing or
    // additional name still fails.
    expect(staleKeys().sort()).toEqual([...expected].sort());
  });

  it('invalidates first, then hands the answer to onSuccess; a failure goes to onError only', async () => {
    serve({ updateWorkOrder: { updateWorkOrder: { id: 'wo-1', status: 'done' } } });
    seedCache();
    const seen: string[] = [];
    // Reads the cache at the moment of the callback; checking after the mutation would not show
    // which of the two steps came first.
    const onSuccess = vi.fn(() =>
      seen.push(`success, details stale: ${staleKeys().includes('WORK_ORDER_DETAILS_QUERY')}`),
    );
    const onError = vi.fn();
    const { result } = renderHook(() => useUpdateWorkOrderMutation({ onSuccess, onError }), {
      wrapper: storeWrapper(signedInStore({ workOrderStaff: true })),
    });
    await act(() => result.current.mutateAsync({ id: 'wo-1', input: { status: 'done' } }));
    expect(onSuccess).toHaveBeenCalledWith({ id: 'wo-1', status: 'done' });
    expect(seen).toEqual(['success, details stale: true']);

    // The success above left stale entries behind. They must be replaced by fresh ones, or the
    // check for no stale keys after the failure could not hold.
    appQueryClient.clear();
    seedCache();
    serve({ updateWorkOrder: new Error('down') });
    await act(async () => {
      // `mutateAsync` rejects as well as calling onError; the catch keeps that rejection from
      // ending the test before its checks.
      await result.current.mutateAsync({ id: 'wo-1', input: { status: 'done' } }).catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
    expect(staleKeys()).toEqual([]);
    // The one call is from the successful first half; the failure added none.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends an internal note through its own mutation', async () => {
    const server = serve({ createWorkOrderInternalNote: { createWorkOrderInternalNote: { id: 'e2' } } });
    const { result } = renderHook(() => useCreateWorkOrderNoteMutation(), {
      wrapper: storeWrapper(signedInStore()),
    });
    await act(() =>
      result.current.mutateAsync({ workOrderId: 'wo-1', isInternal: true, input: { note: 'psst' } }),
    );
    // `isInternal` picks the operation and is not sent along: the variables hold just the work
    // order's id and the input.
    expect(server.asked).toEqual([
      { name: 'createWorkOrderInternalNote', variables: { workOrderId: 'wo-1', input: { note: 'psst' } } },
    ]);
  });
});
