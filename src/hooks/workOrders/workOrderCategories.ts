import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import {
  ALL_WORK_ORDER_CATEGORIES_QUERY,
  getAllWorkOrderCategories,
} from '../../actions/gql/workOrders/getAllWorkOrderCategories';
import {
  WORK_ORDER_SUB_CATEGORIES_QUERY,
  getWorkOrderSubCategories,
} from '../../actions/gql/workOrders/getWorkOrderSubCategories';

/** The site's top-level categories by title (data: the paged answer; read its `items`). */
export function useAllWorkOrderCategoriesQuery({ siteId }: { siteId: string | undefined }) {
  return useQuery(
    {
      queryKey: [ALL_WORK_ORDER_CATEGORIES_QUERY, siteId],
      queryFn: () => getAllWorkOrderCategories({ siteId: siteId ?? '' }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}

/**
 * One category with its sub-categories (data: the parent; read
 * `subCategories.items`). While another category loads, the previous answer stays.
 */
export function useWorkOrderSubCategoryQuery({
  siteId,
  parentCategoryId,
}: {
  siteId: string | undefined;
  parentCategoryId: string | undefined;
}) {
  return useQuery(
    {
      queryKey: [WORK_ORDER_SUB_CATEGORIES_QUERY, siteId, parentCategoryId],
      queryFn: () =>
        getWorkOrderSubCategories({ siteId: siteId ?? '', parentCategoryId: parentCategoryId ?? '' }),
      enabled: Boolean(siteId && parentCategoryId),
      placeholderData: keepPreviousData,
    },
    appQueryClient,
  );
}
