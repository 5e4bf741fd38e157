import type { ClientError, RequestDocument, Variables } from 'graphql-request';
import { resolveServerUrl } from '../../app/config';
import { getParse } from '../../app/parseClient';

export const GQL_ENDPOINT = resolveServerUrl('gql');

/** The signed-in user's session token, read from the client's own storage (no server call). */
async function currentSessionToken(): Promise<string | undefined> {
  // A client that could not be fetched fails the request; it never sends it signed out.
  const Parse = await getParse();
  try {
    const user = await Parse.User.currentAsync();
    return user?.getSessionToken() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one GraphQL operation with the session token as `authorization` (no
 * scheme word; no header at all when signed out). Fails on a transport error,
 * a failure status or GraphQL errors; retries and sign-out are the caller's call.
 */
export async function requestGQL<T = unknown>(document: RequestDocument, variables?: Variables): Promise<T> {
  const token = await currentSessionToken();
  // Fetched with the first request, after the Parse client: no first screen needs either.
  const client = await import('graphql-request');
  const requestHeaders: Record<string, string> = token ? { authorization: token } : {};
  try {
    return await client.request<T>({ url: GQL_ENDPOINT, document, variables, requestHeaders });
  } catch (error) {
    throw readableGQLError(error, client.ClientError);
  }
}

/** A failed answer as an error whose message is the server's own words, not the whole exchange. */
export class GQLRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly errors: readonly { message: string }[],
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'GQLRequestError';
  }
}

function readableGQLError(error: unknown, ClientErrorClass: typeof ClientError): unknown {
  if (!(error instanceof ClientErrorClass)) return error;
  const errors = (error.response.errors ?? []).map((e) => ({ message: String(e.message) }));
  const message = errors[0]?.message || `The server answered with status ${error.response.status}`;
  return new GQLRequestError(message, error.response.status, errors, { cause: error });
}
