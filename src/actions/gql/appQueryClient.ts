import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of every screen, with the cache's own retry for queries.
 * A mutation is sent once: repeating a write could do it twice.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    // The app reloads on coming to the foreground itself; window focus would add refetches phones never make.
    queries: { refetchOnWindowFocus: false },
    mutations: { retry: 0 },
  },
});
