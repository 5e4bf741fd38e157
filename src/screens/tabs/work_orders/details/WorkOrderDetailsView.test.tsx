/*
 * Drives the details screen through the shared screen harness, with handlers given to `serve`
 * answering its requests. The staff suite keeps a small server state: updates rewrite `current`,
 * the detail handler reads it back, and `refuse` makes chosen changes fail. That lets a test tell
 * a value the server kept from one the screen merely picked. The tenant suite answers a different
 * query, with the order nested under the person's tenant. Answers have to be in place before
 * `pushDetails`, because opening the screen sends the first request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import type { WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import {
  alertTexts,
  chooseOnWheel,
  front,
  modalCount,
  press,
  pushDetails,
  serve,
  settle,
  startScreens,
  stopScreens,
  toastTexts,
  type ScreenStore,
} from '../../../../testing/workOrderScreens';
import { PERSON_ID, SITE_ID } from '../../../../testing/workOrderHarness';
import { nav } from '../../../../testing/kitTestHarness';
import { Navigation } from '../../../../platform/navigation';

// Vitest lifts this call above the imports, so the screen's modules load with the mock in place of
// the real request function.
vi.mock('../../../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));

const bea = { id: 'p-bea', firstName: 'Bea', lastName: 'Boateng' };

/**
 * Builds an order whose defaults each feed an assertion: the null suite reads "--", the e-mail
 * holds characters that need encoding, and only the third history entry is by the signed-in
 * person. The overrides are spread last and shallowly, so a given key replaces the whole nested
 * value, and an explicit undefined removes the default.
 */
function workOrder(overrides: Partial<WorkOrder> = {}): WorkOrder {
  return {
    id: 'wo-1',
    altId: '1042',
    status: 'submitted',
    description: 'The sink leaks.',
    createdAt: '2024-03-05T14:07:00Z',
    createdBy: { id: 'p-tina' },
    createdFor: {
      id: 'p-tina',
      firstName: 'Tina',
      lastName: 'Tenant',
      phone: '617 555 0101',
      email: 'tina+wo@example.com?cc=x@evil.example',
    },
    assignee: null,
    workOrderCategory: { id: 'c1', title: 'Leak', parentCategory: { title: 'Plumbing' } },
    groups: [{ name: 'Plumbers' }, { name: 'Night Shift' }],
    floor: { id: 'f3', name: '3' },
    suite: null,
    tenant: { name: 'Acme' },
    attachments: [],
    history: [
      {
        id: 'e1',
        eventType: 'created',
        status: 'submitted',
        createdBy: { id: 'p-tina', firstName: 'Tina', lastName: 'Tenant' },
      },
      {
        id: 'e2',
        eventType: 'note_added',
        note: 'Any news?',
        createdBy: { id: 'p-tina', firstName: 'Tina', lastName: 'Tenant' },
      },
      {
        id: 'e3',
        eventType: 'assignee_changed',
        assignee: null,
        createdBy: { id: PERSON_ID, firstName: 'Sam' },
      },
    ],
    ...overrides,
  };
}

/**
 * The two roles read the order from different places in the answer, so a handler has to use the
 * wrapper that fits its query.
 */
const staffAnswer = (order: WorkOrder) => ({ site: { workOrder: order } });
const tenantAnswer = (order: WorkOrder) => ({ me: { tenant: { workOrder: order } } });
const rows = () => screen.getAllByTestId('details-summary-row').map((row) => row.textContent);
const titles = () => screen.getAllByTestId('history-title').map((title) => title.textContent);
/**
 * `queryAll` returns an empty list where `getAll` would throw, so a count of 0 can be asserted.
 */
const dots = () => screen.queryAllByTestId('log-event-badge').length;

let store: ScreenStore;
afterEach(stopScreens);

