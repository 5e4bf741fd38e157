/*
 * Tests the side menu and the help, about and debug screens against a real store and a rendered
 * navigation host. A test usually calls signIn to fill the store with a person and one site, then
 * showMenu to set the root, then taps by test ID. Results are read from the navigation state, the
 * store, the shown alerts, the recorded analytics events or a spy on Linking. The information
 * screens are opened as modals above the menu by a helper of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Parse from 'parse';
import { Linking, Text } from 'react-native';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { getNavigationState, Navigation } from '../../platform/navigation';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_NAVIGATION_ROOT_ID } from '../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { AboutView } from './AboutView';
import { DebugView } from './DebugView';
import { HelpView } from './HelpView';
import { SideMenu } from './SideMenu';

// Vitest hoists this call above the imports, so the screens get this module with its resolving
// unprovision instead of the real door access.
vi.mock('../../platform/doorAccess', () => ({ Openpath: { unprovision: vi.fn(async () => undefined) } }));

let kit: KitHarness;

/**
 * Takes the place of screens whose content is not under test; the tests look at the name and props
 * they were opened with.
 */
function Stub({ componentId }: { componentId: string }) {
  return <Text testID={`stub-${componentId}`}>stub</Text>;
}

/**
 * Screens reached from the menu or from the help and about screens. They are registered so that
 * the host can render them when a tap opens one.
 */
const OPENED_BY_MENU = [
  'tolvar.buildings.PersonForm',
  'tolvar.buildings.ReservationsHistoryView',
  'tolvar.buildings.ContactTolvarModal',
  'tolvar.buildings.WebContentView',
  'tolvar.buildings.PdfView',
];

beforeEach(() => {
  setErrorReporterForTests(createRecordingErrorReporter());
  // Lets signing out finish without a request to a server.
  vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined as never);
  kit = setUpKitHarness();
  registerWithStore('tolvar.buildings.SideMenu', SideMenu, kit.store);
  registerWithStore('tolvar.buildings.AboutView', AboutView, kit.store);
  registerWithStore('tolvar.buildings.HelpView', HelpView, kit.store);
  registerWithStore('tolvar.buildings.DebugView', DebugView, kit.store);
  registerWithStore('Home', Stub, kit.store);
  for (const name of OPENED_BY_MENU) registerWithStore(name, Stub, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  setErrorReporterForTests();
  // Undoes the spies on Parse.User and Linking, so a rejecting openURL from one test does not
  // reach the next.
  vi.restoreAllMocks();
});

interface SiteFields {
  websiteUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  workOrderUrl?: string;
  propertyManager?: object;
}

/**
 * Puts a person and a single site into the store. The fields in user are spread last and so
 * override the default IDs; a site field left out means the site lacks it.
 */
function signIn(user: Record<string, unknown>, site: SiteFields = {}) {
  // The work order address belongs to the property, not to the site, so it is taken out here and
  // placed in the nested property below.
  const { workOrderUrl, ...siteFields } = site;
  kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', userId: 'user1', ...user } });
  kit.store.dispatch({
    type: RECEIVED_LOCATIONS,
    locations: [
      {
        objectId: 's1',
        name: 'Tower',
        ...siteFields,
        property: { objectId: 'pr1', name: 'Harbor View', workOrderUrl, uiConfigurations: [] },
      },
    ],
  });
  // Starts from the main root, so the log-out test can see the root change to 'LOGIN'.
  kit.store.dispatch({ type: SET_NAVIGATION_ROOT_ID, rootId: 'MAIN' });
}

/**
 * Sets the menu as the left side of a side menu root with a plain home screen in the center. The
 * tests call signIn first, so the menu renders with its person and site from the start.
 */
async function showMenu() {
  await nav(() =>
    Navigation.setRoot({
      root: {
        sideMenu: {
          left: { component: { id: 'sideMenu', name: 'tolvar.buildings.SideMenu' } },
          center: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } },
        },
      },
    }),
  );
  await kit.flush();
}

/**
 * The click runs inside act so its state updates are applied, and the flush lets the work it
 * started settle before the test goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await kit.flush();
}

/**
 * The last modal in the list is the one on top. The result is undefined while no modal is open.
 */
const topModal = () => getNavigationState().modals.at(-1)?.node;

