/*
 * Checks over HTTP, against a running backend with its seeded data, what the home screen reads:
 * quick actions, highlights, space counts and device tokens. GraphQL questions go through gql,
 * which hands back data and errors alike. The quickActions and highlights helpers build on it for
 * answers that must succeed, while the refusal tests call gql directly to read the error message.
 * Cloud functions are called as a named user through callAs, or with the master key through
 * callCloud.
 */
import { callCloud, CloudError } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  sessionOf,
  SITE,
  siteId,
  type DemoUser,
  type Json,
} from '../testing/accounts';

const QUICK_ACTIONS = /* GraphQL */ `
  query GetQuickActions($siteId: ID!, $sortBy: GQLSortByInput) {
    me {
      site(id: $siteId) {
        quickActions(sortBy: $sortBy) {
          items {
            id
            type
            label
            url
            order
            spaceCategory {
              id
            }
          }
        }
      }
    }
  }
`;

const HIGHLIGHTS = /* GraphQL */ `
  query GetHighlights($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        highlights(filter: $filter) {
          items {
            id
            title
            order
            showAlways
            startsAt
            expiresAt
            image {
              name
              url
            }
            section {
              id
              name
              order
            }
            inquiryEmail
            status
            showOnMobile
          }
        }
      }
    }
  }
`;

/**
 * The union of SITE's values, so the helpers accept a site listed there and the compiler rejects
 * other text.
 */
type SiteName = (typeof SITE)[keyof typeof SITE];

/**
 * Both conditions have to hold for an item to come back: a published highlight with showOnMobile
 * off is left out, and so is a draft meant for the phone.
 */
const MOBILE_FILTER = {
  items: [
    { field: 'showOnMobile', value: true, operator: 'EQUALS' },
    { field: 'status', value: 'published', operator: 'EQUALS' },
  ],
};

/**
 * Each level may be null or absent because a refused query still answers with a JSON body: the
 * reason is in errors and there is no site to read.
 */
interface GQLAnswer {
  data?: { me?: { site?: Record<string, { items: Json[] }> | null } | null } | null;
  errors?: { message: string }[];
}

/**
 * Posts one query and returns the parsed body without looking at the HTTP status, since the tests
 * judge refusals by the errors list. With who set to null no authorization header is sent at all,
 * which is how a caller without a session is played.
 */
async function gql(who: DemoUser | null, query: string, variables: object): Promise<GQLAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who) headers.authorization = await sessionOf(who);
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/gql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GQLAnswer;
}

async function quickActions(who: DemoUser, site: SiteName, sortBy?: object) {
  // When sortBy is left out it is undefined, and JSON.stringify drops such a key, so the server
  // receives no sortBy variable rather than a null one.
  const answer = await gql(who, QUICK_ACTIONS, { siteId: await siteId(site), sortBy });
  // Checked before unwrapping, so a refused query fails with the server's own messages instead of
  // a TypeError from the non-null assertions on the next line.
  expect(answer.errors).toBeUndefined();
  return answer.data!.me!.site!.quickActions.items;
}

async function highlights(who: DemoUser, site: SiteName, filter?: object) {
  const answer = await gql(who, HIGHLIGHTS, { siteId: await siteId(site), filter });
  expect(answer.errors).toBeUndefined();
  return answer.data!.me!.site!.highlights.items;
}

