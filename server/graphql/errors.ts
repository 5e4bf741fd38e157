// The errors the GraphQL endpoint answers with: a clear message and a code
// the app (and a person reading the log) can act on.
import { GraphQLError } from 'graphql';

export function notAuthenticated(): GraphQLError {
  return new GraphQLError('Not Authenticated', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
