// The answers as the app receives them (through the Parse client, which turns
// files and dates into its own values) must give complete records through
// the app's own converters.
import Parse from 'parse';
import { DEMO, signInByCode } from '../../e2e/fixtures/backend';
import {
  convertAnnouncement,
  convertEvent,
  convertGroupAccount,
  convertGuestVisit,
  convertLocation,
  convertPerson,
  convertRecentVisitor,
  convertService,
  convertTeamMember,
} from '../../src/store/records';
import { SITE, siteId, type Json } from '../testing/accounts';

const run = (name: string, params: Record<string, unknown> = {}) => Parse.Cloud.run(name, params);

// The order matters. The client needs its app id and server address before it can call the
// backend, and under Node the SDK refuses `become` until enableUnsafeCurrentUser has been called.
// After that, the calls made through `run` carry the resident's session.
beforeAll(async () => {
  vi.stubEnv('SERVER_RENDERING', '1');
  Parse.initialize(process.env.E2E_APP_ID ?? 'tolvar-demo');
  Parse.serverURL = `${process.env.E2E_BACKEND_URL}/parse`;
  Parse.User.enableUnsafeCurrentUser();
  await Parse.User.become(await signInByCode(DEMO.resident));
});
// Ends the session opened in beforeAll, then puts back the environment variable stubbed there.
afterAll(async () => {
  await Parse.User.logOut();
  vi.unstubAllEnvs();
});

/**
 * Accepts any string that starts with an http or https scheme. A bare file name or a relative path
 * fails, as does a file value that a converter passed on without taking its address.
 */
const url = expect.stringMatching(/^https?:\/\//);

// Each row holds a function name for the title, a fetch, the converter and the expected fields.
// The fetches are functions because the table is built while the file loads, before beforeAll has
// signed anyone in.
it.each([
  [
    'getBuildingsLocations',
    async () => (await run('getBuildingsLocations'))[0],
    convertLocation,
    {
      name: SITE.northgate,
      logo: url,
      heroImage: url,
      address: '200 Northgate Ave, Cambridge, MA',
      property: expect.objectContaining({
        name: 'Northgate Residences',
        uiConfigurations: expect.any(Array),
      }),
    },
  ],
  [
    'getAccount',
    async () => (await run('getAccount', { secureOnly: true })).secure,
    convertGroupAccount,
    {
      qrcode: url,
      reservationApprovalMode: 'limited',
      property: expect.objectContaining({ name: 'Northgate Residences' }),
    },
  ],
  [
    'getMyHouseholdMembers',
    async () => (await run('getMyHouseholdMembers'))[0],
    convertPerson,
    { firstName: 'Riley', isChild: false, imageUrl: url },
  ],
  [
    'getGuestVisitsForUser',
    async () => (await run('getGuestVisitsForUser', { siteId: await siteId(SITE.northgate), limit: 100 }))[0],
    convertGuestVisit,
    { firstName: 'Ava', checkedInAt: expect.any(Date), scheduledAt: expect.any(Date), status: 'checked-in' },
  ],
  [
    'getRecentVisitors',
    async () => (await run('getRecentVisitors', { site: await siteId(SITE.northgate) }))[0],
    convertRecentVisitor,
    { firstName: 'Pedro', employer: expect.any(String), imageUrl: url },
  ],
  [
    'getUpcomingEvents',
    async () =>
      (await run('getUpcomingEvents', { site: await siteId(SITE.northgate), includeRSVPs: true })).find(
        (pair: Json) => pair.event.name === 'Resident Book Club',
      ),
    convertEvent,
    {
      start: expect.any(Date),
      imageUrl: url,
      type: true,
      location: 'Library, ground floor',
      rsvps: [expect.objectContaining({ firstName: 'Rory', imageUrl: url, visible: true })],
    },
  ],
  [
    'getSiteTeam',
    async () => (await run('getSiteTeam', { siteId: await siteId(SITE.northgate) })).team[0],
    convertTeamMember,
    { firstName: 'Grace', occupation: 'Resident Services Manager', imageUrl: url },
  ],
  [
    'getSiteServices',
    async () => (await run('getSiteServices', { siteId: await siteId(SITE.northgate) }))[0],
    convertService,
    { title: 'Dog Walking', isMainActionType: true, imageUrl: url },
  ],
  [
    'getMyAnnouncements',
    async () => (await run('getMyAnnouncements'))[0],
    convertAnnouncement,
    {
      subject: 'Your guest passes',
      createdAt: expect.any(Date),
      senderName: 'Grace Liu',
      senderThumbnail: url,
    },
  ],
])('%s converts into a complete record', async (_name, answer, convert, expected) => {
  // The converters take different source types, so the cast gives them one common signature for
  // the table.
  const record = (convert as (source: unknown) => unknown)(await answer());
  // toMatchObject ignores extra fields, so a row lists just what must be present. The string `id`
  // is demanded of every record; a row could override it, as its fields are spread last.
  expect(record).toMatchObject({ id: expect.any(String), ...expected });
});
