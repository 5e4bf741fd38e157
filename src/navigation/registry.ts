import { ConfirmEmailCodeView } from '../screens/login/ConfirmEmailCodeView';
import { EnterEmailView } from '../screens/login/EnterEmailView';
import { EnterPasswordView } from '../screens/login/EnterPasswordView';
import { LoginView } from '../screens/login/LoginView';
import { CollectBlurbView } from '../screens/onboarding/CollectBlurbView';
import { CollectNameView } from '../screens/onboarding/CollectNameView';
import { CollectPhotoView } from '../screens/onboarding/CollectPhotoView';
import { SelectLocationView } from '../screens/side_menu/SelectLocationView';
import { createPlaceholderScreen, type PlaceholderOptions } from '../screens/placeholders';
import type { NavigationComponent } from '../platform/navigation';
import { AppButton } from '../screens/common/AppButton';
import { AppNotificationModal } from '../screens/common/AppNotificationModal';
import {
  AppImageGalleryView,
  PdfView,
  SpaceConsentForm,
  WebContentView,
  WebViewStack,
  WorkOrderConsentForm,
} from '../screens/common/screens';
import { AmenitiesGrid } from '../screens/tabs/reservations/AmenitiesGrid';
import { ReservationCancellationConfirmationModal } from '../screens/tabs/reservations/ReservationCancellationConfirmationModal';
import { ReservationConfirmationScreen } from '../screens/tabs/reservations/ReservationConfirmationScreen';
import { ReservationDetailsView } from '../screens/tabs/reservations/ReservationDetailsView';
import { ReservationPass } from '../screens/tabs/reservations/ReservationPass';
import {
  AllReservationsHistoryView,
  ReservationsHistoryView,
} from '../screens/tabs/reservations/ReservationsHistoryView';
import { ReservationsView } from '../screens/tabs/reservations/ReservationsView';
import { AddHouseholdView } from '../screens/tabs/reservations/slots/AddHouseholdView';
import { CreateSlotReservationView } from '../screens/tabs/reservations/slots/CreateSlotReservationView';
import { GuestForm } from '../screens/tabs/reservations/slots/GuestForm';
import { SlotReservationOpenHours } from '../screens/tabs/reservations/slots/SlotReservationOpenHours';
import { SlotSpacesList } from '../screens/tabs/reservations/slots/SlotSpacesList';
import { registerComponentWithStore, SIDE_MENU_BUTTON, type ScreenStore } from './helpers';
import { APP_BUTTON_NAME, SCREEN_NAMES, type ScreenName } from './screenNames';

/**
 * The screens built so far, by name. Every other registered name opens a
 * placeholder that shows the screen's name, so each name can be shown.
 */
const BUILT_SCREENS: Partial<Record<ScreenName, NavigationComponent>> = {
  'tolvar.buildings.LoginView': LoginView,
  'tolvar.buildings.EnterEmailView': EnterEmailView,
  'tolvar.buildings.ConfirmEmailCodeView': ConfirmEmailCodeView,
  'tolvar.buildings.EnterPasswordView': EnterPasswordView,
  'tolvar.buildings.CollectNameView': CollectNameView,
  'tolvar.buildings.CollectPhotoView': CollectPhotoView,
  'tolvar.buildings.CollectBlurbView': CollectBlurbView,
  'tolvar.buildings.SelectLocationView': SelectLocationView,
  'tolvar.buildings.AppNotificationModal': AppNotificationModal as NavigationComponent,
  'tolvar.buildings.WebContentView': WebContentView,
  'tolvar.buildings.PdfView': PdfView,
  'tolvar.buildings.WebViewStack': WebViewStack,
  'tolvar.buildings.AppImageGalleryView': AppImageGalleryView,
  'tolvar.buildings.SpaceConsentForm': SpaceConsentForm,
  'tolvar.buildings.WorkOrderConsentForm': WorkOrderConsentForm,
  // Reservations: the tab, the list's screens, confirmation, pass, cancellation and history.
  'tolvar.buildings.ReservationsView': ReservationsView,
  'tolvar.buildings.AmenitiesGrid': AmenitiesGrid,
  'tolvar.buildings.ReservationDetailsView': ReservationDetailsView,
  'tolvar.buildings.ReservationConfirmationScreen': ReservationConfirmationScreen as NavigationComponent,
  'tolvar.buildings.ReservationPass': ReservationPass,
  'tolvar.buildings.ReservationCancellationConfirmationModal':
    ReservationCancellationConfirmationModal as NavigationComponent,
  'tolvar.buildings.ReservationsHistoryView': ReservationsHistoryView,
  'tolvar.buildings.AllReservationsHistoryView': AllReservationsHistoryView,
  // Reservations: the slot booking flow, its open hours, the attendees step and the guest form.
  'tolvar.buildings.SlotSpacesList': SlotSpacesList,
  'tolvar.buildings.CreateSlotReservationView': CreateSlotReservationView as NavigationComponent,
  'tolvar.buildings.SlotReservationOpenHours': SlotReservationOpenHours as NavigationComponent,
  'tolvar.buildings.AddHouseholdView': AddHouseholdView as NavigationComponent,
  'tolvar.buildings.GuestForm': GuestForm,
};

// Tab roots bring the side-menu button; their placeholders do as well.
const TAB_ROOTS: ReadonlySet<string> = new Set<ScreenName>([
  'tolvar.buildings.HomeView',
  'tolvar.buildings.WorkOrdersView',
  'tolvar.buildings.PMTasksView',
  'tolvar.buildings.AccessView',
  'tolvar.buildings.ReservationsView',
  'tolvar.buildings.InboxView',
]);

function screenFor(name: ScreenName): NavigationComponent {
  const built = BUILT_SCREENS[name];
  if (built) return built;
  const options: PlaceholderOptions = TAB_ROOTS.has(name) ? { rootLeftButton: SIDE_MENU_BUTTON } : {};
  return createPlaceholderScreen(name, options);
}

/** Registers the kit's top-bar button and every screen, all wrapped with the one store. */
export function registerScreens(store: ScreenStore): void {
  registerComponentWithStore(APP_BUTTON_NAME, AppButton as NavigationComponent, store);
  for (const name of SCREEN_NAMES) registerComponentWithStore(name, screenFor(name), store);
}
