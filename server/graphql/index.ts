/*
 * Builds the GraphQL server that answers at /gql. For each request the context step turns the
 * authorization header into a user, and the resolvers read that user from the context. The home
 * feed's definitions and resolvers are merged with the main ones into a single schema.
 */
import { createSchema, createYoga } from 'graphql-yoga';
import { GraphQLError } from 'graphql';
import { typeDefs } from './schema';
import { userForSessionToken } from './session';
import { createHomeResolvers, homeTypeDefs } from './home';

import type { ParseNs, ParseUser } from '../cloud/define';

interface Context {
  user?: ParseUser;
}

function notAuthenticated(): GraphQLError {
  // The http entry in the extensions sets the status of the response, which Yoga reads from there.
  return new GraphQLError('Not Authenticated', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

function absoluteUrl(publicUrl: string, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return new URL(value, publicUrl).toString();
}

export function createGraphQL(Parse: ParseNs, publicUrl: string) {
  const opts = { useMasterKey: true };
  const schema = createSchema<Context>({
    typeDefs: [typeDefs, homeTypeDefs],
    resolvers: {
      ...createHomeResolvers(Parse, publicUrl),
      Query: {
        me: async (_root: unknown, _args: unknown, context: Context) => {
          const user = context.user;
          if (!user) throw notAuthenticated();
          // Refreshes the user in place, so the reads below see current values. The related
          // records are then fetched one by one, and a missing pointer skips its fetch.
          await user.fetch(opts);
          const person = user.get('person') ? await user.get('person').fetch(opts) : undefined;
          const household = user.get('household') ? await user.get('household').fetch(opts) : undefined;
          const tenant = user.get('tenant') ? await user.get('tenant').fetch(opts) : undefined;
          const qrcode = user.get('qrcode');
          // id is the person's id when one is linked and otherwise the account's; userId is the
          // account's in both cases. Code that needs the account must use userId.
          return {
            id: person?.id ?? user.id,
            userId: user.id,
            firstName: user.get('firstName') ?? '',
            lastName: user.get('lastName') ?? '',
            email: user.get('email') ?? '',
            phone: user.get('phone') ?? '',
            employer: user.get('employer') ?? '',
            occupation: user.get('occupation') ?? '',
            qrcode: qrcode && typeof qrcode.url === 'function' ? qrcode.url() : null,
            imageUrl: absoluteUrl(publicUrl, user.get('photo')?.url?.() ?? user.get('imageUrl')),
            permissions: user.get('permissions') ?? [],
            blurb: user.get('blurb') ?? '',
            shareBio: user.get('shareBio') ?? true,
            household: household ? { id: household.id, key: household.get('key') } : null,
            tenant: tenant
              ? {
                  id: tenant.id,
                  name: tenant.get('name'),
                  floors: tenant.get('floors') ?? [],
                  suites: tenant.get('suites') ?? [],
                }
              : null,
          };
        },
      },
    },
  });
  // With maskedErrors on, a GraphQLError thrown on purpose keeps its message, while any unexpected
  // error reaches the client as a generic one.
  return createYoga<Context>({
    schema,
    graphqlEndpoint: '/gql',
    landingPage: false,
    logging: false,
    maskedErrors: true,
    // Runs for each request. It does not refuse anonymous callers itself; that is left to
    // resolvers such as me, which throw when user is empty.
    context: async ({ request }) => ({
      user: await userForSessionToken(Parse, request.headers.get('authorization')),
    }),
  });
}
