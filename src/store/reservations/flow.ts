import { RESERVATION_TYPES } from './rules';
import type { Space, SpaceCategory } from '../records';

/** What the caller shows, in an alert titled "Error", for a category without a flow. */
export const UNKNOWN_RESERVATION_TYPE_ERROR = 'Encountered Unknown Reservation Type';

/**
 * The registered screen of a category's booking flow. A category of a type the
 * app does not know has no flow: nothing is returned, so the caller opens no
 * screen and tells the user (`UNKNOWN_RESERVATION_TYPE_ERROR`).
 */
export function getReservationFlowComponentName(
  category: SpaceCategory | null | undefined,
  spaces: Space[] | null | undefined,
): string | undefined {
  switch (category?.reservationType) {
    case RESERVATION_TYPES.FULL:
      return 'tolvar.buildings.CreateFullReservationView';
    case RESERVATION_TYPES.SIMPLE:
      return 'tolvar.buildings.CreateSimpleReservationView';
    case RESERVATION_TYPES.SLOT: {
      const spacesOfCategory = (spaces ?? []).filter((space) => space?.category?.id === category.id);
      return spacesOfCategory.length > 1
        ? 'tolvar.buildings.SlotSpacesList'
        : 'tolvar.buildings.CreateSlotReservationView';
    }
    default:
      return undefined;
  }
}
