/*
 * Fetches work-order groups with the site id given to a field directly under me, not to a site
 * level. The answer is therefore the array itself, with no items to unwrap.
 */
import { requestGQL } from '../requestGQL';
import type { WorkOrderGroup } from './records';

/** Key: [name, siteId]. */
export const MY_WORK_ORDER_GROUPS = 'MY_WORK_ORDER_GROUPS';

export const getMyWorkOrderGroupsDocument = /* GraphQL */ `
  query GetMyWorkOrderGroups($siteId: ID!) {
    me {
      workOrderGroups(siteId: $siteId) {
        id
        name
      }
    }
  }
`;

interface Answer {
  me: { workOrderGroups: WorkOrderGroup[] };
}

/** The site's work-order groups the signed-in person belongs to. */
export async function getMyWorkOrderGroups({ siteId }: { siteId: string }): Promise<WorkOrderGroup[]> {
  const data = await requestGQL<Answer>(getMyWorkOrderGroupsDocument, { siteId });
  return data.me.workOrderGroups;
}
