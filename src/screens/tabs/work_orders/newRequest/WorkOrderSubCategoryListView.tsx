/*
 * Fetches the sub-categories of the category passed in and offers them as large bars. Choosing one
 * pushes the request form with that sub-category alone; the parent category and the site id are
 * not passed on. Until the answer for this very parent arrives, the list stays empty and the title
 * is held back too.
 */
import {
  useWorkOrderSubCategoryQuery,
  type WorkOrderCategory,
} from '../../../../hooks/workOrdersAndMaintenance';
import { showNavPushScreen, type NavType } from '../../../../navigation/helpers';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { HeroBackground } from '../../../common/HeroBackground';
import { Heading1 } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { useSingleOpen } from '../../home/useSingleOpen';
import { LoadingContainer } from '../components';
import { CategoryBarList } from './CategoryBarList';

export const WORK_ORDER_REQUEST_FORM = 'tolvar.buildings.WorkOrderRequestForm';

export interface WorkOrderSubCategoryListViewProps {
  componentId: string;
  navType?: NavType;
  category: Pick<WorkOrderCategory, 'id' | 'title'>;
  siteId: string;
}

/**
 * Stands in both while loading and when the answer holds no items, so the list gets an array in
 * either case.
 */
const NO_CATEGORIES: WorkOrderCategory[] = [];

/** The second step of a new request: the chosen category's sub-categories. */
export function WorkOrderSubCategoryListView({
  componentId,
  navType,
  category,
  siteId,
}: WorkOrderSubCategoryListViewProps) {
  const { data, isPending, isPlaceholderData } = useWorkOrderSubCategoryQuery({
    siteId,
    parentCategoryId: category?.id,
  });
  // Another category's answer kept while this one loads is never offered.
  const isLoading = isPending || isPlaceholderData;
  // Placeholder data can be the previous parent's answer, so `data` is ignored while `isLoading`
  // is true, even if it is filled. A loaded answer without items gives the title and heading with
  // no bars below.
  const subCategories = isLoading ? NO_CATEGORIES : (data?.subCategories?.items ?? NO_CATEGORIES);
  const openOnce = useSingleOpen(componentId);
  const choose = (workOrderCategory: WorkOrderCategory) =>
    openOnce(() => showNavPushScreen(componentId, WORK_ORDER_REQUEST_FORM, { workOrderCategory }));
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="work-order-sub-category-list-view"
      BackgroundComponent={<HeroBackground />}
    >
      <AppScrollView style={t.pB4}>
        {isLoading && category?.id ? (
          <LoadingContainer />
        ) : (
          <>
            <Heading1>{category?.title ?? ''}</Heading1>
            <CategoryBarList
              heading="SELECT BEST FIT BELOW"
              categories={subCategories}
              size="large"
              onPress={choose}
            />
          </>
        )}
      </AppScrollView>
    </AppScreen>
  );
}
