/*
 * Reads the highlights of the selected site and draws them as horizontal rows of cards.
 * HomeHighlights and DefaultHighlights take the same list through useSiteHighlights, and the
 * helpers in highlightRows split it into rows with and without a section. Both leave the drawing
 * to HighlightsSection, so cards look and open alike in either place.
 */
import { useHighlightsQuery, type Highlight } from '../../../actions/gql/home/highlights';
import { showNavPushScreen } from '../../../navigation/helpers';
import { getSelectedSiteId } from '../../../store/selectors';
import { AppHorizontalScroll } from '../../common/AppHorizontalScroll';
import { SCREEN_X_PADDING } from '../../common/layout';
import { DEFAULT_HIGHLIGHTS_TITLE, sectionedHighlightRows, unsectionedHighlightRow } from './highlightRows';
import { HomeSection } from './HomeSection';
import { ImageCardCell } from './ImageCardCell';
import { useAppSelector } from '../../../app/store';

/**
 * One shared array, so renders without data get the same reference instead of a fresh empty list
 * each time.
 */
const NO_HIGHLIGHTS: Highlight[] = [];

/**
 * Gives the empty list as long as the query has no data, so callers need no loading case and
 * simply draw no rows.
 */
function useSiteHighlights(): Highlight[] {
  const siteId = useAppSelector(getSelectedSiteId);
  return useHighlightsQuery({ siteId }).data ?? NO_HIGHLIGHTS;
}

export interface HighlightsSectionProps {
  /**
   * The default title applies when this is undefined; an empty string would be kept.
   */
  title?: string;
  highlights: readonly Highlight[];
  componentId: string;
}

/** One row of highlight cards; a card opens the highlight's details. */
export function HighlightsSection({
  title = DEFAULT_HIGHLIGHTS_TITLE,
  highlights,
  componentId,
}: HighlightsSectionProps) {
  // A row without cards vanishes together with its title and separator.
  if (highlights.length === 0) return null;
  return (
    <HomeSection title={title} separator>
      <AppHorizontalScroll>
        {highlights.map((highlight) => (
          <ImageCardCell
            key={highlight.id}
            imageUrl={highlight.image?.url}
            title={highlight.title}
            subtitle={highlight.category}
            style={{ marginRight: SCREEN_X_PADDING }}
            testID="highlight-cell"
            tappedEventData={{ title: highlight.title, id: highlight.id }}
            onPress={() =>
              void showNavPushScreen(componentId, 'tolvar.buildings.HighlightDetailsView', { highlight })
            }
          />
        ))}
      </AppHorizontalScroll>
    </HomeSection>
  );
}

export interface HomeHighlightsProps {
  componentId: string;
}

/** The highlight rows of the sixth place of the feed, one per section. */
export function HomeHighlights({ componentId }: HomeHighlightsProps) {
  // The rows are worked out anew on each render. row.key identifies a row among its siblings, so
  // it has to be unique within the list.
  const rows = sectionedHighlightRows(useSiteHighlights());
  return (
    <>
      {rows.map((row) => (
        <HighlightsSection
          key={row.key}
          title={row.title}
          highlights={row.highlights}
          componentId={componentId}
        />
      ))}
    </>
  );
}

/** The highlights without a section, last in the feed. */
export function DefaultHighlights({ componentId }: HomeHighlightsProps) {
  const row = unsectionedHighlightRow(useSiteHighlights());
  // No row means there is nothing to show, and the feed then ends without this section.
  if (!row) return null;
  return <HighlightsSection title={row.title} highlights={row.highlights} componentId={componentId} />;
}