describe('the work-order details for staff', () => {
  // The order as the server holds it. The handlers look it up on each request, so a test may
  // replace it until the screen is pushed.
  let current: WorkOrder;
  // Names of the input fields whose update is to fail: "status" or "assigneeId".
  let refuse: Set<string>;
  let server: ReturnType<typeof serve>;

  beforeEach(async () => {
    store = await startScreens({ staff: true });
    current = workOrder();
    refuse = new Set();
    server = serve({
      getWorkOrderDetail: () => staffAnswer(current),
      getUsersWithFilter: { me: { site: { users: { page: { total: 1, start: 0, end: 1 }, items: [bea] } } } },
      // Plays the server's side of a change. Each update in these tests carries one field, and the
      // presence of `status` decides which name is looked up in `refuse`. A refused change returns
      // before `current` is touched, so a later read still gives the old value.
      updateWorkOrder: ({ input }: Record<string, unknown>) => {
        const change = input as { status?: WorkOrder['status']; assigneeId?: string | null };
        const key = 'status' in change ? 'status' : 'assigneeId';
        if (refuse.has(key)) return new Error('refused');
        if (change.status) current = { ...current, status: change.status };
        // Tests for the key, not for a truthy value, because a null assignee is a real change: it
        // clears the assignment.
        if ('assigneeId' in change) {
          current = {
            ...current,
            assignee: change.assigneeId ? { id: change.assigneeId, firstName: 'X' } : null,
          };
        }
        // The answer carries no assignee; a new one can be read only through the detail handler.
        return { updateWorkOrder: { id: current.id, status: current.status } };
      },
    });
  });

  it('shows the summary rows for staff with the site document, "--" for a missing suite', async () => {
    await pushDetails({ itemId: 'wo-1' });
    // The first request has to be the staff query, with the site's id among its variables; the
    // tenant suite serves another query name.
    expect(server.asked[0]).toEqual({
      name: 'getWorkOrderDetail',
      variables: { siteId: SITE_ID, id: 'wo-1' },
    });
    expect(screen.getByTestId('work-order-title').textContent).toBe('Leak');
    expect(screen.queryByText('Submitted!')).toBeNull();
    // A row's text is its label and value run together, "WO Number" and "1042". Only the start of
    // the date row is matched, leaving what follows the date open.
    expect(rows()).toEqual([
      'WO Number1042',
      'TenantAcme',
      'Created ForTina Tenant',
      expect.stringMatching(/^Submittal Date03\/05\/24/),
      'Groups TaggedPlumbers, Night Shift',
      'Issue TypeLeak (Plumbing)',
      'LocationFloor 3, Suite --',
      'Phone617 555 0101',
      'Emailtina+wo@example.com?cc=x@evil.example',
    ]);
    expect(front('edit-wo-request-btn')).toBeTruthy();
  });

  it('dials and writes e-mail with the values encoded into the links', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await pushDetails({ itemId: 'wo-1' });
    // Takes phone and e-mail by position, so they must stay the last two summary rows.
    const [phone, email] = screen.getAllByTestId('details-summary-value').slice(-2);
    fireEvent.click(phone);
    fireEvent.click(email);
    // Encoding turns the address's own "?" into %3F and "=" into %3D, so "cc=x" stays part of the
    // address. The one bare "?" left starts the subject, which decodes to "Re: Work Order 1042".
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:617%20555%200101',
      'mailto:tina%2Bwo@example.com%3Fcc%3Dx@evil.example?subject=Re%3A%20Work%20Order%201042',
    ]);
    open.mockRestore();
  });

  it.each([
    ['status', 'status-dropdown', 2, 'Submitted', { status: 'in_progress' }],
    ['assigneeId', 'assignee-dropdown', 2, 'Unassigned', { assigneeId: 'p-bea' }],
  ])(
    'a refused %s change shows the value the server kept, with the alert',
    async (key, dropdown, index, kept, input) => {
      refuse.add(key);
      await pushDetails({ itemId: 'wo-1' });
      await chooseOnWheel(dropdown, index);
      // One update went out, holding only the field that was changed.
      expect(
        server.asked.filter((entry) => entry.name === 'updateWorkOrder').map((entry) => entry.variables),
      ).toEqual([{ id: 'wo-1', input }]);
      expect(alertTexts()).toEqual(['Error: We had some trouble submitting your request']);
      // The wheel had moved to another choice, but `current` never changed, so the control has to
      // fall back to the kept value.
      expect(front(dropdown).textContent).toContain(kept);
      expect(toastTexts()).toEqual([]);
    },
  );

  it('a status change that is taken shows the toast and the status the server sends back', async () => {
    await pushDetails({ itemId: 'wo-1' });
    // Position 3 is On Hold; position 2, used in the table above, is in_progress.
    await chooseOnWheel('status-dropdown', 3);
    expect(toastTexts()).toEqual(['Request has been updated']);
    expect(front('status-dropdown').textContent).toContain('On Hold');
    // One read is for opening the screen, the second follows the accepted update.
    expect(server.names().filter((name) => name === 'getWorkOrderDetail')).toHaveLength(2);
    expect(alertTexts()).toEqual([]);
  });

  it('"Accept" sends the status, then the assignee, one after the other, with two toasts', async () => {
    await pushDetails({ itemId: 'wo-1' });
    expect(front('assign-button-details-view').getAttribute('aria-disabled')).not.toBe('true');
    await press('accept-button-details-view');
    const updates = server.asked
      .filter((entry) => entry.name === 'updateWorkOrder')
      .map((entry) => entry.variables.input);
    // `toEqual` compares order too: the status goes first, and each field travels in an update of
    // its own, which is why two toasts follow.
    expect(updates).toEqual([{ status: 'accepted' }, { assigneeId: PERSON_ID }]);
    expect(toastTexts()).toEqual(['Request has been updated', 'Request has been updated']);
    // Accepted and mine now: neither button is offered any more.
    expect(front('accept-button-details-view').getAttribute('aria-disabled')).toBe('true');
    expect(front('assign-button-details-view').getAttribute('aria-disabled')).toBe('true');
  });

  it('"Accept" sends no assignee when the status is refused', async () => {
    refuse.add('status');
    await pushDetails({ itemId: 'wo-1' });
    await press('accept-button-details-view');
    const updates = server.asked.filter((entry) => entry.name === 'updateWorkOrder');
    // Only the status is set to be refused, so an assignee update would have succeeded. A single
    // request shows that it was never sent.
    expect(updates).toHaveLength(1);
    expect(alertTexts()).toEqual(['Error: We had some trouble submitting your request']);
    expect(front('status-dropdown').textContent).toContain('Submitted');
  });

  // Accept is open for the submitted row only, and Assign to Me closes only when the assignee is
  // the signed-in person: an order held by Bea can still be taken over. `as const` keeps the
  // statuses as literals, as the order's type requires.
  it.each([
    ['accepted', null, true, false],
    ['submitted', { id: PERSON_ID }, false, true],
    ['on_hold', bea, true, false],
  ] as const)(
    'with status %s and assignee %j, Accept disabled: %s, Assign to Me disabled: %s',
    async (status, assignee, acceptDisabled, assignDisabled) => {
      current = workOrder({ status, assignee });
      await pushDetails({ itemId: 'wo-1' });
      // Comparing with 'true' first makes a missing attribute count as enabled.
      expect(front('accept-button-details-view').getAttribute('aria-disabled') === 'true').toBe(
        acceptDisabled,
      );
      expect(front('assign-button-details-view').getAttribute('aria-disabled') === 'true').toBe(
        assignDisabled,
      );
    },
  );

  it('shows the history in server order with unread dots, which are gone after the note form was over it', async () => {
    await pushDetails({ itemId: 'wo-1', isConfirmation: true });
    expect(screen.getByText('Submitted!')).toBeTruthy();
    // Staff get the note's visibility spelled out in its title; the tenant test expects the title
    // without it.
    expect(titles()).toEqual(['Submitted', 'Note Added (Visible to Tenant)', 'Assignee Changed: Unassigned']);
    // Sam's own entry is never unread.
    expect(dots()).toBe(2);
    await press('work-order-add-note');
    expect(modalCount()).toBe(1);
    // All three entries are marked in the store while the form is still open, the person's own
    // included. The dots are counted again only after the form is dismissed.
    expect(store.getState().readWorkOrderLogs).toEqual({ e1: true, e2: true, e3: true });
    await nav(() => Navigation.dismissAllModals());
    await settle();
    expect(dots()).toBe(0);
  });
});

