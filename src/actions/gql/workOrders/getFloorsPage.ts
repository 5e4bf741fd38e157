import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPage, GQLPageInput, GQLSortByInput } from '../paging';
import type { Floor } from './records';

/** Key: [name, siteId, page, sortBy, filter]. */
export const FLOORS_PAGE = 'FLOORS_PAGE';

export const getFloorsPageDocument = /* GraphQL */ `
  query GetFloorsPage($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        buildingFloors(page: $page, sortBy: $sortBy, filter: $filter) {
          items {
            id
            name
            createdAt
            updatedAt
            suites {
              id
              name
            }
          }
        }
      }
    }
  }
`;

export interface FloorsPageVariables {
  siteId: string;
  page?: GQLPageInput | null;
  sortBy?: GQLSortByInput | null;
  filter?: GQLFilterInput | null;
}

interface Answer {
  me: { site: { buildingFloors: GQLPage<Floor> } };
}

/** The site's floors with their suites; values left out are not sent, so the server's defaults apply. */
export async function getFloorsPage(variables: FloorsPageVariables): Promise<GQLPage<Floor>> {
  const data = await requestGQL<Answer>(getFloorsPageDocument, { ...variables });
  return data.me.site.buildingFloors;
}
