/*
 * Checks which tabs the main root offers for a given user and site, and the exact layouts of all
 * four roots. The tab cases start from a store state, pass it through the permission and
 * configuration selectors, and hand the results to the layout builder, so a change in either the
 * selectors or the tab rules shows up here. The tests after them call the builders directly and
 * compare the layout they return; nothing is rendered and no navigation engine is needed.
 */
import type { Layout } from '../platform/navigation';
import { getPermissions, getUIConfigurations } from '../store/selectors';
import { testState } from '../store/selectors/testState';
import { getLoginRoot, getMainRoot, getOnboardingRoot, getSelectLocationRoot } from './rootLayouts';

const APP = ['tolvarBuildings'];
/**
 * A flag that lists only this application must count as off, so the cases using it expect the same
 * tabs as if the flag were missing.
 */
const OTHER_APP = ['tolvarOffice'];

/**
 * The flags hang on the property of the one location in the list, and `currentLocation` must match
 * that location's id for them to belong to the current site.
 */
function stateWith(flags: Array<[string, string[]]>, permissions: string[]) {
  return testState({
    user: { permissions },
    locations: {
      currentLocation: 'site1',
      list: [
        {
          id: 'site1',
          name: 'Harbor Point',
          property: {
            id: 'p1',
            uiConfigurations: flags.map(([name, applications]) => ({ name, applications })),
          },
        },
      ],
    },
  });
}

/**
 * The non-null assertions make a root without a side menu or bottom tabs throw here, which fails
 * the test.
 */
function tabsOf(layout: Layout): Layout[] {
  return layout.sideMenu!.center.bottomTabs!.children;
}

/**
 * The tabs shown whatever the flags and permissions; optional ones go between the first and second
 * entries.
 */
const BASE = ['HOME_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB'];

describe('main root tabs', () => {
  // Requests and maintenance each need a flag and a permission, while access needs only its flag
  // but yields to maintenance. With both PREV_MAINTENANCE and ACCESS_MANAGEMENT on,
  // READ_SITE_PM_TASKS makes maintenance true and so access false; without that permission
  // maintenance is false and the access tab appears.
  it.each([
    { flags: [], permissions: [], tabs: BASE },
    {
      flags: [['WORK_ORDERS', APP]],
      permissions: ['WRITE_MY_WORK_ORDERS'],
      tabs: ['HOME_TAB', 'WORK_ORDERS_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    {
      flags: [['WORK_ORDERS', APP]],
      permissions: ['WRITE_SITE_WORK_ORDERS'],
      tabs: ['HOME_TAB', 'WORK_ORDERS_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    { flags: [['WORK_ORDERS', APP]], permissions: ['READ_SITE_WORK_ORDERS'], tabs: BASE },
    { flags: [], permissions: ['WRITE_MY_WORK_ORDERS'], tabs: BASE },
    { flags: [['WORK_ORDERS', OTHER_APP]], permissions: ['WRITE_MY_WORK_ORDERS'], tabs: BASE },
    {
      flags: [['PREV_MAINTENANCE', APP]],
      permissions: ['READ_SITE_PM_TASKS'],
      tabs: ['HOME_TAB', 'PM_TAB_ID', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    { flags: [['PREV_MAINTENANCE', APP]], permissions: [], tabs: BASE },
    {
      flags: [['ACCESS_MANAGEMENT', APP]],
      permissions: [],
      tabs: ['HOME_TAB', 'ACCESS_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    { flags: [['ACCESS_MANAGEMENT', OTHER_APP]], permissions: [], tabs: BASE },
    {
      flags: [
        ['PREV_MAINTENANCE', APP],
        ['ACCESS_MANAGEMENT', APP],
      ],
      permissions: ['READ_SITE_PM_TASKS'],
      tabs: ['HOME_TAB', 'PM_TAB_ID', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    {
      flags: [
        ['PREV_MAINTENANCE', APP],
        ['ACCESS_MANAGEMENT', APP],
      ],
      permissions: [],
      tabs: ['HOME_TAB', 'ACCESS_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    {
      flags: [
        ['PREV_MAINTENANCE', OTHER_APP],
        ['ACCESS_MANAGEMENT', APP],
      ],
      permissions: ['READ_SITE_PM_TASKS'],
      tabs: ['HOME_TAB', 'ACCESS_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
    {
      flags: [
        ['WORK_ORDERS', APP],
        ['PREV_MAINTENANCE', APP],
        ['ACCESS_MANAGEMENT', APP],
      ],
      permissions: ['WRITE_MY_WORK_ORDERS', 'READ_SITE_PM_TASKS'],
      tabs: ['HOME_TAB', 'WORK_ORDERS_TAB', 'PM_TAB_ID', 'RESERVATIONS_TAB', 'INBOX_TAB'],
    },
  ] as Array<{ flags: Array<[string, string[]]>; permissions: string[]; tabs: string[] }>)(
    'flags $flags, permissions $permissions: $tabs',
    ({ flags, permissions, tabs }) => {
      const state = stateWith(flags, permissions);
      const root = getMainRoot(getPermissions(state), getUIConfigurations(state)).root;
      // Comparing arrays checks the display order as well as which tabs are present.
      expect(tabsOf(root).map((tab) => tab.stack!.id)).toEqual(tabs);
    },
  );

  it('gives each tab its root screen, component id and tab options, beside the side menu', () => {
    // Plain name sets stand in for the selectors' results; these switch on five of the six tabs,
    // leaving out access.
    const all = { WORK_ORDERS: true, PREV_MAINTENANCE: true } as const;
    const root = getMainRoot({ WRITE_MY_WORK_ORDERS: true, READ_SITE_PM_TASKS: true }, all).root;
    expect(root.sideMenu!.left).toEqual({ component: { id: 'sideMenu', name: 'tolvar.buildings.SideMenu' } });
    expect(root.sideMenu!.center.bottomTabs!.id).toBe('tabBar');
    expect(
      tabsOf(root).map(({ stack }) => {
        const screen = stack!.children[0].component!;
        const tab = stack!.options!.bottomTab!;
        // The icon is checked only for its type, so replacing an image does not break the test;
        // the child count of 1 pins each stack to its root screen alone.
        return [stack!.children.length, screen.id, screen.name, tab.text, tab.testID, typeof tab.icon];
      }),
    ).toEqual([
      [1, 'homeView', 'tolvar.buildings.HomeView', 'home', 'home-tab-btn', 'string'],
      [1, 'workOrdersView', 'tolvar.buildings.WorkOrdersView', 'requests', 'work-orders-tab-btn', 'string'],
      [1, 'pmView', 'tolvar.buildings.PMTasksView', 'prev. maint.', 'pm-tab-btn', 'string'],
      [
        1,
        'reservationsView',
        'tolvar.buildings.ReservationsView',
        'reservations',
        'reservations-tab-btn',
        'string',
      ],
      [1, 'inboxView', 'tolvar.buildings.InboxView', 'inbox', 'inbox-tab-btn', 'string'],
    ]);
  });
});

describe('the single-screen roots', () => {
  it.each([
    [getLoginRoot, 'tolvar.buildings.LoginView'],
    [getOnboardingRoot, 'tolvar.buildings.CollectNameView'],
    [getSelectLocationRoot, 'tolvar.buildings.SelectLocationView'],
  ])('%o shows only %s, with no ids or options of its own', (build, name) => {
    // `toEqual` ignores keys whose value is undefined, but any defined id or options would fail
    // the match.
    expect(build()).toEqual({ root: { stack: { children: [{ component: { name } }] } } });
  });
});
