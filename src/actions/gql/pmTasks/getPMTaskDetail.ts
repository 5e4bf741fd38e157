import { requestGQL } from '../requestGQL';
import type { GQLFilterInput } from '../paging';
import { PM_TASK_BASIC_FRAGMENT } from './getSitePMTasks';
import type { PMTask } from './records';

/**
 * Key: [text, siteId, id]. The text lacks the "_QUERY" ending of the name and
 * begins every details key, so invalidating it reaches every task's details.
 */
export const SITE_PM_TASK_DETAILS_QUERY = 'SITE_PM_TASK_DETAILS';

export const getPMTaskDetailDocument = /* GraphQL */ `
  query GetPMTaskDetail($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        pmTasks(filter: $filter) {
          items {
            ${PM_TASK_BASIC_FRAGMENT}
            equipment {
              id
              name
              make
              model
              serialNumber
              installDate
              warrantyExpiration
              replacementCost
              notes
              category {
                name
              }
              floor {
                id
                name
              }
              suite {
                id
                name
              }
            }
            attachments {
              name
              url
            }
            history {
              id
              createdAt
              eventType
              hoursLogged
              status
              note
              task {
                template {
                  estimatedHours
                }
              }
              invokedBy {
                id
                firstName
                lastName
              }
              assignee {
                id
                firstName
                lastName
              }
              attachments {
                name
                url
              }
            }
          }
        }
      }
    }
  }
`;

interface Answer {
  me: { site: { pmTasks: { items: PMTask[] } } };
}

/** One task with its equipment, attachments and history; nothing when no task has the id. */
export async function getPMTaskDetail({
  siteId,
  id,
}: {
  siteId: string;
  id: string;
}): Promise<PMTask | undefined> {
  const filter: GQLFilterInput = { items: [{ field: 'id', operator: 'EQUALS', value: id }] };
  const data = await requestGQL<Answer>(getPMTaskDetailDocument, { siteId, filter });
  return data.me.site.pmTasks.items[0];
}
