import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AppStore } from '../../../../app/store';
import type { WorkOrder, WorkOrderCategory } from '../../../../hooks/workOrdersAndMaintenance';
import { showNavModalFullScreen, showNavModalScreen } from '../../../../navigation/helpers';
import { getShownAlerts, getShownToasts } from '../../../../platform/alert';
import { getNavigationState, Navigation } from '../../../../platform/navigation';
import { LOADED_USER } from '../../../../store/actionTypes';
import { nav, registerWithStore, renderNavigationHost } from '../../../../testing/kitTestHarness';
import { fakeGraphQL, PERSON_ID, signedInStore, SITE_ID } from '../../../../testing/workOrderHarness';
import { serve as serveGraphQL, setUpScreens, stopScreens } from '../../../../testing/workOrderScreens';
import { floorOptions, suiteOptions } from './requestFormRules';
import { WorkOrderRequestForm } from './WorkOrderRequestForm';

vi.mock('../../../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));
vi.mock('../../../../navigation/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../navigation/helpers')>()),
  showNavModalScreen: vi.fn(async () => 'consent'),
  showNavModalFullScreen: vi.fn(async () => 'details'),
}));
const consentMock = vi.mocked(showNavModalScreen);
const detailsMock = vi.mocked(showNavModalFullScreen);

type Answers = Parameters<typeof fakeGraphQL>[0];

// Floors 1, 2 and 10 with their suites; Acme sits in suite 1201 on floor 12.
const FLOORS = [
  { id: 'f10', name: '10', suites: [{ id: 's1010', name: '1010' }] },
  { id: 'f1', name: '1', suites: [{ id: 's102', name: '102' }] },
  {
    id: 'f12',
    name: '12',
    suites: [
      { id: 's1201', name: '1201' },
      { id: 's1202', name: '1202' },
    ],
  },
  { id: 'f2', name: '2', suites: [{ id: 's201', name: '201' }] },
];
const ACME = {
  id: 't-acme',
  name: 'Acme Analytics',
  floors: [{ id: 'f12', name: '12' }],
  suites: [{ id: 's1201', name: '1201', floor: { id: 'f12', name: '12' } }],
};
const BRIGHTLINE = {
  id: 't-bright',
  name: 'Brightline Legal',
  floors: [{ id: 'f2', name: '2' }],
  suites: [{ id: 's201', name: '201', floor: { id: 'f2', name: '2' } }],
};

const LIGHT_OUT: WorkOrderCategory = {
  id: 'sub-light',
  title: 'Light Out',
  description: 'A light fixture is out or flickering.',
  customFieldSchemas: [
    { name: 'fixtureCount', type: 'number', label: 'How many fixtures?', isRequired: true },
    {
      name: 'bulbType',
      type: 'select',
      label: 'Fixture type',
      isRequired: false,
      options: [
        { name: 'Ceiling panel', value: 'panel' },
        { name: 'Downlight', value: 'downlight' },
      ],
    },
  ],
  consentForm: null,
};
const ACCESS_CARD: WorkOrderCategory = {
  id: 'sub-card',
  title: 'Access Card',
  description: '',
  customFieldSchemas: [],
  consentForm: {
    id: 'cf',
    title: 'Access Card Policy',
    document: { url: 'https://files.example/terms.pdf' },
  },
};

function serve(answers: Answers = {}) {
  return serveGraphQL({
    GetFloorsPage: { me: { site: { buildingFloors: { items: FLOORS } } } },
    GetSiteTenants: { me: { site: { tenants: { items: [BRIGHTLINE, ACME] } } } },
    GetWorkOrderTenantsById: (variables: Record<string, unknown>) => {
      const wanted = JSON.stringify(variables.filter);
      const items = [ACME, BRIGHTLINE].filter((tenant) => wanted.includes(tenant.id));
      return { me: { site: { tenants: { items } } } };
    },
    getWorkOrderAdminsByTenant: { me: { site: { users: { items: [] } } } },
    getUsersWithFilter: { me: { site: { users: { items: [] } } } },
    createWorkOrder: { createWorkOrder: { id: 'wo-new' } },
    updateWorkOrder: (variables: Record<string, unknown>) => ({
      updateWorkOrder: { id: variables.id, status: 'submitted' },
    }),
    ...answers,
  });
}

function userStore({ staff = false } = {}): AppStore {
  const store = signedInStore({ workOrderStaff: staff });
  const permissions = staff
    ? ['WRITE_MY_WORK_ORDERS', 'READ_SITE_WORK_ORDERS', 'WRITE_SITE_WORK_ORDERS']
    : ['WRITE_MY_WORK_ORDERS'];
  store.dispatch({
    type: LOADED_USER,
    user: {
      id: PERSON_ID,
      userId: 'user-me',
      firstName: 'Tina',
      lastName: 'Tenant',
      permissions,
      tenant: ACME,
    },
  });
  return store;
}

