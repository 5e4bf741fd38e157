/*
 * Draws the amenity categories as tiles and opens the booking flow for the one pressed. Categories
 * and spaces both come from the store: together they make the tiles, and the same spaces are
 * passed on to the flow, so the tiles and the flow work from the same list.
 */
import { useAppSelector } from '../../../app/store';
import { useMemo } from 'react';
import type { NavType } from '../../../navigation/helpers';
import type { SpaceCategory } from '../../../store/records';
import { getSpaces } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { TileGridView } from '../../common/tiles';
import { getAmenityTiles } from './amenityTiles';
import { openReservationFlow } from './openReservationFlow';
import { getSpaceCategories } from './spaceCategories';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface AmenitiesGridProps {
  componentId: string;
  navType?: NavType;
}

/** A tile per amenity category; a tile starts the booking flow of its category. */
export function AmenitiesGrid({ componentId, navType }: AmenitiesGridProps) {
  const categories = useAppSelector(getSpaceCategories);
  const spaces = useAppSelector(getSpaces);
  // Rebuilt only when the categories or the spaces change, not at each render.
  const tiles = useMemo(() => getAmenityTiles(categories, spaces), [categories, spaces]);
  // The handler accepts a missing category and then opens nothing, so a tile without one has no
  // effect when pressed.
  const openFlow = useOnePressAtATime((category: SpaceCategory | undefined) =>
    category ? openReservationFlow(componentId, category, spaces) : undefined,
  );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="amenities-grid">
      <AppScrollView>
        <TileGridView<SpaceCategory>
          title="New Reservation"
          description="Select an amenity to reserve from the list below."
          tileStyle="article"
          tiles={tiles}
          onTileSelected={openFlow}
        />
      </AppScrollView>
    </AppScreen>
  );
}
