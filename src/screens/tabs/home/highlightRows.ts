import type { Highlight, HighlightSection } from '../../../actions/gql/home/highlights';

/** One sideways row of highlight cards. */
export interface HighlightRow {
  key: string;
  title: string;
  highlights: Highlight[];
}

export const DEFAULT_HIGHLIGHTS_TITLE = 'Highlights';

const hasOrder = (order: number | null | undefined): order is number =>
  typeof order === 'number' && Number.isFinite(order);

/** Ascending by order, those without one last; equal keys keep their places. */
export function sortByOrder<T>(items: readonly T[], orderOf: (item: T) => number | null | undefined): T[] {
  return items
    .map((item, index) => ({ item, index, order: orderOf(item) }))
    .sort((a, b) => {
      const aHas = hasOrder(a.order);
      const bHas = hasOrder(b.order);
      if (aHas && bHas && a.order !== b.order) return (a.order as number) - (b.order as number);
      if (aHas !== bHas) return aHas ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

const sectionName = (highlight: Highlight): string | undefined =>
  highlight.section ? (highlight.section.name ?? '') : undefined;

/**
 * The rows placed sixth in the feed: one per section name, by section order,
 * each sorted by the highlights' order; with no sections at all, every
 * highlight in one "Highlights" row.
 */
export function sectionedHighlightRows(highlights: readonly Highlight[]): HighlightRow[] {
  const inSections = highlights.filter((highlight) => highlight.section);
  if (inSections.length === 0) {
    return highlights.length
      ? [
          {
            key: 'highlights',
            title: DEFAULT_HIGHLIGHTS_TITLE,
            highlights: sortByOrder(highlights, (h) => h.order),
          },
        ]
      : [];
  }
  // One section per name: the first one met stands for all.
  const sections = new Map<string, HighlightSection>();
  for (const highlight of inSections) {
    const name = sectionName(highlight) as string;
    if (!sections.has(name) && highlight.section) sections.set(name, highlight.section);
  }
  const ordered = sortByOrder([...sections.entries()], ([, section]) => section.order);
  return ordered.map(([name, section]) => ({
    key: `section-${section.id}`,
    title: name,
    highlights: sortByOrder(
      inSections.filter((highlight) => sectionName(highlight) === name),
      (h) => h.order,
    ),
  }));
}

/** The row placed last: the highlights without a section, as received, when some others have one. */
export function unsectionedHighlightRow(highlights: readonly Highlight[]): HighlightRow | undefined {
  if (!highlights.some((highlight) => highlight.section)) return undefined;
  return {
    key: 'highlights',
    title: DEFAULT_HIGHLIGHTS_TITLE,
    highlights: highlights.filter((highlight) => !highlight.section),
  };
}
