import { act, renderHook, waitFor } from '@testing-library/react';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { requestGQL } from '../../actions/gql/requestGQL';
import { showNavPushScreen } from '../../navigation/helpers';
import { appScreenNavigation } from '../../navigation/screenNavigation';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { fakeGraphQL, signedInStore, SITE_ID, storeWrapper } from '../../testing/workOrderHarness';
import { useCreatePMTaskNoteMutation, useUpdatePMTaskMutation } from './pmTaskMutations';
import { useGetPMTaskDetailsQuery, usePMTaskAssigneeQuery } from './pmTaskQueries';
import { setScreenNavigation } from '../screenNavigation';
import { usePMTask } from './usePMTask';

vi.mock('../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));
vi.mock('../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../navigation/helpers')>()),
  showNavPushScreen: vi.fn(async () => 'pushed'),
}));
const requestMock = vi.mocked(requestGQL);
const pushMock = vi.mocked(showNavPushScreen);

function serve(answers: Parameters<typeof fakeGraphQL>[0]) {
  const server = fakeGraphQL(answers);
  requestMock.mockImplementation(server.request as typeof requestGQL);
  return server;
}

beforeEach(() => setScreenNavigation(appScreenNavigation));

afterEach(() => {
  setScreenNavigation(undefined);
  appQueryClient.clear();
  requestMock.mockReset();
  pushMock.mockClear();
  resetAlertsForTests();
});

describe('the maintenance hooks', () => {
  it('answers no task for an id that matches none, without an error', async () => {
    const server = serve({ GetPMTaskDetail: { me: { site: { pmTasks: { items: [] } } } } });
    const { result } = renderHook(() => useGetPMTaskDetailsQuery({ siteId: SITE_ID, id: 'nope' }), {
      wrapper: storeWrapper(signedInStore({ pmStaff: true })),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(server.asked[0].variables).toEqual({
      siteId: SITE_ID,
      filter: { items: [{ field: 'id', operator: 'EQUALS', value: 'nope' }] },
    });
  });

  it('answers no assignee candidates without asking while the maintenance switch is off', async () => {
    const server = serve({});
    const { result } = renderHook(() => usePMTaskAssigneeQuery({ siteId: SITE_ID }), {
      wrapper: storeWrapper(signedInStore({ workOrderStaff: true, pmStaff: false })),
    });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(server.asked).toEqual([]);
  });

  it.each([
    [
      'an update',
      () => useUpdatePMTaskMutation(),
      { id: 't1', input: { status: 'on_hold' } },
      [
        'SITE_PM_TASKS_ALL_ITEMS_QUERY',
        'SITE_PM_TASKS_MY_ITEMS_QUERY',
        'SITE_PM_TASK_DETAILS',
        'SITE_PM_TASK_DETAILS',
        'SITE_PM_TASKS_COUNT_QUERY',
        'PM_TASK_ASSIGNEE_QUERY',
      ],
    ],
    [
      'a note',
      () => useCreatePMTaskNoteMutation(),
      { pmTaskId: 't1', input: { note: 'n', sendToId: null } },
      ['SITE_PM_TASK_DETAILS', 'SITE_PM_TASK_DETAILS'],
    ],
  ])(
    'after %s marks stale exactly its keys, the details of every task included',
    async (_label, hook, variables, expected) => {
      serve({
        updatePMTask: { updatePMTask: { id: 't1', status: 'on_hold' } },
        createPMTaskNote: { createPMTaskNote: { id: 'n1' } },
      });
      for (const key of [
        ['SITE_PM_TASKS_ALL_ITEMS_QUERY', SITE_ID, null, null],
        ['SITE_PM_TASKS_MY_ITEMS_QUERY', SITE_ID, null, null],
        ['SITE_PM_TASK_DETAILS', SITE_ID, 't1'],
        ['SITE_PM_TASK_DETAILS', SITE_ID, 't2'],
        ['SITE_PM_TASKS_COUNT_QUERY', SITE_ID, null],
        ['PM_TASK_ASSIGNEE_QUERY', SITE_ID],
        ['SITE_PM_TASKS_EVENTS_QUERY', null, SITE_ID],
      ]) {
        appQueryClient.setQueryData(key, { cached: true });
      }
      const { result } = renderHook(hook as () => { mutateAsync: (v: unknown) => Promise<unknown> }, {
        wrapper: storeWrapper(signedInStore({ pmStaff: true })),
      });
      await act(() => result.current.mutateAsync(variables));
      const stale = appQueryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.isStale())
        .map((query) => query.queryKey[0]);
      expect(stale.sort()).toEqual([...expected].sort());
    },
  );
});

describe('starting or continuing a task', () => {
  it.each([
    ['to_do', true, false],
    ['on_hold', true, false],
    ['in_progress', false, false],
    ['completed', false, true],
  ] as const)(
    'a %s task: moves it on %s, steps read-only %s, and pushes the work view at once',
    async (status, moves, readOnly) => {
      let answer: () => void = () => undefined;
      const server = serve({
        updatePMTask: () =>
          new Promise(
            (resolve) => (answer = () => resolve({ updatePMTask: { id: 't1', status: 'in_progress' } })),
          ),
      });
      const { result } = renderHook(() => usePMTask(), {
        wrapper: storeWrapper(signedInStore({ pmStaff: true })),
      });
      act(() => result.current[0]({ componentId: 'details-1', status, pmTask: { id: 't1' } }));
      // The work view is there before the update has answered.
      expect(pushMock).toHaveBeenCalledWith('details-1', 'tolvar.buildings.PMTaskWorkView', {
        itemId: 't1',
        areStepsDisabled: readOnly,
        detailsViewId: 'details-1',
      });
      await waitFor(() => expect(server.asked).toHaveLength(moves ? 1 : 0));
      if (moves) {
        expect(server.asked[0]).toEqual({
          name: 'updatePMTask',
          variables: { id: 't1', input: { status: 'in_progress' } },
        });
        await waitFor(() => expect(result.current[1]).toBe(true));
        act(() => answer());
        await waitFor(() => expect(result.current[1]).toBe(false));
      }
      expect(getShownAlerts()).toEqual([]);
    },
  );

  it('tells the person when the start fails', async () => {
    serve({ updatePMTask: new Error('down') });
    const { result } = renderHook(() => usePMTask(), {
      wrapper: storeWrapper(signedInStore({ pmStaff: true })),
    });
    act(() => result.current[0]({ componentId: 'details-1', status: 'to_do', pmTask: { id: 't1' } }));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'We had some trouble submitting your request',
    });
  });
});