describe('GetQuickActions', () => {
  it("answers the site's quick actions sorted by order, with their category and an absolute address", async () => {
    const items = await quickActions('tenant', SITE.tower, { field: 'order', desc: false });
    // Compared as a whole list, so a gap, a duplicate or a wrong direction fails. The types below
    // are in the same order, which lets the later checks pick items by index.
    expect(items.map((item) => item.order)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(items.map((item) => item.type)).toEqual([
      'reservation',
      'work_order_request',
      'visitor_management',
      'reservation_for_space',
      'external_link',
      'parking_pass',
    ]);
    // The category's id is looked up through the gym's entry in getSpaces, so the test does not
    // depend on a fixed id in the seeded data.
    const spaces = await callAs('tenant', 'getSpaces', { site: await siteId(SITE.tower) });
    const gym = spaces.find((space: Json) => space.name === 'Tower Gym');
    // Index 3 is the item with order 4, 'reservation_for_space'. GraphQL names the category's id
    // "id" where the Cloud function answers "objectId".
    expect(items[3].spaceCategory).toEqual({ id: gym.category.objectId });
    // Index 4 is the external link. The pattern demands a scheme and a host before the path, so a
    // bare '/support/building_info/about' would fail.
    expect(items[4].url).toMatch(/^https?:\/\/.+\/support\/building_info\/about$/);
    expect(items[0].spaceCategory).toBeNull();
  });

  it('sorts the other way when asked, and refuses a field it cannot sort by', async () => {
    const items = await quickActions('resident', SITE.northgate, { field: 'order', desc: true });
    expect(items.map((item) => item.order)).toEqual([5, 4, 3, 2, 1]);
    // Goes through gql because the quickActions helper would already fail on the error expected
    // here.
    const answer = await gql('resident', QUICK_ACTIONS, {
      siteId: await siteId(SITE.northgate),
      sortBy: { field: 'site', desc: false },
    });
    expect(answer.errors?.[0].message).toBe('Unknown sort field: site');
  });

  // The 'as const' keeps 'resident' and 'tenant' as literal types; widened to string they would
  // not be accepted as a DemoUser.
  it.each([
    ['a user of another site', 'resident' as const, SITE.tower, 'You do not have access to this site'],
    ['a user of another site', 'tenant' as const, SITE.northgate, 'You do not have access to this site'],
    ['nobody signed in', null, SITE.tower, 'Not Authenticated'],
  ])('refuses %s', async (_title, who, site, message) => {
    const answer = await gql(who, QUICK_ACTIONS, { siteId: await siteId(site) });
    expect(answer.errors?.[0].message).toBe(message);
    // The site may be null, or missing along with me or data; '?? null' folds these cases into
    // one, so the check only demands that no site came back.
    expect(answer.data?.me?.site ?? null).toBeNull();
  });

  it('refuses a site id the user does not belong to even when it names no site', async () => {
    const answer = await gql('tenant', QUICK_ACTIONS, { siteId: 'notASiteId' });
    // The message is the same as for an existing site of other users, so the answer does not tell
    // which ids exist.
    expect(answer.errors?.[0].message).toBe('You do not have access to this site');
  });
});

describe('GetHighlights', () => {
  it('answers only published highlights meant for the phone when asked so', async () => {
    const all = await highlights('tenant', SITE.tower);
    const shown = await highlights('tenant', SITE.tower, MOBILE_FILTER);
    // Shows that both unwanted items are there without the filter; otherwise their absence further
    // down would prove nothing. arrayContaining leaves room for other titles in any order.
    expect(all.map((item) => item.title)).toEqual(
      expect.arrayContaining(['Draft Announcement', 'Lobby Screens Only']),
    );
    const titles = shown.map((item) => item.title);
    expect(titles).not.toContain('Draft Announcement');
    expect(titles).not.toContain('Lobby Screens Only');
    // every() is true for an empty list too; the title check that follows is what guarantees there
    // was something to test.
    expect(shown.every((item) => item.status === 'published' && item.showOnMobile)).toBe(true);
    // The display window is the app's to apply: closed ones still come.
    expect(titles).toEqual(expect.arrayContaining(['Summer Offer', 'Holiday Market', 'Recycling Guide']));
  });

  it('answers sections, windows and pictures as the cards read them', async () => {
    const shown = await highlights('tenant', SITE.tower, MOBILE_FILTER);
    const news = shown.filter((item) => item.section?.name === 'News');
    // Two different sections share the name 'News', so grouping the cards by name instead of id
    // would merge them.
    expect(new Set(news.map((item) => item.section.id)).size).toBe(2);
    const bikeRoom = shown.find((item) => item.title === 'New Bike Room')!;
    // The window has to be open at the time of the run. A null date would parse to NaN and fail
    // both comparisons.
    expect(Date.parse(bikeRoom.startsAt)).toBeLessThan(Date.now());
    expect(Date.parse(bikeRoom.expiresAt)).toBeGreaterThan(Date.now());
    expect(bikeRoom.image).toEqual({ name: expect.any(String), url: expect.stringMatching(/^https?:\/\//) });
    expect(shown.find((item) => item.title === 'Recycling Guide')).toMatchObject({
      section: null,
      showAlways: true,
      startsAt: null,
    });
  });

  it("keeps each site's highlights to its own users", async () => {
    const northgate = await highlights('resident', SITE.northgate, MOBILE_FILTER);
    // The titles are sorted first because their order is not the point here; the exact list then
    // shows that no other site's highlight slipped in.
    expect(northgate.map((item) => item.title).sort()).toEqual(['Package Room Moved', 'Roof Terrace Season']);
    const answer = await gql('resident', HIGHLIGHTS, {
      siteId: await siteId(SITE.tower),
      filter: MOBILE_FILTER,
    });
    expect(answer.errors?.[0].message).toBe('You do not have access to this site');
  });

  // One case each for a field, an operator and a value the server will not take. The last sends
  // the plain text 'published' where a list such as ['published'] is needed.
  it.each([
    [{ items: [{ field: 'site.id', operator: 'EQUALS', value: 'x' }] }, 'Unknown filter field: site.id'],
    [{ items: [{ field: 'status', operator: 'LIKE', value: 'p' }] }, 'Unknown filter operator: LIKE'],
    [
      { items: [{ field: 'status', operator: 'CONTAINED_IN', value: 'published' }] },
      'CONTAINED_IN needs a list of values',
    ],
  ])('refuses a filter it cannot apply: %j', async (filter, message) => {
    const answer = await gql('tenant', HIGHLIGHTS, { siteId: await siteId(SITE.tower), filter });
    expect(answer.errors?.[0].message).toBe(message);
  });
});

describe('space counts', () => {
  it('counts the people at each space, walk-ins included', async () => {
    const counts = await callAs('tenant', 'getSpaceCounts', { siteId: await siteId(SITE.tower) });
    const spaces = await callAs('tenant', 'getSpaces', { site: await siteId(SITE.tower) });
    // Counts carry only a spaceId, so a space's name is first turned into its objectId through the
    // list from getSpaces.
    const idOf = (name: string) => spaces.find((space: Json) => space.name === name).objectId;
    const countOf = (name: string) => counts.find((entry: Json) => entry.spaceId === idOf(name))?.count;
    // A lower bound rather than an exact number, so more people at the space do not break the
    // test. A space without an entry gives undefined, which fails the comparison.
    expect(countOf('Harbor Room')).toBeGreaterThanOrEqual(9);
    expect(countOf('Huddle Room 12A')).toBeGreaterThanOrEqual(1);
    // As many counts as spaces: a space with nobody in it must not be dropped from the answer.
    expect(counts).toHaveLength(spaces.length);
  });

  it("refuses another site's counts", async () => {
    const failure = await failureOf(
      callAs('resident', 'getSpaceCounts', { siteId: await siteId(SITE.tower) }),
    );
    expect(failure.code).toBe(FORBIDDEN);
  });
});

describe('device tokens', () => {
  it('are kept for the user whose session stored them, and read back only with the master key', async () => {
    // The time makes the token new for each run, so the exact one-element list expected below
    // cannot pick up an entry from an earlier run.
    const token = `test-token-${Date.now()}`;
    await callAs('resident', 'storeDeviceToken', { bundleId: 'com.tolvar.buildings', token });
    const resident = await callCloud<Json>('getAccount', {}, { sessionToken: await sessionOf('resident') });
    const stored = await callCloud<Json[]>('demoDeviceTokens', { token }, { master: true });
    expect(stored).toEqual([{ token, bundleId: 'com.tolvar.buildings', userId: resident.secure.objectId }]);
    // The same call that just worked with the master key must fail with a session, even for the
    // user who stored the token.
    await expect(callAs('resident', 'demoDeviceTokens', { token })).rejects.toBeInstanceOf(CloudError);
  });
});
