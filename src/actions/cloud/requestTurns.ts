import { getSelectedSiteId } from '../../store/selectors';
import type { RootState } from '../../store/rootReducer';
import type { GetState } from './types';

/**
 * How an answer stands once it arrives: `current`, `superseded` by a later
 * request of the same kind, or made for a site or a user no longer selected.
 */
export type RequestStanding = 'current' | 'superseded' | 'otherSite' | 'otherUser';

export interface RequestTurn {
  /** The site selected when the request went out. */
  readonly siteId: string | undefined;
  standing(getState: GetState): RequestStanding;
}

export interface RequestScope {
  /** Requests of one kind replace each other: only the latest one's answer is kept. */
  kind?: string;
  /** The answer belongs to the site selected when the request went out. */
  siteBound?: boolean;
}

// Several loads of one kind may be in flight (a date changed twice, a site
// switched mid-load); answers can come back in any order.
const latestTurns = new Map<string, number>();
let turnCount = 0;

const signedInUserId = (state: RootState): string | undefined => state.user?.id ?? undefined;

/** Notes the site, the user and the request's place in line, to tell later whether its answer still fits. */
export function beginRequest(getState: GetState, scope: RequestScope = {}): RequestTurn {
  const state = getState();
  const siteId = getSelectedSiteId(state);
  const userId = signedInUserId(state);
  turnCount += 1;
  const turn = turnCount;
  const { kind, siteBound = false } = scope;
  if (kind !== undefined) latestTurns.set(kind, turn);
  return {
    siteId,
    standing(readState) {
      if (kind !== undefined && latestTurns.get(kind) !== turn) return 'superseded';
      const now = readState();
      if (signedInUserId(now) !== userId) return 'otherUser';
      if (siteBound && getSelectedSiteId(now) !== siteId) return 'otherSite';
      return 'current';
    },
  };
}
