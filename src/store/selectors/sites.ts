import type { RootState } from '../rootReducer';
import type { Location, Property } from '../records';
import { byText, createAppSelector, EMPTY_LIST, toNameSet, type NameSet } from './createAppSelector';

/** The key that names this app among the applications of a flag entry. */
export const APPLICATION_KEY = 'tolvarBuildings';

export const getSelectedSiteId = (state: RootState): string | undefined =>
  state.locations?.currentLocation ?? undefined;

const getStoredSites = (state: RootState): readonly Location[] => state.locations?.list ?? EMPTY_LIST;

/** The sites by name; the stored list keeps its own order. */
export const getAllSites = createAppSelector([getStoredSites], (sites): Location[] =>
  [...sites].sort(byText((site) => site.name)),
);

export const getSelectedSite = createAppSelector(
  [getAllSites, getSelectedSiteId],
  (sites, id): Location | undefined => (id === undefined ? undefined : sites.find((site) => site.id === id)),
);

export const getSelectedProperty = createAppSelector(
  [getSelectedSite],
  (site): Property | undefined => site?.property,
);

/** The selected property's flags that apply to this app. */
export const getUIConfigurations = createAppSelector([getSelectedProperty], (property): NameSet =>
  toNameSet(
    (property?.uiConfigurations ?? [])
      .filter((entry) => Array.isArray(entry?.applications) && entry.applications.includes(APPLICATION_KEY))
      .map((entry) => entry.name),
  ),
);

export const getCompletedStripeOnboarding = createAppSelector(
  [getSelectedSite],
  (site): boolean => Boolean(site?.connectedStripeAccountId) && site?.hasCompletedStripeOnboarding === true,
);
