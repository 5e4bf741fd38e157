// Fetching and drawing the first screen of a 1,000-item work-order list with
// the list kit (the paged query hook over the shared cache, InfiniteListView,
// ListItemCell rows), against a plain FlatList of the same rows fed by one
// fetch of the same page. Both fetch from the same in-process answer, so the
// ratio is what the kit adds. Printed as a ratio; nothing here fails a build.
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { JSDOM } from 'jsdom';

// The hooks have to be in place before a kit module loads, because Node cannot load a `.css`
// import by itself. Static imports are hoisted and would run ahead of this call, which is why the
// kit comes in through `await import` further down.
register('./styleSheetHooks.mjs', import.meta.url);

const ITEMS = 1000;
const RUNS = 15;
const WARM_UP = 3;
const TARGET = 1.2;

// react-native-web draws into a DOM: give this process one before it loads.
const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  pretendToBeVisual: true,
  url: 'http://localhost/',
});
const globals = globalThis as unknown as Record<string, unknown>;
// Puts jsdom's window properties on the global object so that browser libraries find them as bare
// names. Names Node already has, such as `setTimeout` and `URL`, are skipped and keep Node's
// implementation.
for (const key of Object.getOwnPropertyNames(dom.window)) {
  if (key in globals) continue;
  globals[key] = (dom.window as unknown as Record<string, unknown>)[key];
}
globals.window = dom.window;
globals.document = dom.window.document;
// The renders here are not wrapped in React's `act`; with this flag true React would warn about
// updates made outside it.
globals.IS_REACT_ACT_ENVIRONMENT = false;

const React = await import('react');
const { createRoot } = await import('react-dom/client');
const { FlatList, Text } = await import('react-native');
const { Provider } = await import('react-redux');
const { QueryClientProvider } = await import('@tanstack/react-query');
const { appQueryClient } = await import('../src/actions/gql/appQueryClient');
const { createAppStore } = await import('../src/app/store/createAppStore');
const { useSiteWorkOrdersInfiniteQuery } = await import('../src/hooks/workOrders/siteWorkOrders');
const { WORK_ORDER_STATUS_DISPLAY } = await import('../src/actions/gql/workOrders/workOrderStatus');
const { InfiniteListView } = await import('../src/screens/tabs/work_orders/listKit/InfiniteListView');
const { ListItemCell } = await import('../src/screens/tabs/work_orders/listKit/ListItemCell');
const { StatusPill } = await import('../src/screens/tabs/work_orders/listKit/StatusPill');
type WorkOrder = import('../src/actions/gql/workOrders/records').WorkOrder;

const STATUSES = ['submitted', 'accepted', 'in_progress', 'on_hold', 'done', 'cancelled'] as const;
/**
 * Every field follows from the index, so each run draws the same rows. Item 7 is `wo-7`, number
 * 1007, 'accepted' (7 % 6 = 1), 'Light Out' and assigned (7 % 3 = 1), on floor 8, suite 107.
 * `createdAt` falls by one hour per index, so the array is already newest first, the order `SORT`
 * asks for.
 */
const workOrders: WorkOrder[] = Array.from({ length: ITEMS }, (_, index) => ({
  id: `wo-${index}`,
  altId: String(1000 + index),
  status: STATUSES[index % STATUSES.length],
  createdAt: new Date(Date.UTC(2024, 4, 1) - index * 3600_000).toISOString(),
  updatedAt: new Date(Date.UTC(2024, 4, 2) - index * 3600_000).toISOString(),
  createdBy: { id: 'p1', firstName: 'Tina', lastName: 'Tenant' },
  createdFor: { id: 'p1', firstName: 'Tina', lastName: 'Tenant' },
  history: [{ id: `e-${index}`, createdBy: { id: 'p1' } }],
  assignee: index % 3 === 0 ? null : { id: 'p2', firstName: 'Sam', lastName: 'Staff' },
  workOrderCategory: { title: ['Leak', 'Light Out', 'Too Hot'][index % 3], description: '' },
  floor: { name: String(1 + (index % 24)) },
  suite: { name: String(100 + (index % 40)) },
  tenant: { id: 't1', name: 'Acme Analytics' },
}));

