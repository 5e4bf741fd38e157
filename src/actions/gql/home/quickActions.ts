import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../appQueryClient';
import type { GQLSortByInput } from '../paging';
import { requestGQL } from '../requestGQL';

/** The first element of the quick actions' cache key: one entry per site. */
export const QUICK_ACTIONS_QUERY = 'QUICK_ACTIONS_QUERY';

/** A button of the home feed that the site's management set up, as the server sends it. */
export interface QuickAction {
  id: string;
  /** One of `TOLQuickActionType`, or a kind this app does not know. */
  type: string;
  label?: string | null;
  url?: string | null;
  order?: number | null;
  spaceCategory?: { id: string } | null;
}

export const getQuickActionsQuery = /* GraphQL */ `
  query GetQuickActions($siteId: ID!, $sortBy: GQLSortByInput) {
    me {
      site(id: $siteId) {
        quickActions(sortBy: $sortBy) {
          items {
            id
            type
            label
            url
            order
            spaceCategory {
              id
            }
          }
        }
      }
    }
  }
`;

interface QuickActionsAnswer {
  me?: { site?: { quickActions?: { items?: QuickAction[] | null } | null } | null } | null;
}

const BY_ORDER: GQLSortByInput = { field: 'order', desc: false };

/** The site's quick actions in the order the server sorted them. */
export async function getQuickActions({ siteId }: { siteId: string }): Promise<QuickAction[]> {
  const answer = await requestGQL<QuickActionsAnswer>(getQuickActionsQuery, { siteId, sortBy: BY_ORDER });
  const site = answer?.me?.site;
  if (!site) throw new Error('The server sent no quick actions for this site');
  return site.quickActions?.items ?? [];
}

export function quickActionsKey(siteId: string | undefined) {
  return [QUICK_ACTIONS_QUERY, siteId] as const;
}

/** The selected site's quick actions from the shared cache; nothing is asked without a site. */
export function useQuickActionsQuery({ siteId }: { siteId: string | undefined }) {
  return useQuery(
    {
      queryKey: quickActionsKey(siteId),
      queryFn: () => getQuickActions({ siteId: siteId as string }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}
