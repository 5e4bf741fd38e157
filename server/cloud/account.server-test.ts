/*
 * Exercises sign-up, account, version, flag and push-token functions on a running backend, and the
 * rules for installation records through the Parse browser SDK. Most tests call a function under
 * an account's session, then read the result back by GraphQL or with the master key to see what
 * was really stored. The accounts are shared between tests, so a test that renames one puts the
 * name back. The last group sets up the SDK once in beforeAll and then works with its single
 * current user.
 */
import Parse from 'parse';
import { callCloud, DEMO, queryGraphQL, signInByCode } from '../../e2e/fixtures/backend';
import {
  callAs,
  failureOf,
  FORBIDDEN,
  INVALID,
  masterRest,
  NO_SESSION,
  PICKED_PHOTO,
  sessionOf,
  SITE,
  siteId,
  type Json,
} from '../testing/accounts';

// Every function of these areas that needs a signed-in user.
const SESSION_FUNCTIONS = [
  'getBuildingsLocations',
  'buildingsFinishSignUp',
  'getAccount',
  'updateMe',
  'getAbFlags',
  'storeDeviceToken',
  'getMyHouseholdMembers',
  'createMyHouseholdMember',
  'updateMyHouseholdMember',
  'getMyHousehold',
  'getGuestVisitsForUser',
  'createGuestVisit',
  'updateGuestVisit',
  'cancelGuestVisit',
  'getRecentVisitors',
  'getGuestPassPrices',
  'purchaseGuestPasses',
  'getPaymentMethods',
  'beginPaymentMethodSetup',
  'removePaymentMethod',
  'getUpcomingEvents',
  'getUserRSVPs',
  'getEventRSVPs',
  'confirmRSVP',
  'cancelRSVP',
  'getSiteTeam',
  'getSiteServices',
  'getMyAnnouncements',
  'sendContactMessage',
  'sendServiceRequest',
  'getOpenPathEntries',
  'getOpenPathUserId',
  'generateSetupMobileToken',
];

describe('session checks', () => {
  // The id goes out under both siteId and site because the functions read different names. The
  // parameters then name a real site, and the missing session is what is left to refuse.
  it.each(SESSION_FUNCTIONS)('%s refuses a caller without a session (209)', async (name) => {
    const tower = await siteId(SITE.tower);
    const failure = await failureOf(callCloud(name, { siteId: tower, site: tower }));
    expect(failure.code).toBe(NO_SESSION);
  });

  // A token that is present but unknown has to give the same code as no token at all, so a client
  // can treat both as "sign in again".
  it('refuses a session token that is not valid with 209', async () => {
    const failure = await failureOf(callCloud('getAccount', {}, { sessionToken: 'r:not-a-session' }));
    expect(failure.code).toBe(NO_SESSION);
  });
});

describe('getBuildingsLocations', () => {
  it('answers the tenant his one site with its property, flags and managers', async () => {
    const sites = await callAs('tenant', 'getBuildingsLocations');
    expect(sites).toHaveLength(1);
    const [tower] = sites;
    expect(tower).toMatchObject({
      objectId: expect.any(String),
      name: SITE.tower,
      address: '1 Harbor Way',
      city: 'Boston',
      state: 'MA',
      hours: expect.arrayContaining([[7, 21]]),
      supportEmail: 'support@harborview.example',
      supportSite: expect.stringMatching(/^https?:\/\/[^/]+\/support$/),
      isCommonsLocation: false,
      connectedStripeAccountId: expect.any(String),
      hasCompletedStripeOnboarding: true,
      accountingPeriod: 'month',
      logo: { __type: 'File', url: expect.stringMatching(/^http/) },
      heroImageLarge: { __type: 'File', url: expect.stringMatching(/^http/) },
      propertyManager: { objectId: expect.any(String), email: DEMO.staff },
      property: {
        objectId: expect.any(String),
        name: 'Harbor View',
        guestManagementMode: 'tenant',
        openPathOrganizationId: 'org-harbor-view',
        hasOpenPathGuestPass: true,
        workOrderUrl: expect.stringMatching(/^https:/),
        communityManager: { email: DEMO.staff },
      },
    });
    // Each flag is a record with a name. The check allows further flags and any order, so adding
    // one to the property does not break it.
    const flags = tower.property.uiConfigurations.map((entry: { name: string }) => entry.name);
    expect(flags).toEqual(expect.arrayContaining(['WORK_ORDERS', 'PREV_MAINTENANCE', 'ACCESS_MANAGEMENT']));
  });

  it('answers the resident his two sites in his order, one of them without completed payments', async () => {
    const sites = await callAs('resident', 'getBuildingsLocations');
    // Comparing the whole mapped list pins the order as well as the values: a swap of the two
    // sites would fail here.
    expect(
      sites.map((site: Json) => [site.name, site.hasCompletedStripeOnboarding, site.isCommonsLocation]),
    ).toEqual([
      [SITE.northgate, true, false],
      [SITE.commons, false, true],
    ]);
    // The answer leaves the manager out when there is none, so the test looks for an absent field.
    expect(sites[0].property.communityManager).toBeUndefined();
  });
});

