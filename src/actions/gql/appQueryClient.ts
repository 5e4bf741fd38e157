import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of every screen. Failures are the caller's to handle, so
 * nothing is retried behind its back, and coming back to the window (the
 * browser's stand-in for the app's foreground) does not refetch by itself.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
