import Parse from 'parse';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from './config';
import { initParseClient } from './parseClient';

describe('initParseClient', () => {
  const originalUrl = config.API_SERVER_URL;
  // Keeps the SDK from warning that its browser build runs under Node.
  beforeAll(() => vi.stubEnv('SERVER_RENDERING', '1'));
  afterAll(() => vi.unstubAllEnvs());
  afterEach(() => {
    config.API_SERVER_URL = originalUrl;
  });

  it.each([
    ['', `${window.location.origin}/parse`],
    ['http://api.example:1337/', 'http://api.example:1337/parse'],
  ])('API_SERVER_URL %j gives the Parse endpoint %s', (base, expected) => {
    config.API_SERVER_URL = base;
    initParseClient();
    expect(Parse.serverURL).toBe(expected);
    expect(Parse.applicationId).toBe(config.API_SERVER_APP_ID);
  });

  it('reads the signed-in user from the device key-value store', async () => {
    await AsyncStorage.setItem(
      `Parse/${config.API_SERVER_APP_ID}/currentUser`,
      JSON.stringify({ objectId: 'u1', sessionToken: 'r:stored' }),
    );
    initParseClient();
    // Under Node the browser SDK switches the current user off; a browser never does.
    Parse.User.enableUnsafeCurrentUser();
    const user = await Parse.User.currentAsync();
    expect(user?.id).toBe('u1');
    expect(user?.getSessionToken()).toBe('r:stored');
  });
});