describe('account', () => {
  it('getAccount answers the secure account with its QR code and group', async () => {
    const { secure } = await callAs('tenant', 'getAccount', { secureOnly: true });
    expect(secure).toMatchObject({
      objectId: expect.any(String),
      qrcode: { __type: 'File', url: expect.stringMatching(/^http/) },
      group: {
        objectId: expect.any(String),
        name: 'Acme Analytics',
        property: { objectId: expect.any(String), name: 'Harbor View' },
        reservationApprovalMode: 'auto',
        roomCreditsBeginningBalance: 40,
      },
    });
  });

  // The photo sent is only an object with a url, and the picture is expected to stay as it was:
  // imageUrl still contains "sam" afterwards. The names are read back by a separate query with the
  // same session, which shows that they were saved and not just echoed.
  it('updateMe changes the session user only, and the current-user query reads it back', async () => {
    const token = await sessionOf('staff');
    const answer = await callAs('staff', 'updateMe', {
      firstName: 'Samuel',
      lastName: 'Staffer',
      photo: { url: 'x' },
    });
    expect(answer).toMatchObject({ firstName: 'Samuel', lastName: 'Staffer' });
    const { data } = await queryGraphQL('{ me { firstName lastName imageUrl } }', token);
    expect(data.me).toMatchObject({
      firstName: 'Samuel',
      lastName: 'Staffer',
      imageUrl: expect.stringContaining('sam'),
    });
    // Other tests look for this account as "Sam", so the old name has to be restored on the shared
    // backend.
    await callAs('staff', 'updateMe', { firstName: 'Sam', lastName: 'Staff' });
  });

  it('updateMe refuses an empty first name', async () => {
    // Two spaces stand for a name that is not empty as a string but has nothing left once trimmed.
    const failure = await failureOf(callAs('staff', 'updateMe', { firstName: '  ' }));
    expect(failure).toEqual({ code: INVALID, message: 'First name is required' });
  });

  it('buildingsFinishSignUp stores the name, photo and bio of the session user, not of the id sent', async () => {
    // The time in the address gives each run a new one, so the sign-in creates an account that has
    // no profile yet.
    const email = `fresh.${Date.now()}@harborview.example`;
    const token = await signInByCode(email);
    const me = await callCloud<Json>(
      'buildingsFinishSignUp',
      {
        fullName: 'Fran  Fresh Newman',
        photo: PICKED_PHOTO,
        blurb: 'Hello there',
        shareBio: false,
      },
      { sessionToken: token },
    );
    // The double space in the name sent must not survive: splitting on runs of white space gives
    // Fran, Fresh and Newman. The first word becomes the first name and the other two are joined
    // with one space.
    expect(me).toMatchObject({
      firstName: 'Fran',
      lastName: 'Fresh Newman',
      blurb: 'Hello there',
      shareBio: false,
    });
    const { data } = await queryGraphQL('{ me { userId firstName imageUrl } }', token);
    expect(data.me.firstName).toBe('Fran');
    // The path under /files/ with a .png ending shows that the picked picture was stored as a file
    // and is now the user's image.
    expect(data.me.imageUrl).toMatch(/\/files\/.+\.png$/);

    const tenantToken = await sessionOf('tenant');
    // The tenant sends the new user's id with his own session. The id is compared before the name
    // is read, so "Mallory" is stored on neither account.
    const someoneElse = await failureOf(
      callCloud(
        'buildingsFinishSignUp',
        { id: data.me.userId, fullName: 'Mallory' },
        { sessionToken: tenantToken },
      ),
    );
    expect(someoneElse.code).toBe(FORBIDDEN);
  });

  // The rows sit on both sides of the two floors, 0.9.0 and 1.0.0. Version 0.9.4 passes the first,
  // as 0 and 9 are equal and 4 is above 0, but fails the second at its first part. Version 0.8.9
  // fails the first because 8 is below 9. The web row has the lowest version and still counts as
  // current.
  it.each([
    [
      { platform: 'ios', version: '1.0.0' },
      { isSupportedVersion: true, isRecommendedVersion: true },
    ],
    [
      { platform: 'android', version: '0.9.4' },
      { isSupportedVersion: true, isRecommendedVersion: false },
    ],
    [
      { platform: 'ios', version: '0.8.9' },
      { isSupportedVersion: false, isRecommendedVersion: false },
    ],
    [
      { platform: 'web', version: '0.1.0' },
      { isSupportedVersion: true, isRecommendedVersion: true },
    ],
  ])('appVersion %j answers %j, signed in or not', async (params, expected) => {
    // No session is passed here, since the app must be able to ask before anyone has signed in.
    expect(await callCloud('appVersion', params)).toEqual(expected);
  });

  it('appVersion refuses an unknown platform', async () => {
    const failure = await failureOf(callCloud('appVersion', { platform: 'windows', version: '1.0.0' }));
    expect(failure).toEqual({ code: INVALID, message: 'Unknown platform' });
  });

  // The two lists differ by one flag that is limited to Android, so together the rows test the
  // platform filter. The ids are written in alphabetical order because the keys are sorted before
  // they are compared.
  it.each([
    ['ios', ['guest-pass-upsell', 'home-events-carousel']],
    ['android', ['android-quick-tips', 'guest-pass-upsell', 'home-events-carousel']],
  ])('getAbFlags on %s answers this app’s flags by id', async (platform, ids) => {
    const flags = await callAs('tenant', 'getAbFlags', {
      version: '1.0.0',
      platform,
      appName: 'tolvarBuildings',
    });
    expect(Object.keys(flags).sort()).toEqual(ids);
    expect(flags['home-events-carousel']).toMatchObject({
      id: 'home-events-carousel',
      enabled: true,
      variant: 'carousel',
    });
  });

  it('storeDeviceToken keeps the token for the session user', async () => {
    expect(
      await callAs('tenant', 'storeDeviceToken', { bundleId: 'com.tolvar.buildings', token: 'tok-1' }),
    ).toEqual({
      stored: true,
    });
    // The row has an empty ACL and can only be read back with the master key.
    const { results } = await masterRest(
      'GET',
      `classes/DeviceToken?where=${encodeURIComponent('{"token":"tok-1"}')}`,
    );
    // Exactly one row also holds on a repeated run, because storing a known token updates its row
    // and adds none.
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({
      bundleId: 'com.tolvar.buildings',
      user: { objectId: expect.any(String) },
    });
  });
});

