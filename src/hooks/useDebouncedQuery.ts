import { useCallback, useEffect, useRef, useState } from 'react';

export const QUERY_DEBOUNCE_MS = 500;

export interface DebouncedQuery {
  query: string;
  setQuery: (text: string) => void;
  /** Follows `query` once typing has paused for 500 ms. */
  debouncedQuery: string;
}

/** A search text and a copy of it that lists search by, so they do not reload on every key. */
export function useDebouncedQuery(): DebouncedQuery {
  const [query, setQueryText] = useState('');
  const [debouncedQuery, setDebouncedQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setQuery = useCallback((text: string) => {
    setQueryText(text);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDebouncedQuery(text);
    }, QUERY_DEBOUNCE_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return { query, setQuery, debouncedQuery };
}
