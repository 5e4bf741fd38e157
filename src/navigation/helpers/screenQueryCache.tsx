import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';

// The shared query cache comes in a chunk of its own: the login root reads no
// query, so the first load goes without it. Screens fetched on demand are
// drawn only once it is here (see lazyScreen).
let client: QueryClient | undefined;
let pending: Promise<QueryClient> | undefined;
const listeners = new Set<() => void>();

/** Fetches the shared query cache; resolves at once when it is here already. */
export function loadScreenQueryCache(): Promise<QueryClient> {
  pending ??= import('../../actions/gql/appQueryClient').then(
    ({ appQueryClient }) => {
      client = appQueryClient;
      for (const listener of listeners) listener();
      return appQueryClient;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readClient = () => client;

/**
 * The query-cache provider of every screen: `appQueryClient` from the moment
 * it has arrived. The element stays the same when it does, so nothing below
 * is drawn anew; the cache is mounted while a screen uses it, as
 * QueryClientProvider does.
 */
export function ScreenQueryCache({ children }: { children: ReactNode }) {
  const shared = useSyncExternalStore(subscribe, readClient, readClient);
  useEffect(() => {
    if (!shared) {
      void loadScreenQueryCache().catch(() => undefined);
      return undefined;
    }
    shared.mount();
    return () => shared.unmount();
  }, [shared]);
  return <QueryClientContext.Provider value={shared}>{children}</QueryClientContext.Provider>;
}
