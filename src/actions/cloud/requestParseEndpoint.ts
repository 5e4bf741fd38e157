import { getParse } from '../../app/parseClient';

export interface ParseAnswer<T, P> {
  result: T;
  params: P;
}

/** One plain Cloud call: no retry, no report, no alert; the caller handles failures. */
export async function requestParseEndpoint<
  T = unknown,
  P extends Record<string, unknown> = Record<string, unknown>,
>(name: string, params: P = {} as P): Promise<ParseAnswer<T, P>> {
  const result = (await (await getParse()).Cloud.run(name, params)) as T;
  return { result, params };
}
