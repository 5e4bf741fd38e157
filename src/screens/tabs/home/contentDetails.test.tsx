/*
 * Drives the detail screens through a home stack harness and checks what they draw and where their
 * buttons lead. A test pushes a screen by its registered name with props, reads the page through
 * small helpers, presses buttons and compares the resulting screens, modals or opened addresses.
 * The harness starts before each test and stops after it, and store and openURL are assigned in
 * that setup. The helpers skip elements under aria-hidden, so a lower screen with the same testIDs
 * does not get in the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import type { MockInstance } from 'vitest';
import type { AppStore } from '../../../app/store';
import { RECEIVED_SERVICES } from '../../../store/actionTypes';
import type { Service, TeamMember } from '../../../store/records';
import type { HighlightDetails } from './HighlightDetailsView';
import {
  flush,
  homeStack,
  pushOnHome,
  shownModals,
  startHomeStack,
  stopHomeStack,
  topScreen,
} from '../../../testing/homeStackHarness';

let store: AppStore;
/**
 * The spy answers true and opens nothing; its recorded calls show which addresses the buttons
 * asked for.
 */
let openURL: MockInstance<typeof Linking.openURL>;

beforeEach(async () => {
  store = await startHomeStack();
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(stopHomeStack);

/** The top screen's part of the page. */
const shown = (testID: string) => {
  // getAllByTestId throws by itself when nothing matches, so a count of 0 below means that the
  // matches were all hidden. More than one fails too, so a press cannot land on an arbitrary
  // element.
  const all = screen.getAllByTestId(testID).filter((el) => el.closest('[aria-hidden="true"]') === null);
  if (all.length !== 1) throw new Error(`${all.length} shown elements with testID ${testID}`);
  return all[0];
};
/**
 * queryAllByTestId returns an empty array where getAllByTestId would throw, which lets this check
 * absence.
 */
const isShown = (testID: string) =>
  screen.queryAllByTestId(testID).some((el) => el.closest('[aria-hidden="true"]') === null);

// A button's text without its icon glyphs.
const labelOf = (testID: string) => (shown(testID).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * The flush lets work started by the click settle before the test looks at the stack.
 */
async function press(testID: string) {
  fireEvent.click(shown(testID));
  await flush();
}

const MEMBER: TeamMember = {
  id: 'tm1',
  firstName: 'Marcus',
  employer: 'Harbor View Management',
  blurb: 'If it hums, it is mine.',
  funFact: 'Restores vintage radios.',
  imageUrl: 'https://files.example/marcus.png',
};

describe('the team member screen', () => {
  it('shows the photo row, the bio and the fun fact, and its contact opens the contact form once', async () => {
    await pushOnHome('tolvar.buildings.TeamMemberDetailView', { teamMember: MEMBER });
    const view = shown('team-member-detail-view');
    expect(within(view).getByTestId('person-first-name').textContent).toBe('Marcus');
    expect(within(view).getByTestId('person-employer').textContent).toBe('Harbor View Management');
    expect(within(view).getByTestId('about-section').textContent).toContain('About Marcus');
    expect(within(view).getByTestId('about-section').textContent).toContain('If it hums, it is mine.');
    expect(within(view).getByTestId('fun-fact-section').textContent).toContain('Restores vintage radios.');

    // No flush separates the two clicks, so the second comes before the first opening has settled;
    // the single modal below shows that it was ignored.
    fireEvent.click(shown('contact-btn'));
    fireEvent.click(shown('contact-btn'));
    await flush();
    // Comparing the whole array fixes the count at one. The screen does not pass navType itself;
    // it is added on the way through the modal helper.
    expect(shownModals()).toEqual([
      expect.objectContaining({
        name: 'tolvar.buildings.ContactTolvarModal',
        passProps: {
          view: 'team_member_details',
          reason: 'issue',
          analyticsData: { teamMemberId: 'tm1' },
          navType: 'modal-full',
        },
      }),
    ]);
  });

  // Three spellings of the operator's name show that the match ignores case, and the last row
  // covers a member without an employer.
  it.each([
    ['tolvar', 'Need help? Contact tolvar'],
    ['Tolvar', 'Need help? Contact tolvar'],
    ['TOLVAR', 'Need help? Contact tolvar'],
    ['Harbor View Management', 'Contact Us'],
    [undefined, 'Contact Us'],
  ])('employer %s: the contact button reads "%s"', async (employer, label) => {
    // Spread last, employer replaces the fixture's value even when undefined. The empty funFact
    // checks that '' hides the section.
    await pushOnHome('tolvar.buildings.TeamMemberDetailView', {
      teamMember: { ...MEMBER, employer, funFact: '' },
    });
    expect(labelOf('contact-btn')).toBe(label);
    expect(isShown('fun-fact-section')).toBe(false);
  });
});

describe('the visitor screen', () => {
  it('shows the photo row and the bio, with no fun fact and no footer', async () => {
    await pushOnHome('tolvar.buildings.PersonDetailView', {
      person: { id: 'p1', firstName: 'Pedro', employer: 'Unit 2A', blurb: 'Gardener.' },
    });
    const view = shown('person-detail-view');
    // Title and text run together because textContent joins elements without a space.
    expect(within(view).getByTestId('about-section').textContent).toBe('About PedroGardener.');
    expect(within(view).queryByTestId('fun-fact-section')).toBeNull();
    expect(within(view).queryByTestId('contact-btn')).toBeNull();
  });
});

/**
 * The null buttonLabel brings out the default website label, and buttonUrl has no scheme so that
 * the opened address shows what is added. Section and category differ, so the subtitle tells which
 * one was used.
 */
const HIGHLIGHT: HighlightDetails = {
  id: 'hl1',
  title: 'Rooftop BBQ',
  subtitle: 'Friday at six',
  category: 'Events',
  section: { name: 'Community' },
  message: 'Burgers and music on the roof.',
  image: { url: 'https://files.example/bbq.jpg' },
  buttonUrl: 'harborview.example/bbq',
  buttonLabel: null,
  phone: '+1 617 555 0199',
  inquiryButtonLabel: 'Ask About It',
  inquiryDescription: 'Tell us what you need.',
  inquiryEmail: 'events@harborview.example',
};

describe('the highlight screen', () => {
  it('shows the highlight with its section as subtitle and opens phone, web address and request form', async () => {
    await pushOnHome('tolvar.buildings.HighlightDetailsView', { highlight: HIGHLIGHT });
    const view = shown('highlight-details-view');
    expect(within(view).getByTestId('content-title').textContent).toBe('Rooftop BBQ');
    expect(within(view).getByText('Community')).toBeTruthy();
    expect(within(view).getByTestId('content-sub-heading').textContent).toBe('Friday at six');
    expect(within(view).getByTestId('content-text').textContent).toBe('Burgers and music on the roof.');
    expect(labelOf('website-btn')).toBe('View Website');

    await press('phone-btn');
    await press('website-btn');
    // The number's spaces become %20 while its plus sign stays, and the web address gains https in
    // front.
    expect(openURL.mock.calls.map((call) => call[0])).toEqual([
      'tel:+1%20617%20555%200199',
      'https://harborview.example/bbq',
    ]);

    expect(labelOf('highlight-action-btn')).toBe('Ask About It');
    await press('highlight-action-btn');
    const form = topScreen();
    expect(form?.name).toBe('tolvar.buildings.HighlightRequestForm');
    // toBe compares identity: the form gets the very same object, not a copy with equal fields.
    expect(form?.passProps.highlight).toBe(HIGHLIGHT);
    // Once the form's confirmation closes, the details go too.
    await act(async () => {
      // The callback is called by hand in place of the form, inside act so that React applies the
      // updates before the stack is read.
      await (form?.passProps.onRequestAdded as () => Promise<void>)();
    });
    // With just the home view left, both the form and the details beneath it are gone.
    expect(homeStack()).toEqual(['tolvar.buildings.HomeView']);
  });

  it('takes the category when there is no section name, and offers no request without an inquiry address', async () => {
    // Without a section, the category 'Events' becomes the subtitle. A null inquiryEmail removes
    // the action button although its label is still set.
    await pushOnHome('tolvar.buildings.HighlightDetailsView', {
      highlight: { ...HIGHLIGHT, section: null, inquiryEmail: null, buttonLabel: 'Menu' },
    });
    expect(within(shown('highlight-details-view')).getByText('Events')).toBeTruthy();
    expect(labelOf('website-btn')).toBe('Menu');
    expect(isShown('highlight-action-btn')).toBe(false);
  });

  it('shows no footer with neither a phone, nor a web address, nor a request', async () => {
    await pushOnHome('tolvar.buildings.HighlightDetailsView', {
      highlight: { id: 'hl2', title: 'Quiet week', inquiryEmail: null },
    });
    // The screen itself is checked first, since absent buttons would prove nothing if the push had
    // failed.
    expect(isShown('highlight-details-view')).toBe(true);
    for (const button of ['phone-btn', 'website-btn', 'highlight-action-btn'])
      expect(isShown(button)).toBe(false);
  });
});

const CLEANING: Service = {
  id: 'svc1',
  title: 'Dry Cleaning',
  subtitle: 'Pick-up at the desk',
  category: 'Convenience',
  description: 'Back the next working day.',
  serviceProvider: 'Harbor Cleaners',
  url: 'https://harborcleaners.example',
  buttonLabel: 'Schedule a Pick-up',
  contactEmail: 'orders@harborcleaners.example',
  contactPhone: '617-555-0150',
  imageUrl: 'https://files.example/cleaning.jpg',
};

describe('the service screen', () => {
  it('shows the service and pushes its request form with the service and the reservation', async () => {
    await pushOnHome('tolvar.buildings.ServiceDetailsView', { service: CLEANING, reservationId: 'r7' });
    const view = shown('service-details-view');
    expect(within(view).getByTestId('content-title').textContent).toBe('Dry Cleaning');
    expect(within(view).getByText('Convenience')).toBeTruthy();
    expect(labelOf('website-btn')).toBe('View Website');
    expect(labelOf('service-action-btn')).toBe('Schedule a Pick-up');

    await press('service-action-btn');
    expect(topScreen()).toMatchObject({
      name: 'tolvar.buildings.AddServiceRequestForm',
      passProps: {
        service: { id: 'svc1', title: 'Dry Cleaning', serviceProvider: 'Harbor Cleaners' },
        reservationId: 'r7',
      },
    });
  });

  // The rows walk through takesRequests: matching name, address present, neither, and the name in
  // another case. The second row sets no contactEmail, so it keeps the fixture's.
  it.each([
    ['the operator, without an address', { serviceProvider: 'tolvar', contactEmail: undefined }, true],
    ['another provider with an address', { serviceProvider: 'Happy Tails' }, true],
    ['another provider without an address', { serviceProvider: 'Happy Tails', contactEmail: '' }, false],
    [
      '"Tolvar" written otherwise, without an address',
      { serviceProvider: 'Tolvar', contactEmail: '' },
      false,
    ],
  ])('a request button for %s: %s', async (_case, change, offered) => {
    // The empty buttonLabel makes an offered button fall back to its default text, checked on the
    // last line.
    await pushOnHome('tolvar.buildings.ServiceDetailsView', {
      service: { ...CLEANING, ...change, buttonLabel: '' },
    });
    expect(isShown('service-action-btn')).toBe(offered);
    if (offered) expect(labelOf('service-action-btn')).toBe('Fill a Request Form');
  });

  it('an event service is titled by its provider', async () => {
    // The fixture's own title is still 'Dry Cleaning', so the heading below must come from
    // serviceProvider.
    await pushOnHome('tolvar.buildings.ServiceDetailsView', {
      service: { ...CLEANING, category: 'Event Services', serviceProvider: 'Harbor Catering Co.' },
    });
    expect(within(shown('service-details-view')).getByTestId('content-title').textContent).toBe(
      'Harbor Catering Co.',
    );
  });
});

describe('the all-services screen', () => {
  it('shows the site’s services as tiles, and a tile opens its details', async () => {
    // Dispatched before the push, so the services are in the store when the screen opens. They go
    // in with objectId and come out with id, so the store's conversion is covered as well.
    store.dispatch({
      type: RECEIVED_SERVICES,
      services: [
        { objectId: 'svc1', title: 'Dry Cleaning', category: 'Convenience' },
        { objectId: 'svc2', title: 'Bike Tune-Up', category: 'Wellness' },
      ],
    });
    await pushOnHome('tolvar.buildings.AllServicesView', {});
    expect(within(shown('all-services-view')).getByText('Bike Tune-Up')).toBeTruthy();
    // Tiles count from 0, so tile-1 is the second service, svc2.
    await press('tile-1');
    expect(topScreen()).toMatchObject({
      name: 'tolvar.buildings.ServiceDetailsView',
      passProps: { service: expect.objectContaining({ id: 'svc2', title: 'Bike Tune-Up' }) },
    });
  });

  it('says "No Data" without services', async () => {
    // Nothing is dispatched here, so the test relies on startHomeStack giving a store with no
    // services left over.
    await pushOnHome('tolvar.buildings.AllServicesView', {});
    expect(within(shown('all-services-view')).getByText('No Data')).toBeTruthy();
  });
});
