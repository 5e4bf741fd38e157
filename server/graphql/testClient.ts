// The GraphQL side of the server tests: the app's own documents sent as a
// signed-in demo user, and the site ids they ask about.
import { sessionOf, SITE, siteId, type DemoUser } from '../testing/accounts';

export interface GQLAnswer<T> {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export async function gqlAs<T = unknown>(
  who: DemoUser | null,
  document: string,
  variables: object = {},
): Promise<GQLAnswer<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who) headers.authorization = await sessionOf(who);
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/gql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: document, variables }),
  });
  return (await response.json()) as GQLAnswer<T>;
}

/** The answer's data; fails the test on any GraphQL error. */
export async function dataAs<T>(who: DemoUser, document: string, variables: object = {}): Promise<T> {
  const answer = await gqlAs<T>(who, document, variables);
  if (answer.errors?.length)
    throw new Error(`GraphQL error: ${answer.errors.map((e) => e.message).join('; ')}`);
  return answer.data as T;
}

/** The first error of a refused operation (fails the test when it succeeds). */
export async function refusalOf(
  who: DemoUser | null,
  document: string,
  variables: object = {},
): Promise<{ message: string; code?: string }> {
  const answer = await gqlAs(who, document, variables);
  const error = answer.errors?.[0];
  if (!error) throw new Error('The operation was expected to be refused');
  return { message: error.message, code: error.extensions?.code };
}

export const towerId = () => siteId(SITE.tower);
export const commonsId = () => siteId(SITE.commons);
export { SITE };

/** A one-pixel PNG as the app's photo picker sends it. */
export const NEW_PHOTO = {
  name: 'leak.png',
  data: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  url: 'blob:http://localhost/4f1c',
};
