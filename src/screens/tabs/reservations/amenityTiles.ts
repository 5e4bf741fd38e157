import type { Space, SpaceCategory } from '../../../store/records';
import { durationText, RESERVATION_TYPES } from '../../../store/reservations';
import type { Tile } from '../../common/tiles';

/** The spaces of a category, in the spaces' own order. */
export function spacesOfCategory<S extends Space>(category: SpaceCategory, spaces: readonly S[]): S[] {
  return spaces.filter((space) => space.category?.id === category.id);
}

/** "3 spots every 30 mins" for a slot category of one space, else "4 Available to Reserve". */
export function amenitySubtitle(category: SpaceCategory, spaces: readonly Space[]): string {
  const ofCategory = spacesOfCategory(category, spaces);
  if (category.reservationType === RESERVATION_TYPES.SLOT && ofCategory.length === 1) {
    const [space] = ofCategory;
    const spots = space.concurrentSpots ?? 1;
    const every = space.slotLength ? ` every ${durationText(space.slotLength)}` : '';
    return `${spots} spot${spots > 1 ? 's' : ''}${every}`;
  }
  return `${ofCategory.length} Available to Reserve`;
}

/** One tile per category, in category order. */
export function getAmenityTiles(
  categories: readonly SpaceCategory[],
  spaces: readonly Space[],
): Tile<SpaceCategory>[] {
  return categories.map((category) => ({
    key: category.id,
    title: category.name,
    imageUrl: category.image,
    value: category,
    subtitle: amenitySubtitle(category, spaces),
  }));
}
