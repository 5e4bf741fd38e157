// What the home feed reads of the store, as values that keep their identity
// while unchanged.
import type { RootState } from '../../../store/rootReducer';
import type { RecentVisitor, TeamMember } from '../../../store/records';
import type { SpaceCount } from '../../../store/slices/spaces';

const NONE: never[] = [];

export const getSpaceCounts = (state: RootState): readonly SpaceCount[] => state.spaces?.counts ?? NONE;
export const getTeamList = (state: RootState): readonly TeamMember[] => state.team?.list ?? NONE;
export const getRecentVisitors = (state: RootState): readonly RecentVisitor[] =>
  state.people?.recentVisitors ?? NONE;
export const getIsDoorAccessSetUp = (state: RootState): boolean => state.openPathUser?.isProvisioned === true;

interface LoadFlags {
  hasLoaded?: boolean;
  error?: unknown;
}

const settled = (slice: LoadFlags | undefined): boolean => Boolean(slice?.hasLoaded || slice?.error);

/**
 * Whether the feed still waits for its first data: sites, spaces, team,
 * events, the user's RSVPs, visitors and reservations must each have loaded
 * once or failed.
 */
export const getIsWaitingForFirstLoad = (state: RootState): boolean =>
  !(
    settled(state.locations) &&
    settled(state.spaces) &&
    settled(state.team) &&
    settled(state.events) &&
    Boolean(state.events?.hasLoadedUserRSVPs || state.events?.rsvpError) &&
    settled(state.people) &&
    settled(state.reservations)
  );

/** Whether any of the feed's loads runs, wherever it was started. */
export const getIsRefreshingFeed = (state: RootState): boolean =>
  Boolean(
    state.locations?.isLoading ||
    state.spaces?.isLoading ||
    state.spaces?.isLoadingCounts ||
    state.team?.isLoading ||
    state.events?.isLoading ||
    state.events?.isLoadingUserRSVPs ||
    state.people?.isLoading ||
    state.reservations?.isLoading,
  );