describe('the work-order details for a tenant', () => {
  // 'p-tina' only marks the first case: the test swaps in the signed-in person's id, while
  // 'p-other' is used as it stands.
  it.each([
    ['created for him', 'p-tina', true],
    ['created for someone else', 'p-other', false],
  ])(
    'shows no staff controls nor contact rows, and "Edit Details" on a request %s: %s',
    async (_case, forId, editable) => {
      store = await startScreens({ staff: false });
      // The tenant is the signed-in person in this store.
      const order = workOrder({
        groups: undefined,
        createdFor: { id: forId === 'p-tina' ? PERSON_ID : forId, firstName: 'Tina' },
      });
      // Tenants are served by `getWorkOrderDetails`, in the plural, unlike the staff query.
      serve({ getWorkOrderDetails: tenantAnswer(order) });
      await pushDetails({ itemId: 'wo-1' });
      expect(screen.queryByTestId('work-order-staff-controls')).toBeNull();
      // The date is cut off, so this list checks which rows appear and in what order. Phone and
      // Email are absent, and the missing groups read "--".
      expect(rows().map((row) => row?.replace(/Date.*/, 'Date'))).toEqual([
        'WO Number1042',
        'TenantAcme',
        'Created ForTina',
        'Submittal Date',
        'Groups Tagged--',
        'Issue TypeLeak (Plumbing)',
        'LocationFloor 3, Suite --',
      ]);
      // The trailing space is part of the expected title.
      expect(titles()[1]).toBe('Note Added ');
      expect(screen.queryAllByTestId('edit-wo-request-btn').length > 0).toBe(editable);
    },
  );
});
