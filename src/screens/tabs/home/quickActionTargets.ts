import type { QuickAction } from '../../../actions/gql/home/quickActions';
import type { Space, SpaceCategory } from '../../../store/records';
import { RESERVATION_TYPES } from '../../../store/reservations';
import { TOLQuickActionType } from '../../../vocabulary';

/** The screen a quick action pushes, with its properties. */
export interface QuickActionTarget {
  screen: string;
  props?: Record<string, unknown>;
}

/** The Font Awesome glyph on the left of each kind of button. */
export const QUICK_ACTION_ICONS: Readonly<Record<string, string>> = {
  [TOLQuickActionType.EXTERNAL_LINK]: 'globe',
  [TOLQuickActionType.HOUSEHOLD_MANAGEMENT]: 'user-plus',
  [TOLQuickActionType.VISITOR_MANAGEMENT]: 'user-plus',
  [TOLQuickActionType.WORK_ORDER_REQUEST]: 'wrench',
  [TOLQuickActionType.RESERVATION]: 'cube',
  [TOLQuickActionType.RESERVATION_FOR_SPACE]: 'cube',
};

/** The booking screen of a category, given the one space when it has exactly one. */
export function bookingTarget(
  category: SpaceCategory | undefined,
  spaces: readonly Space[],
): QuickActionTarget | undefined {
  if (!category) return undefined;
  const ofCategory = spaces.filter((space) => space.category?.id === category.id);
  const props: Record<string, unknown> = { category };
  if (ofCategory.length === 1) props.space = ofCategory[0];
  switch (category.reservationType) {
    case RESERVATION_TYPES.FULL:
      return { screen: 'tolvar.buildings.CreateFullReservationView', props };
    case RESERVATION_TYPES.SIMPLE:
      return { screen: 'tolvar.buildings.CreateSimpleReservationView', props };
    case RESERVATION_TYPES.SLOT:
      return {
        screen:
          ofCategory.length > 1
            ? 'tolvar.buildings.SlotSpacesList'
            : 'tolvar.buildings.CreateSlotReservationView',
        props,
      };
    default:
      return undefined;
  }
}

/** Where a quick action leads with the spaces and categories held; none for a kind the app does not know. */
export function quickActionTarget(
  action: QuickAction,
  spaces: readonly Space[],
  categories: readonly SpaceCategory[],
): QuickActionTarget | undefined {
  switch (action.type) {
    case TOLQuickActionType.EXTERNAL_LINK:
      return { screen: 'tolvar.buildings.WebViewStack', props: { url: action.url } };
    case TOLQuickActionType.HOUSEHOLD_MANAGEMENT:
      return { screen: 'tolvar.buildings.HouseholdManagementView' };
    case TOLQuickActionType.VISITOR_MANAGEMENT:
      return { screen: 'tolvar.buildings.GuestManagementView' };
    case TOLQuickActionType.WORK_ORDER_REQUEST:
      return { screen: 'tolvar.buildings.NewWorkOrderRequestView' };
    case TOLQuickActionType.RESERVATION:
      if (categories.length > 1) return { screen: 'tolvar.buildings.AmenitiesGrid' };
      return bookingTarget(categories[0], spaces);
    case TOLQuickActionType.RESERVATION_FOR_SPACE: {
      const categoryId = action.spaceCategory?.id;
      return bookingTarget(
        categories.find((category) => category.id === categoryId),
        spaces,
      );
    }
    default:
      return undefined;
  }
}
