/*
 * Builds a horizontal row of cards from the store's space counts and the spaces they belong to.
 * spaceCountRows joins the two lists and supplies subtitle and progress. A press on a card goes
 * through book, which looks up the screen for the space's category and pushes it.
 */
import { useCallback } from 'react';
import { showNavPushScreen } from '../../../navigation/helpers';
import type { Space } from '../../../store/records';
import { getReservationFlowComponentName } from '../../../store/reservations';
import { getSpaces } from '../../../store/selectors';
import { AppHorizontalScroll } from '../../common/AppHorizontalScroll';
import { SCREEN_X_PADDING } from '../../common/layout';
import { getSpaceCounts } from './homeSelectors';
import { HomeSection } from './HomeSection';
import { ImageCardCell } from './ImageCardCell';
import { spaceCountRows } from './spaceCounts';
import { useAppSelector } from '../../../app/store';

export interface SpaceCountsSectionProps {
  componentId: string;
}

/** "Right Now": how busy each space is; a card opens the space's booking screen. */
export function SpaceCountsSection({ componentId }: SpaceCountsSectionProps) {
  const counts = useAppSelector(getSpaceCounts);
  const spaces = useAppSelector(getSpaces);
  const book = useCallback(
    (space: Space) => {
      // The spread hands over a copy, so the callee cannot reorder or change the store's own list.
      // When the category yields no screen, the press does nothing.
      const screen = getReservationFlowComponentName(space.category, [...spaces]);
      if (screen) void showNavPushScreen(componentId, screen, { space, category: space.category });
    },
    [componentId, spaces],
  );
  // This check has to follow the hooks, whose order must not change between renders. The join
  // below is skipped when there is nothing to show.
  if (counts.length === 0) return null;
  const rows = spaceCountRows(counts, spaces);
  return (
    <HomeSection title="Right Now" separator>
      <AppHorizontalScroll>
        {rows.map(({ space, subtitle, progress }) => (
          <ImageCardCell
            key={space.id}
            imageUrl={space.imageUrl}
            title={space.name}
            subtitle={subtitle}
            progress={progress}
            style={{ marginRight: SCREEN_X_PADDING }}
            testID="space-count-cell"
            tappedEventData={{ title: space.name, id: space.id }}
            onPress={() => book(space)}
          />
        ))}
      </AppHorizontalScroll>
    </HomeSection>
  );
}
