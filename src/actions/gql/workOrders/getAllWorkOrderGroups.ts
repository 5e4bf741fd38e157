/*
 * Fetches a site's work-order groups and returns them as a bare array; no page is sent and no
 * bounds are selected.
 */
import { requestGQL } from '../requestGQL';
import type { WorkOrderGroup } from './records';

/** Key: [name, siteId]. */
export const ALL_WORK_ORDER_GROUPS = 'ALL_WORK_ORDER_GROUPS';

export const getAllWorkOrderGroupsDocument = /* GraphQL */ `
  query GetAllWorkOrderGroups($siteId: ID!) {
    me {
      id
      site(id: $siteId) {
        id
        workOrderGroups {
          items {
            id
            name
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { workOrderGroups: { items: WorkOrderGroup[] } } };
}

/** Every work-order group of the site. */
export async function getAllWorkOrderGroups({ siteId }: { siteId: string }): Promise<WorkOrderGroup[]> {
  const data = await requestGQL<Answer>(getAllWorkOrderGroupsDocument, { siteId });
  // The groups sit under an items level here, unlike in getMyWorkOrderGroups, where the field
  // itself is the array.
  return data.me.site.workOrderGroups.items;
}
