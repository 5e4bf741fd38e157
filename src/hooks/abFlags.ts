import { useMemo } from 'react';
import { useAppSelector } from '../app/store';
import type { RootState } from '../store/rootReducer';

/** A/B flags as decided for this app, by name. */
export type AbFlagDecision = Readonly<Record<string, unknown>>;

// One shared value, so screens that read the decision see no change.
const NO_DECISION: AbFlagDecision = Object.freeze({});

/** This app runs no experiments: whatever the server's flags, none is decided. */
export function abFlagDecider(_abFlags?: unknown): AbFlagDecision {
  return NO_DECISION;
}

const selectAbFlagsById = (state: RootState): unknown => state.abFlags?.byId;

export function useAbFlagDecision(): AbFlagDecision {
  const byId = useAppSelector(selectAbFlagsById);
  return useMemo(() => abFlagDecider(byId ?? {}), [byId]);
}
