import Parse from 'parse';
import { request, type RequestDocument, type Variables } from 'graphql-request';
import { resolveServerUrl } from '../../app/config';

export const GQL_ENDPOINT = resolveServerUrl('gql');

/** The signed-in user's session token, read from the client's own storage (no server call). */
async function currentSessionToken(): Promise<string | undefined> {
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
export async function requestGQL<T = any>(document: RequestDocument, variables?: Variables): Promise<T> {
  const token = await currentSessionToken();
  const requestHeaders: Record<string, string> = token ? { authorization: token } : {};
  return request<T>({ url: GQL_ENDPOINT, document, variables, requestHeaders });
}
