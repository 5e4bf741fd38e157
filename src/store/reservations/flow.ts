import { Alert } from '../../platform/alert';
import { RESERVATION_TYPES } from './rules';
import type { Space, SpaceCategory } from '../records';

export const UNKNOWN_RESERVATION_TYPE_ERROR = 'Encountered Unknown Reservation Type';

/**
 * The registered screen of a category's booking flow. A category of a type the
 * app does not know has no flow: the user is told so and nothing is returned,
 * so callers open no screen.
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
      Alert.alert('Error', UNKNOWN_RESERVATION_TYPE_ERROR);
      return undefined;
  }
}