// The server's answer to a page of the staff list, as JSON over the wire.
function answerPage(body: string): string {
  // The sort and filter in the request are not applied: the page is a plain slice, the same for
  // both lists. Near the end it is cut short: skip 990 with limit 15 gives end 1000 and ten items.
  // A request without `page` gets all 1,000.
  const { variables } = JSON.parse(body) as { variables: { page?: { skip: number; limit: number } } };
  const { skip, limit } = variables.page ?? { skip: 0, limit: ITEMS };
  const end = Math.min(skip + limit, ITEMS);
  const workOrdersPage = { page: { total: ITEMS, start: skip, end }, items: workOrders.slice(skip, end) };
  return JSON.stringify({ data: { me: { site: { workOrders: workOrdersPage } } } });
}
// Each call builds a new Response, since a body can be read just once.
globals.fetch = async (_url: unknown, init?: { body?: string }) =>
  new Response(answerPage(init?.body ?? '{}'), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/**
 * Storage that reads as empty and drops writes, so no saved state from an earlier process reaches
 * the benchmark.
 */
const store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
const h = React.createElement;

/** The row both lists draw. */
function Row({ item }: { item: WorkOrder }) {
  const pill = item.status ? WORK_ORDER_STATUS_DISPLAY[item.status] : undefined;
  return h(
    ListItemCell,
    {
      onPress: () => undefined,
      testID: 'work-order-your-request-cell',
      tappedEventData: { workOrder: item },
    },
    h(Text, null, item.workOrderCategory?.title ?? ''),
    h(
      Text,
      null,
      `#${item.altId}  |  ${item.tenant?.name ?? ''}  |  Suite ${item.suite?.name}  |  Floor ${item.floor?.name}`,
    ),
    h(StatusPill, { text: pill?.text ?? '', bgColor: pill?.bg }),
  );
}
const renderRow = ({ item }: { item: WorkOrder }) => h(Row, { item });

/**
 * Sort and filter live outside the components, so each render passes the same objects and both
 * lists send the same ones.
 */
const SORT = { field: 'createdAt', desc: true };
const FILTER = {
  items: [{ field: 'status', operator: 'CONTAINED_IN' as const, value: ['submitted', 'accepted'] }],
};

function KitList() {
  const query = useSiteWorkOrdersInfiniteQuery({ siteId: 'site-1', sortBy: SORT, filter: FILTER });
  // Once `hasNextPage` is false `onEndReached` is undefined, so reaching the end asks for nothing
  // more.
  return h(InfiniteListView<WorkOrder>, {
    data: query.data,
    isLoading: query.isLoading,
    isLoadingMore: query.isFetchingNextPage,
    onEndReached: query.hasNextPage ? () => void query.fetchNextPage() : undefined,
    onRefresh: () => void query.refetch(),
    emptyTitle: 'No tickets here',
    emptyDescription: '',
    renderItem: renderRow,
  });
}

function PlainList() {
  const [items, setItems] = React.useState<WorkOrder[]>([]);
  React.useEffect(() => {
    // The cleanup lowers this flag, so an answer that arrives after the unmount is dropped instead
    // of being set on a list that is gone.
    let live = true;
    void (async () => {
      const response = await fetch('http://localhost/gql', {
        method: 'POST',
        body: JSON.stringify({
          variables: { siteId: 'site-1', page: { skip: 0, limit: 15 }, sortBy: SORT, filter: FILTER },
        }),
      });
      const body = (await response.json()) as {
        data: { me: { site: { workOrders: { items: WorkOrder[] } } } };
      };
      if (live) setItems(body.data.me.site.workOrders.items);
    })();
    return () => {
      live = false;
    };
  }, []);
  return h(FlatList<WorkOrder>, { data: items, keyExtractor: (item) => item.id, renderItem: renderRow });
}

/** Milliseconds from mounting until the list's first screen of rows is in the page. */
async function timeFirstScreen(List: () => React.ReactElement): Promise<number> {
  // Both lists must pay for a fetch. Left in the cache, the page from the previous run could be
  // drawn at once by the kit list, while the plain list fetches on each mount.
  appQueryClient.clear();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // What a FlatList draws before it scrolls: its first batch of rows.
  const firstScreen = 10;
  const start = performance.now();
  // Resolves at the first DOM change that leaves ten or more rows in the container. The answer
  // must therefore hold at least ten rows, or this promise stays pending; the plain list's page of
  // 15 is enough.
  const drawn = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (container.querySelectorAll('[data-testid="work-order-your-request-cell"]').length >= firstScreen) {
        observer.disconnect();
        resolve();
      }
    });
    // Observing starts before the render, so that no inserted row is missed.
    observer.observe(container, { childList: true, subtree: true });
  });
  // Both lists get the same providers, so the cost of those counts on both sides of the ratio.
  root.render(h(Provider, { store, children: h(QueryClientProvider, { client: appQueryClient }, h(List)) }));
  await drawn;
  const elapsed = performance.now() - start;
  root.unmount();
  container.remove();
  return elapsed;
}

/**
 * Sorts a copy, because `sort` reorders in place. For 15 values the index is 7, the eighth
 * smallest; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// These times are thrown away: the first mounts also pay for code the engine has not optimised
// yet.
for (let index = 0; index < WARM_UP; index += 1) {
  await timeFirstScreen(KitList);
  await timeFirstScreen(PlainList);
}
const kitTimes: number[] = [];
const plainTimes: number[] = [];
// The lists take turns, so a slowdown of the machine during the run touches both sets of times.
for (let index = 0; index < RUNS; index += 1) {
  kitTimes.push(await timeFirstScreen(KitList));
  plainTimes.push(await timeFirstScreen(PlainList));
}
const kit = median(kitTimes);
const plain = median(plainTimes);
const ratio = kit / plain;
// The verdict uses the unrounded ratio: 12.04 ms against 10 ms prints as 1.20x and still counts as
// missed.
console.log(
  `work-order list, first screen of ${ITEMS} items: list kit ${kit.toFixed(2)} ms, plain FlatList ${plain.toFixed(2)} ms = ${ratio.toFixed(2)}x (aim at most ${TARGET}x: ${ratio <= TARGET ? 'met' : 'missed'}; median of ${RUNS})`,
);
