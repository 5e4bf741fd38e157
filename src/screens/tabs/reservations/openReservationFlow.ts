import { showNavPushScreen } from '../../../navigation/helpers';
import type { Space, SpaceCategory } from '../../../store/records';
import { Alert } from '../../../platform/alert';
import { getReservationFlowComponentName, UNKNOWN_RESERVATION_TYPE_ERROR } from '../../../store/reservations';
import { spacesOfCategory } from './amenityTiles';

/**
 * Pushes the booking flow of the category onto the stack of `componentId`,
 * with the category's first space. A category of an unknown type has no flow:
 * the person is told so and nothing opens.
 */
export function openReservationFlow(
  componentId: string,
  category: SpaceCategory,
  spaces: readonly Space[],
): Promise<string> | undefined {
  const name = getReservationFlowComponentName(category, [...spaces]);
  if (!name) {
    Alert.alert('Error', UNKNOWN_RESERVATION_TYPE_ERROR);
    return undefined;
  }
  const [space] = spacesOfCategory(category, spaces);
  return showNavPushScreen(componentId, name, { category, space });
}
