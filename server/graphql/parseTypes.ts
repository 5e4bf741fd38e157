// The Parse types the schema's resolvers work with.
export type ParseNs = typeof import('parse/node');
export type ParseObject = InstanceType<ParseNs['Object']>;
export type ParseUser = InstanceType<ParseNs['User']>;

export const MASTER = { useMasterKey: true } as const;

/** Everything of a class that a query finds (the demo's classes stay small). */
export const ALL = 10000;
