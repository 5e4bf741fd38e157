/*
 * Loads the selected site's categories and offers them in two forms: highlighted ones as picture
 * tiles and all of them as bars. Both forms hand the original category object to `choose`, which
 * pushes the sub-category screen with that category and the site id. The tiles are derived from
 * the same array as the bars, so a highlighted category appears in both places.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../../app/store';
import {
  useAllWorkOrderCategoriesQuery,
  type WorkOrderCategory,
} from '../../../../hooks/workOrdersAndMaintenance';
import { showNavPushScreen, type NavType } from '../../../../navigation/helpers';
import { getSelectedSiteId } from '../../../../store/selectors';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { HeroBackground } from '../../../common/HeroBackground';
import { Heading1, Heading3, Paragraph } from '../../../common/TextStyles';
import type { Tile } from '../../../common/tiles/types';
import { t } from '../../../common/utilityStyles';
import { useSingleOpen } from '../../home/useSingleOpen';
import { LoadingContainer, TileGridView } from '../components';
import { CategoryBarList } from './CategoryBarList';

export const SUB_CATEGORY_LIST_VIEW = 'tolvar.buildings.WorkOrderSubCategoryListView';

export interface NewWorkOrderRequestViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * One shared array, because a fresh `[]` on each render would change the `useMemo` dependency and
 * rebuild the tiles every time.
 */
const NO_CATEGORIES: WorkOrderCategory[] = [];

/**
 * Carries the whole category as the tile's `value`, so a tap needs no lookup by id. A missing or
 * null highlight flag counts as false.
 */
export function categoryTile(
  category: WorkOrderCategory,
): Tile<WorkOrderCategory> & { isHighlight: boolean } {
  return {
    key: category.id,
    title: category.title ?? '',
    imageUrl: category.image?.url ?? undefined,
    isHighlight: category.isHighlight === true,
    value: category,
  };
}

/** The first step of a new request: the site's categories, the common ones also as pictures. */
export function NewWorkOrderRequestView({ componentId, navType }: NewWorkOrderRequestViewProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const { data, isPending } = useAllWorkOrderCategoriesQuery({ siteId });
  const categories = data?.items ?? NO_CATEGORIES;
  const tiles = useMemo(() => categories.map(categoryTile), [categories]);
  const highlighted = useMemo(() => tiles.filter((tile) => tile.isHighlight), [tiles]);
  const openOnce = useSingleOpen(componentId);
  // The tile grid may report no value, hence the early return. The site id travels with the
  // category, so the next step queries the same site this list came from.
  const choose = (category: WorkOrderCategory | undefined) => {
    if (!category) return;
    openOnce(() => showNavPushScreen(componentId, SUB_CATEGORY_LIST_VIEW, { category, siteId }));
  };
  // The loading indicator needs a site id as well as a pending query; with no site selected, the
  // list's heading shows instead of an endless wait.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="new-work-order-request-view"
      BackgroundComponent={<HeroBackground />}
    >
      <AppScrollView style={t.pB4}>
        <Heading1>New Service Request</Heading1>
        <Paragraph style={t.mT2}>What kind of request do you want to make?</Paragraph>
        {highlighted.length > 0 ? (
          <>
            <Heading3 style={[t.fontBold, t.mT4, t.mB2]}>COMMON REQUESTS</Heading3>
            <TileGridView<WorkOrderCategory>
              tiles={highlighted}
              tileStyle="workOrder"
              onTileSelected={choose}
            />
          </>
        ) : null}
        {isPending && siteId ? (
          <LoadingContainer />
        ) : (
          <CategoryBarList heading="ALL REQUESTS" categories={categories} onPress={choose} />
        )}
      </AppScrollView>
    </AppScreen>
  );
}
