import { TOLUserRole } from '../../../vocabulary';
import { requestGQL } from '../requestGQL';
import type { GQLFilterInput, GQLPageInput, GQLSortByInput } from '../paging';
import type { SiteUser } from './records';

/** Key: [name, siteId]. */
export const WORK_ORDER_ASSIGNEE_QUERY = 'WORK_ORDER_ASSIGNEE_QUERY';

export const getUsersWithFilterDocument = /* GraphQL */ `
  query getUsersWithFilter(
    $siteId: ID!
    $filter: GQLFilterInput
    $search: String
    $page: GQLPageInput
    $sortBy: GQLSortByInput
  ) {
    me {
      site(id: $siteId) {
        users(filter: $filter, search: $search, page: $page, sortBy: $sortBy) {
          items {
            id
            userId
            firstName
            lastName
            tenant {
              name
            }
            imageUrl
          }
        }
      }
    }
  }
`;

export interface UsersWithFilterVariables {
  siteId: string;
  filter?: GQLFilterInput | null;
  search?: string | null;
  page?: GQLPageInput | null;
  sortBy?: GQLSortByInput | null;
}

interface Answer {
  me: { site: { users: { items: SiteUser[] } } };
}

/** The building team: the people a work order can be assigned to. */
export const WORK_ORDER_ASSIGNEE_FILTER: GQLFilterInput = {
  items: [
    {
      field: 'role',
      operator: 'CONTAINED_IN',
      value: [TOLUserRole.BUILDING_ADMIN, TOLUserRole.BUILDING_ENGINEER],
    },
  ],
};

export const BY_FIRST_NAME: GQLSortByInput = { field: 'firstName', desc: false };

export async function getUsersWithFilter(variables: UsersWithFilterVariables): Promise<SiteUser[]> {
  const data = await requestGQL<Answer>(getUsersWithFilterDocument, { ...variables });
  return data.me.site.users.items;
}

/** The site's building admins and engineers, by first name. */
export function getWorkOrderAssignees({ siteId }: { siteId: string }): Promise<SiteUser[]> {
  return getUsersWithFilter({ siteId, filter: WORK_ORDER_ASSIGNEE_FILTER, sortBy: BY_FIRST_NAME });
}