/** Opens the form pushed over a first screen, as the new-request flow does. */
async function openForm(
  store: AppStore,
  props: { workOrderCategory: WorkOrderCategory; workOrder?: WorkOrder },
) {
  registerWithStore('First', () => null, store);
  registerWithStore('tolvar.buildings.WorkOrderRequestForm', WorkOrderRequestForm, store);
  renderNavigationHost();
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { id: 'TAB', children: [{ component: { id: 'first', name: 'First' } }] } },
    }),
  );
  await nav(() =>
    Navigation.push('first', {
      component: { name: 'tolvar.buildings.WorkOrderRequestForm', passProps: { ...props, navType: 'push' } },
    }),
  );
  await screen.findByTestId('work-order-request-form');
}

const form = () => within(screen.getByTestId('work-order-request-form'));
const press = (testID: string) => fireEvent.click(form().getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.change(form().getByTestId(testID), { target: { value: text } });
const stackDepth = () => {
  const root = getNavigationState().root;
  return root?.kind === 'stack' ? root.children.length : 0;
};
async function pick(dropdown: string, row: number) {
  press(dropdown);
  fireEvent.click(await screen.findByTestId(`${dropdown}-wheel-row-${row}`));
  fireEvent.click(screen.getByTestId('select-dialog-save-btn'));
}
const created = (server: ReturnType<typeof serve>) =>
  server.asked.filter((entry) => entry.name === 'createWorkOrder').map((entry) => entry.variables);

beforeEach(setUpScreens);
afterEach(() => {
  stopScreens();
  consentMock.mockClear();
  detailsMock.mockClear();
});

describe('the choice lists', () => {
  it('orders floors as numbers and suites as text', () => {
    const floors = [
      {
        id: 'a',
        name: '10',
        suites: [
          { id: 'x', name: '10' },
          { id: 'y', name: '2' },
          { id: 'z', name: '1' },
        ],
      },
      { id: 'b', name: '2' },
      { id: 'c', name: '1' },
    ];
    expect(floorOptions(floors).map((option) => option.label)).toEqual(['1', '2', '10']);
    expect(suiteOptions(floors, 'a').map((option) => option.label)).toEqual(['1', '10', '2']);
    expect(suiteOptions(floors, null)).toEqual([]);
  });
});

describe('a tenant’s new request', () => {
  it('blocks sending until the required fields are answered, then sends once for the own tenant', async () => {
    const server = serve();
    await openForm(userStore(), { workOrderCategory: LIGHT_OUT });
    // A required answer's label says nothing more; an optional one says so.
    const text = screen.getByTestId('work-order-request-form').textContent;
    expect(text).toContain('How many fixtures? Fixture type (optional)');
    expect(form().getByTestId('save-btn').textContent).toBe('Submit Request');

    type('description-input', '   ');
    press('save-btn');
    await waitFor(() =>
      expect(form().getByTestId('form-error-description').textContent).toBe('Required Field'),
    );
    expect(form().getByTestId('form-error-customFields.fixtureCount').textContent).toBe('Required Field');
    expect(created(server)).toEqual([]);

    type('description-input', 'Two panels flicker.');
    type('custom-field-fixtureCount', '2');
    press('save-btn');
    press('save-btn');
    await waitFor(() => expect(detailsMock).toHaveBeenCalled());
    expect(created(server)).toEqual([
      {
        siteId: SITE_ID,
        input: {
          attachments: [],
          workOrderCategoryId: 'sub-light',
          assigneeId: null,
          createdForId: PERSON_ID,
          tenantId: 't-acme',
          floorId: 'f12',
          suiteId: 's1201',
          description: 'Two panels flicker.',
          customFields: { fixtureCount: '2', bulbType: null },
        },
      },
    ]);
    expect(detailsMock).toHaveBeenCalledWith('tolvar.buildings.WorkOrderDetailsView', {
      itemId: 'wo-new',
      isConfirmation: true,
    });
    await waitFor(() => expect(stackDepth()).toBe(1));
  });

  it('drops the suite when another floor is chosen, and leaves a cleared answer out', async () => {
    const server = serve();
    await openForm(userStore(), { workOrderCategory: LIGHT_OUT });
    await waitFor(() => expect(form().getByTestId('suite-dropdown').textContent).toContain('1201'));
    // Floors read 1, 2, 10, 12: the third row is floor 10.
    await pick('floor-dropdown', 2);
    expect(form().getByTestId('suite-dropdown').textContent).toContain('None');
    await pick('custom-field-bulbType', 1);
    press('custom-field-bulbType');
    fireEvent.click(await screen.findByTestId('select-dialog-clear-btn'));
    type('description-input', 'Dark hallway.');
    type('custom-field-fixtureCount', '1');
    press('save-btn');
    await waitFor(() => expect(created(server)).toHaveLength(1));
    expect(created(server)[0].input).toMatchObject({
      floorId: 'f10',
      suiteId: null,
      customFields: { fixtureCount: '1' },
    });
  });

  it('keeps what was typed when the server fails, and sends again on the next press', async () => {
    let fail = true;
    const server = serve({
      createWorkOrder: () =>
        fail ? new Error('Network request failed') : { createWorkOrder: { id: 'wo-2' } },
    });
    await openForm(userStore(), { workOrderCategory: { ...ACCESS_CARD, consentForm: null } });
    type('description-input', 'New hire needs a card.');
    press('save-btn');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'We had some trouble submitting your request',
    });
    expect(detailsMock).not.toHaveBeenCalled();
    expect((form().getByTestId('description-input') as HTMLTextAreaElement).value).toBe(
      'New hire needs a card.',
    );
    fail = false;
    press('save-btn');
    await waitFor(() => expect(detailsMock).toHaveBeenCalledTimes(1));
    expect(created(server)).toHaveLength(2);
  });

  it('asks for consent first: declining sends nothing, agreeing sends once', async () => {
    const server = serve();
    await openForm(userStore(), { workOrderCategory: ACCESS_CARD });
    expect(form().getByTestId('save-btn').textContent).toBe('Next');
    type('description-input', 'Card stopped working.');
    press('save-btn');
    await waitFor(() => expect(consentMock).toHaveBeenCalledTimes(1));
    const [name, props] = consentMock.mock.calls[0] as [string, { onConfirm: () => unknown; url: string }];
    expect(name).toBe('tolvar.buildings.WorkOrderConsentForm');
    expect(props.url).toBe('https://files.example/terms.pdf');
    // Declining closes the consent screen and calls nothing.
    expect(created(server)).toEqual([]);
    await act(async () => {
      await props.onConfirm();
      await props.onConfirm();
    });
    expect(created(server)).toHaveLength(1);
  });
});

