import { act, renderHook, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { PMTask } from '../../actions/gql/pmTasks/records';
import type { WorkOrder } from '../../actions/gql/workOrders/records';
import { setTabBadgeCount } from '../../navigation/helpers';
import { appScreenNavigation } from '../../navigation/screenNavigation';
import { Navigation } from '../../platform/navigation';
import { LOGGED_OUT } from '../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
} from '../../testing/kitTestHarness';
import { PERSON_ID, signedInStore, storeWrapper } from '../../testing/workOrderHarness';
import { useMarkPMLogEventsAsRead, usePMBadgeCount, usePMTaskHasUnreadEvents } from '../pmTasks/readMarks';
import { setScreenNavigation } from '../screenNavigation';
import {
  useMarkWorkOrderLogEventsAsRead,
  useWorkOrderBadgeCount,
  useWorkOrderHasUnreadEvents,
} from './readMarks';

vi.mock('../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../navigation/helpers')>()),
  setTabBadgeCount: vi.fn(),
}));

// The app's navigation helpers, as start-up hands them to the hooks.
beforeEach(() => setScreenNavigation(appScreenNavigation));
afterEach(() => setScreenNavigation(undefined));

const event = (id: string, author: string | null) => ({ id, createdBy: author ? { id: author } : null });

// The work order the details screen shows; a test changes it as a refetch would.
let shown: WorkOrder = { id: 'wo-1', history: [] };
const listeners = new Set<() => void>();
function showWorkOrder(next: WorkOrder) {
  shown = next;
  listeners.forEach((listener) => listener());
}
function useShown() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
}

function DetailsScreen({ componentId }: { componentId: string }) {
  const workOrder = useShown();
  useMarkWorkOrderLogEventsAsRead(workOrder, componentId);
  const unread = useWorkOrderHasUnreadEvents(workOrder);
  return <Text testID="unread">{String(unread)}</Text>;
}
const Blank = () => <Text>over</Text>;

let store: ReturnType<typeof signedInStore>;
const marks = () => store.getState().readWorkOrderLogs;

describe('marking a work order read', () => {
  beforeEach(() => {
    setUpKitHarness();
    store = signedInStore({ workOrderStaff: true });
    registerWithStore('Details', DetailsScreen, store);
    registerWithStore('Over', Blank, store);
    renderNavigationHost();
    showWorkOrder({ id: 'wo-1', history: [event('e1', 'other'), event('e2', PERSON_ID), event('e3', null)] });
  });
  afterEach(tearDownKitHarness);

  async function openDetails() {
    await nav(() =>
      Navigation.setRoot({
        root: { stack: { id: 'stack', children: [{ component: { id: 'details', name: 'Details' } }] } },
      }),
    );
  }

  it('marks every event when the screen is left, and what arrives while it stays hidden', async () => {
    await openDetails();
    expect(screen.getByTestId('unread').textContent).toBe('2');
    expect(marks()).toEqual({});

    await nav(() => Navigation.push('details', { component: { id: 'over', name: 'Over' } }));
    expect(marks()).toEqual({ e1: true, e2: true, e3: true });

    // Fetched again behind the screen on top: the new entry is marked at once.
    act(() => showWorkOrder({ ...shown, history: [...(shown.history ?? []), event('e4', 'other')] }));
    expect(marks()).toMatchObject({ e4: true });

    await nav(() => Navigation.pop('over'));
    expect(screen.getByTestId('unread').textContent).toBe('0');
  });

  it('counts a modal over the screen as leaving it', async () => {
    await openDetails();
    await nav(() =>
      Navigation.showModal({ stack: { children: [{ component: { id: 'note', name: 'Over' } }] } }),
    );
    expect(marks()).toEqual({ e1: true, e2: true, e3: true });
  });

  it('forgets every mark at sign-out', async () => {
    await openDetails();
    await nav(() => Navigation.push('details', { component: { id: 'over', name: 'Over' } }));
    act(() => {
      store.dispatch({ type: LOGGED_OUT });
    });
    expect(marks()).toEqual({});
  });
});

describe('the tab badges', () => {
  const badge = vi.mocked(setTabBadgeCount);
  beforeEach(() => badge.mockClear());

  it('counts work orders with unread events and writes the count on the requests tab, 0 as no badge', () => {
    const store = signedInStore({ workOrderStaff: true });
    const lists: WorkOrder[][] = [
      [
        { id: 'a', history: [event('a1', 'other')] },
        { id: 'b', history: [event('b1', 'x'), event('b2', 'x'), event('b3', 'x'), event('b4', null)] },
        { id: 'c', history: [event('c1', PERSON_ID)] },
      ],
      [],
    ];
    const { result, rerender } = renderHook(({ list }) => useWorkOrderBadgeCount(list), {
      wrapper: storeWrapper(store),
      initialProps: { list: lists[0] },
    });
    expect(result.current).toBe(2);
    expect(badge).toHaveBeenLastCalledWith('WORK_ORDERS_TAB', 2);
    rerender({ list: lists[1] });
    expect(badge).toHaveBeenLastCalledWith('WORK_ORDERS_TAB', 0);
  });

  it("follows a task event's invoker and writes the maintenance tab", () => {
    const store = signedInStore({ pmStaff: true });
    const invoked = (id: string, by: string | null) => ({ id, invokedBy: by ? { id: by } : null });
    const tasks: PMTask[] = [
      { id: 't1', history: [invoked('t1a', PERSON_ID)] },
      { id: 't2', history: [invoked('t2a', null), invoked('t2b', 'other')] },
    ];
    const { result } = renderHook(
      () => ({ badge: usePMBadgeCount(tasks), unread: usePMTaskHasUnreadEvents(tasks[0]) }),
      {
        wrapper: storeWrapper(store),
      },
    );
    expect(result.current).toEqual({ badge: 1, unread: 0 });
    expect(badge).toHaveBeenLastCalledWith('PM_TAB_ID', 1);
  });

  it('marks a task read through its own slice', async () => {
    setUpKitHarness();
    const store = signedInStore({ pmStaff: true });
    const task: PMTask = { id: 't1', history: [{ id: 'h1', invokedBy: { id: 'other' } }] };
    function TaskScreen({ componentId }: { componentId: string }) {
      useMarkPMLogEventsAsRead(task, componentId);
      return <Text>task</Text>;
    }
    registerWithStore('Task', TaskScreen, store);
    registerWithStore('Over', Blank, store);
    renderNavigationHost();
    await nav(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'task', name: 'Task' } }] } } }),
    );
    await nav(() => Navigation.push('task', { component: { id: 'over', name: 'Over' } }));
    expect(store.getState().readPMTaskLogs).toEqual({ h1: true });
    expect(store.getState().readWorkOrderLogs).toEqual({});
    tearDownKitHarness();
  });
});