describe('server configuration and installations, as the browser client sees them', () => {
  beforeAll(() => {
    // Keeps the SDK from warning that its browser build runs under Node.
    vi.stubEnv('SERVER_RENDERING', '1');
    Parse.initialize(process.env.E2E_APP_ID ?? 'tolvar-demo');
    Parse.serverURL = `${process.env.E2E_BACKEND_URL}/parse`;
    // Under Node the SDK refuses to keep a current user unless this is switched on, and the
    // installation test depends on User.become.
    Parse.User.enableUnsafeCurrentUser();
  });
  afterAll(() => vi.unstubAllEnvs());

  it('offers the contact reasons, with the values the app preselects', async () => {
    const config = await Parse.Config.get();
    const reasons = config.get('BUILDINGS_CONTACT_REASONS');
    expect(reasons.map((reason: { value: string }) => reason.value)).toEqual(
      expect.arrayContaining(['issue', 'reservation', 'access']),
    );
    // The comparison is exact: a reason with a third field, or without a name or value, would
    // fail, not just one of the wrong type.
    for (const reason of reasons)
      expect(reason).toEqual({ name: expect.any(String), value: expect.any(String) });
  });

  it('lets a signed-in client create and then update its installation record', async () => {
    const user = await Parse.User.become(await signInByCode(DEMO.resident));
    const installationId = await Parse._getInstallationId();
    const fields = {
      installationId,
      appName: 'tolvar Buildings dev',
      deviceType: 'ios',
      platform: 'ios',
      appIdentifier: 'com.tolvar.buildings.ios',
      appVersion: '1.0.0',
      version: 1,
    };
    const first = new Parse.Installation();
    // The first save ties the record to the resident and to his own channel, which is the one user
    // channel the server lets him have.
    first.set({ ...fields, user, channels: [`user_${user.id}`, 'all'] });
    await first.save();
    // The app builds the record afresh for every save: the server matches it by installation id.
    const second = new Parse.Installation();
    // This object has no objectId, only the same installation id. The null user and the empty
    // channel list pass the ownership checks, so a phone can be released from its account.
    second.set({ ...fields, user: null, channels: [] });
    await second.save();

    const where = encodeURIComponent(JSON.stringify({ installationId }));
    const { results } = await masterRest('GET', `installations?where=${where}`);
    // One row shows that the second save changed the first record. Its empty channel list shows
    // that the old subscriptions were replaced and not merged.
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ ...fields, channels: [] });

    // Nobody ties a phone to another account, or listens on its channel.
    const residentId = user.id;
    await Parse.User.become(await signInByCode(DEMO.tenant));
    // Each change breaks one rule alone: the first names the resident as owner, the second only
    // listens on his channel. Sending them together would let one check hide the absence of the
    // other.
    for (const change of [{ user }, { channels: [`user_${residentId}`] }]) {
      const stolen = new Parse.Installation();
      stolen.set({ ...fields, ...change });
      await expect(stolen.save()).rejects.toMatchObject({ code: FORBIDDEN });
    }
    // The current user is state shared through the SDK, so the test clears it before it ends.
    await Parse.User.logOut();
  });
});
