import type { RootState } from '../../../store/rootReducer';
import type { SpaceCategory } from '../../../store/records';

const NO_CATEGORIES: SpaceCategory[] = [];

/** The site's space categories, by their order, as the spaces slice keeps them. */
export const getSpaceCategories = (state: RootState): SpaceCategory[] =>
  state.spaces?.categories ?? NO_CATEGORIES;
