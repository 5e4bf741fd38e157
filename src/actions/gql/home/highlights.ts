import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { TOLHighlightStatus } from '../../../vocabulary';
import { appQueryClient } from '../appQueryClient';
import type { GQLFilterInput } from '../paging';
import { requestGQL } from '../requestGQL';

/** The first element of the highlights' cache key; the home refresh invalidates every key it begins. */
export const SITE_HIGHLIGHTS_QUERY = 'SITE_HIGHLIGHTS_QUERY';

export interface HighlightSection {
  id: string;
  name?: string | null;
  order?: number | null;
}

/** A short item the site's management publishes for the app, as the server sends it. */
export interface Highlight {
  id: string;
  category?: string | null;
  title?: string | null;
  subtitle?: string | null;
  order?: number | null;
  showAlways?: boolean | null;
  startsAt?: string | null;
  expiresAt?: string | null;
  image?: { name?: string | null; url?: string | null } | null;
  message?: string | null;
  buttonLabel?: string | null;
  buttonUrl?: string | null;
  section?: HighlightSection | null;
  inquiryButtonLabel?: string | null;
  inquiryDescription?: string | null;
  inquiryEmail?: string | null;
  inquiryEmailSubject?: string | null;
  phone?: string | null;
}

export const getHighlightsQuery = /* GraphQL */ `
  query GetHighlights($siteId: ID!, $filter: GQLFilterInput) {
    me {
      site(id: $siteId) {
        highlights(filter: $filter) {
          items {
            id
            category
            title
            subtitle
            order
            showAlways
            startsAt
            expiresAt
            image {
              name
              url
            }
            message
            buttonLabel
            buttonUrl
            section {
              id
              name
              order
            }
            inquiryButtonLabel
            inquiryDescription
            inquiryEmail
            inquiryEmailSubject
            phone
          }
        }
      }
    }
  }
`;

interface HighlightsAnswer {
  me?: { site?: { highlights?: { items?: Highlight[] | null } | null } | null } | null;
}

const PUBLISHED_FOR_PHONES: GQLFilterInput = {
  items: [
    { field: 'showOnMobile', value: true, operator: 'EQUALS' },
    { field: 'status', value: TOLHighlightStatus.PUBLISHED, operator: 'EQUALS' },
  ],
};

/**
 * Whether a highlight is to be shown at `now`: always, or strictly inside its
 * window; a window missing either bound is shut.
 */
export function isInDisplayWindow(highlight: Highlight, now: Date = new Date()): boolean {
  if (highlight.showAlways === true) return true;
  if (!highlight.startsAt || !highlight.expiresAt) return false;
  const starts = dayjs(highlight.startsAt);
  const expires = dayjs(highlight.expiresAt);
  if (!starts.isValid() || !expires.isValid()) return false;
  return dayjs(now).isAfter(starts) && dayjs(now).isBefore(expires);
}

/** The site's published highlights for phones whose window is open now. */
export async function getHighlights({ siteId }: { siteId: string }): Promise<Highlight[]> {
  const answer = await requestGQL<HighlightsAnswer>(getHighlightsQuery, {
    siteId,
    filter: PUBLISHED_FOR_PHONES,
  });
  const site = answer?.me?.site;
  if (!site) throw new Error('The server sent no highlights for this site');
  const now = new Date();
  return (site.highlights?.items ?? []).filter((highlight) => isInDisplayWindow(highlight, now));
}

export function highlightsKey(siteId: string | undefined) {
  return [SITE_HIGHLIGHTS_QUERY, siteId] as const;
}

/** The selected site's highlights from the shared cache; both home rows share one request. */
export function useHighlightsQuery({ siteId }: { siteId: string | undefined }) {
  return useQuery(
    {
      queryKey: highlightsKey(siteId),
      queryFn: () => getHighlights({ siteId: siteId as string }),
      enabled: Boolean(siteId),
    },
    appQueryClient,
  );
}

/** Marks every site's highlights stale; those on screen are fetched again. */
export function invalidateHighlights(): Promise<void> {
  return appQueryClient.invalidateQueries({ queryKey: [SITE_HIGHLIGHTS_QUERY] }, { cancelRefetch: false });
}
