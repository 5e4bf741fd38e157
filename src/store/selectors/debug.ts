/*
 * Reads a toast flag from the debug slice, giving false while the slice or the flag is absent.
 */
import type { RootState } from '../rootReducer';
import { createAppSelector } from './createAppSelector';

/**
 * Shared, so an absent slice keeps the same identity between calls.
 */
const EMPTY_DEBUG: { hasTrackinDebugToast?: boolean } = Object.freeze({});

export const getDebug = (state: RootState): { hasTrackinDebugToast?: boolean } => state.debug ?? EMPTY_DEBUG;

export const getHasTrackinDebugToast = createAppSelector(
  [getDebug],
  (debug) => debug.hasTrackinDebugToast ?? false,
);