describe('the side menu', () => {
  // With no last name the text is the first name, the blank and nothing more: 'Ann ' rather than
  // 'Ann' or 'Ann undefined'.
  it('shows the person; a missing last name leaves a trailing blank', async () => {
    signIn({ firstName: 'Ann', employer: 'Acme' });
    await showMenu();
    expect(screen.getByTestId('first-name-last-name').textContent).toBe('Ann ');
    expect(screen.getByTestId('employer').textContent).toBe('Acme');
    expect(screen.getByText('Tap to Edit')).toBeTruthy();
  });

  // The signed-in user also has an employer and IDs. The exact comparison of passProps fails if
  // any of them is handed to the form along with the names and photo.
  it('opens the own profile with the name and photo of the user slice only', async () => {
    signIn({ firstName: 'Ann', lastName: 'Lee', imageUrl: 'https://files.test/ann.jpg', employer: 'Acme' });
    await showMenu();
    await tap('profile-pic');
    const modal = topModal();
    // Narrows the type to a stack, so that children can be read below, and fails with a clear
    // message if no modal opened.
    if (modal?.kind !== 'stack') throw new Error('No modal stack is shown');
    expect(modal.children.map(({ name, passProps }) => ({ name, passProps }))).toEqual([
      {
        name: 'tolvar.buildings.PersonForm',
        passProps: {
          isMe: true,
          person: { firstName: 'Ann', lastName: 'Lee', imageUrl: 'https://files.test/ann.jpg' },
          navType: 'modal-default',
        },
      },
    ]);
  });

  // A tap in the menu is reported with screenId null, unlike a tap on the about screen, which
  // carries 'about-view'.
  it('opens an entry as a dismissible modal with its title, and reports the tap without a screen', async () => {
    signIn({ firstName: 'Ann' });
    await showMenu();
    await tap('reservation-history-menu-entry');
    expect(topModal()).toMatchObject({
      children: [
        {
          name: 'tolvar.buildings.ReservationsHistoryView',
          passProps: { title: 'Reservations History', navType: 'modal-default' },
        },
      ],
    });
    await kit.flush();
    expect(kit.events).toContainEqual(
      expect.objectContaining({
        event: 'tapped:reservation-history-menu-entry',
        props: expect.objectContaining({ title: 'Reservations History', screenId: null }),
      }),
    );
  });

  // Each row gives the site's addresses and the exact links expected. The heading must appear with
  // at least one link and be absent with none.
  it.each<[string, SiteFields, string[]]>([
    ['no addresses', {}, []],
    ['only Instagram', { instagramUrl: 'https://instagram.com/x' }, ['socialmedia-instagram-link']],
    [
      'all three',
      {
        websiteUrl: 'https://x.test',
        instagramUrl: 'https://instagram.com/x',
        twitterUrl: 'https://twitter.com/x',
      },
      ['socialmedia-website-link', 'socialmedia-instagram-link', 'socialmedia-twitter-link'],
    ],
  ])('with %s shows those links', async (_case, site, links) => {
    signIn({ firstName: 'Ann' }, site);
    await showMenu();
    expect(screen.queryByText('Find Us Online') !== null).toBe(links.length > 0);
    // The filter keeps the order of the full list, so the result equals links only when exactly
    // those are shown.
    expect(
      ['socialmedia-website-link', 'socialmedia-instagram-link', 'socialmedia-twitter-link'].filter(
        (testID) => screen.queryByTestId(testID) !== null,
      ),
    ).toEqual(links);
  });

  // The columns are the case, the permissions, the address and whether the button shows. The two
  // last rows each lack one of the conditions, proving that neither is enough alone.
  it.each<[string, string[], string | undefined, boolean]>([
    ['an address and the permission', ['WRITE_MY_WORK_ORDERS'], 'forms.test/work', true],
    ['no address', ['WRITE_MY_WORK_ORDERS'], undefined, false],
    ['no permission', [], 'forms.test/work', false],
  ])('offers "Create Work Order" only with %s', async (_case, permissions, workOrderUrl, shown) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    signIn({ firstName: 'Ann', permissions }, { workOrderUrl });
    await showMenu();
    expect(screen.queryByTestId('create-work-order-btn') !== null).toBe(shown);
    // Without the button there is nothing to tap, so these rows end here.
    if (!shown) return;
    await tap('create-work-order-btn');
    // An address without a scheme opens as a web page.
    expect(openURL).toHaveBeenCalledWith('https://forms.test/work');
  });

  it('opens site addresses only as web, e-mail or phone links', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    signIn(
      { firstName: 'Ann' },
      { websiteUrl: 'javascript:alert(1)', instagramUrl: 'HTTPS://instagram.com/x' },
    );
    await showMenu();
    await tap('socialmedia-website-link');
    await tap('socialmedia-instagram-link');
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'https://javascript:alert(1)',
      'https://instagram.com/x',
    ]);
  });

  // Checks both effects of signing out: the root moves from 'MAIN' to 'LOGIN', and the user's ID
  // is gone from the store.
  it('"Log Out" leads to the login root and signs the person out', async () => {
    signIn({ firstName: 'Ann' });
    await showMenu();
    await tap('log-out-menu-entry');
    expect(kit.store.getState().navigation.rootId).toBe('LOGIN');
    expect(kit.store.getState().user.id).toBeUndefined();
  });
});

