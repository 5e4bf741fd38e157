import { requestGQL } from '../requestGQL';
import { GQL_NO_PAGE } from '../paging';
import type { WorkOrderCategory } from './records';

/** Key: [name, siteId, parentCategoryId]. */
export const WORK_ORDER_SUB_CATEGORIES_QUERY = 'WORK_ORDER_SUB_CATEGORIES_QUERY';

export const getWorkOrderSubCategoriesDocument = /* GraphQL */ `
  query GetWorkOrderSubCategories($siteId: ID!, $parentCategoryId: ID!) {
    me {
      id
      site(id: $siteId) {
        id
        workOrderCategory(id: $parentCategoryId) {
          subCategories(
            page: { skip: ${GQL_NO_PAGE.skip}, limit: ${GQL_NO_PAGE.limit} }
            sortBy: { field: "title", desc: false }
          ) {
            items {
              id
              title
              description
              createdAt
              parentCategory {
                id
                title
                image {
                  name
                  url
                }
              }
              image {
                name
                url
              }
              customFieldSchemas {
                name
                type
                label
                isRequired
                options {
                  name
                  value
                }
              }
              consentForm {
                id
                name
                title
                subtitle
                bulletList
                document {
                  url
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { workOrderCategory: WorkOrderCategory } };
}

/** The parent category; callers read its `subCategories.items`. */
export async function getWorkOrderSubCategories({
  siteId,
  parentCategoryId,
}: {
  siteId: string;
  parentCategoryId: string;
}): Promise<WorkOrderCategory> {
  const data = await requestGQL<Answer>(getWorkOrderSubCategoriesDocument, { siteId, parentCategoryId });
  return data.me.site.workOrderCategory;
}
