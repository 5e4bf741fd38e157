import AsyncStorage from '@react-native-async-storage/async-storage';

// Each case takes a fresh module: the client is set up once per run of the app.
async function freshClient(apiServerUrl?: string) {
  vi.resetModules();
  const { config } = await import('./config');
  if (apiServerUrl !== undefined) config.API_SERVER_URL = apiServerUrl;
  const { getParse, initParseClient } = await import('./parseClient');
  const { Navigation } = await import('../platform/navigation');
  return { config, getParse, initParseClient, Navigation };
}

describe('the Parse client', () => {
  // Keeps the SDK from warning that its browser build runs under Node.
  beforeAll(() => vi.stubEnv('SERVER_RENDERING', '1'));
  afterAll(() => vi.unstubAllEnvs());

  it.each([
    ['', `${window.location.origin}/parse`],
    ['http://api.example:1337/', 'http://api.example:1337/parse'],
  ])('API_SERVER_URL %j gives the Parse endpoint %s', async (base, expected) => {
    const { config, getParse } = await freshClient(base);
    const Parse = await getParse();
    expect(Parse.serverURL).toBe(expected);
    expect(Parse.applicationId).toBe(config.API_SERVER_APP_ID);
  });

  it('is fetched and set up once, however many callers ask at the same time', async () => {
    const { getParse } = await freshClient();
    const [first, second] = await Promise.all([getParse(), getParse()]);
    expect(second).toBe(first);
    await expect(getParse()).resolves.toBe(first);
  });

  it('reads the signed-in user from the device key-value store', async () => {
    const { config, getParse } = await freshClient();
    await AsyncStorage.setItem(
      `Parse/${config.API_SERVER_APP_ID}/currentUser`,
      JSON.stringify({ objectId: 'u1', sessionToken: 'r:stored' }),
    );
    const Parse = await getParse();
    // Under Node the browser SDK switches the current user off; a browser never does.
    Parse.User.enableUnsafeCurrentUser();
    const user = await Parse.User.currentAsync();
    expect(user?.id).toBe('u1');
    expect(user?.getSessionToken()).toBe('r:stored');
  });
});