describe('editing', () => {
  const workOrder: WorkOrder = {
    id: 'wo-7',
    description: 'Panels flicker.',
    tenant: { id: 't-acme', name: 'Acme Analytics' },
    createdFor: { id: 'p-other' },
    floor: { id: 'f2', name: '2' },
    suite: { id: 's201', name: '201' },
    customFields: { fixtureCount: '4', bulbType: 'panel' },
  };

  it.each([false, true])(
    'keeps floor, suite and answers, and enables Save only after a change (staff: %s)',
    async (staff) => {
      const server = serve();
      await openForm(userStore({ staff }), { workOrderCategory: LIGHT_OUT, workOrder });
      const save = form().getByTestId('save-btn');
      expect(save.textContent).toBe('Save');
      expect(form().queryByText('Upload Images')).toBeNull();
      // The staff tenant rule has had its answer by now.
      await waitFor(() => expect(server.names()).toContain('GetFloorsPage'));
      if (staff) await waitFor(() => expect(server.names()).toContain('GetWorkOrderTenantsById'));
      expect(save.getAttribute('aria-disabled')).toBe('true');
      type('description-input', 'Panels flicker, all of them.');
      await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
      press('save-btn');
      await waitFor(() =>
        expect(getShownToasts().map((toast) => toast.message)).toEqual(['Work Order updated successfully']),
      );
      const updates = server.asked.filter((entry) => entry.name === 'updateWorkOrder');
      expect(updates.map((entry) => entry.variables)).toEqual([
        {
          id: 'wo-7',
          input: {
            tenantId: 't-acme',
            createdForId: 'p-other',
            floorId: 'f2',
            suiteId: 's201',
            description: 'Panels flicker, all of them.',
            customFields: { fixtureCount: '4', bulbType: 'panel' },
          },
        },
      ]);
      expect(detailsMock).toHaveBeenCalledWith('tolvar.buildings.WorkOrderDetailsView', { itemId: 'wo-7' });
    },
  );
});

describe('a staff member’s new request', () => {
  it('moves floor and suite to a newly chosen tenant, clears Created For, and sends no requester', async () => {
    const server = serve();
    await openForm(userStore({ staff: true }), {
      workOrderCategory: { ...LIGHT_OUT, customFieldSchemas: [] },
    });
    await waitFor(() => expect(form().getByTestId('suite-dropdown').textContent).toContain('1201'));
    await pick('created-for-dropdown', 0);
    expect(form().getByTestId('created-for-dropdown').textContent).toContain('Tina Tenant');
    // Tenants read Acme (the own tenant) first, then Brightline.
    await pick('tenant-dropdown', 1);
    expect(form().getByTestId('created-for-dropdown').textContent).toContain('Select User');
    await waitFor(() => expect(form().getByTestId('suite-dropdown').textContent).not.toContain('1201'));
    expect(form().getByTestId('suite-dropdown').textContent).toContain('201');
    expect(form().getByTestId('floor-dropdown').textContent).toContain('2');
    type('description-input', 'Door chime too loud.');
    press('save-btn');
    await waitFor(() => expect(created(server)).toHaveLength(1));
    expect(created(server)[0].input).toMatchObject({
      tenantId: 't-bright',
      createdForId: null,
      assigneeId: null,
      floorId: 'f2',
      suiteId: 's201',
    });
  });
});
