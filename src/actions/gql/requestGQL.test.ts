/*
 * Checks requestGQL, and getMe on top of it, against a stubbed fetch and a stubbed current user,
 * so the tests need neither a server nor a stored session. A test picks the session with
 * signedInAs, sends a request and then reads the recorded fetch call for its address, headers and
 * body.
 */
import Parse from 'parse';
import { getMe } from './getMe';
import { GQL_ENDPOINT, requestGQL } from './requestGQL';

/**
 * The content type matters: graphql-request looks at it to decide whether the body is parsed as
 * JSON.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Null stands for signed out. Otherwise the user is a bare object with getSessionToken, the one
 * method requestGQL calls on it.
 */
function signedInAs(token: string | null) {
  const user = token === null ? null : ({ getSessionToken: () => token } as unknown as Parse.User);
  vi.spyOn(Parse.User, 'currentAsync').mockResolvedValue(user as never);
}

/**
 * Wrapping the headers makes the lookup ignore case and work for a plain object as well as a
 * Headers instance.
 */
function sentHeaders(fetchMock: ReturnType<typeof vi.fn>): Headers {
  const [, init] = fetchMock.mock.calls[0];
  return new Headers(init.headers);
}

describe('requestGQL', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Builds a new Response for each call, since a body can be read only once.
    fetchMock = vi.fn(async () => jsonResponse({ data: { me: { id: 'p1' } } }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends the raw session token as authorization to "gql" under the server', async () => {
    signedInAs('r:session-1');
    const data = await requestGQL('query Q { me { id } }', { siteId: 's1' });
    expect(data).toEqual({ me: { id: 'p1' } });
    expect(GQL_ENDPOINT).toBe(`${window.location.origin}/gql`);
    expect(fetchMock.mock.calls[0][0].toString()).toBe(GQL_ENDPOINT);
    expect(sentHeaders(fetchMock).get('authorization')).toBe('r:session-1');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toMatchObject({ variables: { siteId: 's1' } });
  });

  it('still sends the request when signed out, without the header', async () => {
    signedInAs(null);
    await requestGQL('query Q { me { id } }');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentHeaders(fetchMock).has('authorization')).toBe(false);
  });

  it.each([
    [
      'GraphQL errors',
      () => jsonResponse({ data: null, errors: [{ message: 'Invalid session' }] }),
      'Invalid session',
    ],
    ['a failure status', () => jsonResponse({ errors: [{ message: 'down' }] }, 500), 'down'],
    ['a failure status without errors', () => jsonResponse({}, 502), 'The server answered with status 502'],
    [
      'a transport failure',
      () => {
        // Not a ClientError, so requestGQL rethrows it unchanged and its message arrives as it is.
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])("fails on %s, once, with the server's own words", async (_label, answer, message) => {
    signedInAs('r:session-1');
    // The async wrapper turns the throw of the transport case into a rejected promise, which is
    // how fetch itself fails.
    fetchMock.mockImplementation(async () => answer());
    // The message reaches alerts as it is: never the whole request and answer.
    await expect(requestGQL('query Q { me { id } }')).rejects.toThrow(new RegExp(`^${message}$`));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('getMe asks for the current user by operation name', async () => {
    signedInAs('r:session-1');
    await expect(getMe()).resolves.toEqual({ me: { id: 'p1' } });
    const body = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(body.query).toMatch(/query getMeQuery/);
    expect(body.query).toMatch(/household\s*{\s*id\s+key\s*}/);
  });
});