describe('the information screens', () => {
  // Opens a registered screen as a modal stack over the menu, with the title passed as a prop. A
  // screen the test then opens as a modal of its own becomes the new topModal.
  async function openScreen(name: string, title: string) {
    await nav(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'info', name, passProps: { title } } }] },
      }),
    );
    await kit.flush();
  }

  // signIn is called without a propertyManager here, so the row for writing to one must be missing
  // while the contact form stays available.
  it('the help screen offers only the contact form without a property manager', async () => {
    signIn({ firstName: 'Ann' });
    await showMenu();
    await openScreen('tolvar.buildings.HelpView', 'Need Help?');
    expect(screen.getByText('Need Help?')).toBeTruthy();
    expect(screen.queryByTestId('contact-property-management')).toBeNull();
    await tap('contact-support');
    expect(topModal()).toMatchObject({
      children: [
        {
          name: 'tolvar.buildings.ContactTolvarModal',
          passProps: { view: 'side_menu', reason: 'issue', navType: 'modal-default' },
        },
      ],
    });
  });

  it('an e-mail to the property manager that cannot be started is shown as an error', async () => {
    // Makes starting the e-mail fail. The message of the rejected error must then turn up as the
    // text of an alert titled 'Error'.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No e-mail app'));
    signIn({ firstName: 'Ann' }, { propertyManager: { objectId: 'u7', email: 'pm@tower.test' } });
    await showMenu();
    await openScreen('tolvar.buildings.HelpView', 'Need Help?');
    await tap('contact-property-management');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:pm@tower.test');
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title: 'Error', message: 'No e-mail app' })]);
  });

  it('the about rows push their documents with title, address and analytics name', async () => {
    signIn({ firstName: 'Ann' });
    await showMenu();
    await openScreen('tolvar.buildings.AboutView', 'About');
    await tap('privacy-policy');
    // The document is pushed onto the stack that holds the about screen, not opened as another
    // modal, so both appear as children in this order. Only the end of the address is matched,
    // which leaves its host open.
    expect(topModal()).toMatchObject({
      children: [
        { name: 'tolvar.buildings.AboutView' },
        {
          name: 'tolvar.buildings.PdfView',
          passProps: {
            title: 'Privacy Policy',
            url: expect.stringMatching(/\/s\/privacy\.pdf$/),
            testID: 'privacy-policy',
          },
        },
      ],
    });
    expect(kit.events).toContainEqual(
      expect.objectContaining({
        event: 'tapped:privacy-policy',
        props: expect.objectContaining({ title: 'Privacy Policy', screenId: 'about-view' }),
      }),
    );
  });

  it('the debug switch flips the tracking flag, and twice leaves it as it was', async () => {
    signIn({ firstName: 'Ann' });
    await showMenu();
    await openScreen('tolvar.buildings.DebugView', 'Debug Mode');
    // Reads the store anew on each call, so every expectation sees the value after the latest
    // flip.
    const flag = () => kit.store.getState().debug.hasTrackinDebugToast;
    const flip = () =>
      act(async () => {
        // The test ID sits on an element around the switch; the click has to go to the input
        // inside it.
        fireEvent.click(screen.getByTestId('tracking-events-switch').querySelector('input') as Element);
      });
    expect(flag()).toBe(false);
    await flip();
    expect(flag()).toBe(true);
    await flip();
    expect(flag()).toBe(false);
  });
});
