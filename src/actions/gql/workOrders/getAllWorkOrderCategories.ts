import { requestGQL } from '../requestGQL';
import { GQL_NO_PAGE, type GQLPage } from '../paging';
import type { WorkOrderCategory } from './records';

/** Key: [name, siteId]. */
export const ALL_WORK_ORDER_CATEGORIES_QUERY = 'ALL_WORK_ORDER_CATEGORIES_QUERY';

// Every category in one answer, by title: page and sort are part of the text.
export const getAllWorkOrderCategoriesDocument = /* GraphQL */ `
  query GetAllWorkOrderCategories($siteId: ID!) {
    me {
      id
      site(id: $siteId) {
        id
        workOrderCategories(
          page: { skip: ${GQL_NO_PAGE.skip}, limit: ${GQL_NO_PAGE.limit} }
          sortBy: { field: "title", desc: false }
        ) {
          items {
            id
            title
            description
            isHighlight
            image {
              url
            }
            createdAt
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { workOrderCategories: GQLPage<WorkOrderCategory> } };
}

/** The site's top-level categories; callers read the answer's `items`. */
export async function getAllWorkOrderCategories({
  siteId,
}: {
  siteId: string;
}): Promise<GQLPage<WorkOrderCategory>> {
  const data = await requestGQL<Answer>(getAllWorkOrderCategoriesDocument, { siteId });
  return data.me.site.workOrderCategories;
}
