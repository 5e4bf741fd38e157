import { ConfirmEmailCodeView } from '../screens/login/ConfirmEmailCodeView';
import { EnterEmailView } from '../screens/login/EnterEmailView';
import { EnterPasswordView } from '../screens/login/EnterPasswordView';
import { LoginView } from '../screens/login/LoginView';
import { CollectBlurbView } from '../screens/onboarding/CollectBlurbView';
import { CollectNameView } from '../screens/onboarding/CollectNameView';
import { CollectPhotoView } from '../screens/onboarding/CollectPhotoView';
import { SelectLocationView } from '../screens/side_menu/SelectLocationView';
import { AboutView } from '../screens/side_menu/AboutView';
import { ContactTolvarModal } from '../screens/side_menu/ContactTolvarModal';
import { DebugView } from '../screens/side_menu/DebugView';
import { HelpView } from '../screens/side_menu/HelpView';
import { HouseholdManagementView } from '../screens/side_menu/HouseholdManagementView';
import { PersonForm } from '../screens/side_menu/PersonForm';
import { SelectContactReasonOverlay } from '../screens/side_menu/SelectContactReasonOverlay';
import { SideMenu } from '../screens/side_menu/SideMenu';
import { BuildingInfoView, CommonsInfoView } from '../screens/side_menu/SitePagesView';
import { CreateGuestView } from '../screens/guests/CreateGuestView';
import { GuestConfirmationModal } from '../screens/guests/GuestConfirmationModal';
import { GuestConfirmCancellationModal } from '../screens/guests/GuestConfirmCancellationModal';
import { GuestManagementView } from '../screens/guests/GuestManagementView';
import { UpdateGuestView } from '../screens/guests/UpdateGuestView';
import { AddPaymentMethodView } from '../screens/payments/AddPaymentMethodView';
import { GuestPassesView } from '../screens/payments/GuestPassesView';
import { PaymentConfirmationModal } from '../screens/payments/PaymentConfirmationModal';
import { PaymentsView } from '../screens/payments/PaymentsView';
import { PurchaseGuestPassesView } from '../screens/payments/PurchaseGuestPassesView';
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
  // Side menu, its information screens, profile and household, contact form
  'tolvar.buildings.SideMenu': SideMenu,
  'tolvar.buildings.AboutView': AboutView,
  'tolvar.buildings.HelpView': HelpView,
  'tolvar.buildings.BuildingInfoView': BuildingInfoView,
  'tolvar.buildings.CommonsInfoView': CommonsInfoView,
  'tolvar.buildings.DebugView': DebugView,
  'tolvar.buildings.HouseholdManagementView': HouseholdManagementView,
  'tolvar.buildings.PersonForm': PersonForm,
  'tolvar.buildings.ContactTolvarModal': ContactTolvarModal,
  'tolvar.buildings.SelectContactReasonOverlay': SelectContactReasonOverlay,
  // Guest visits, payment methods and guest passes
  'tolvar.buildings.GuestManagementView': GuestManagementView,
  'tolvar.buildings.CreateGuestView': CreateGuestView,
  'tolvar.buildings.UpdateGuestView': UpdateGuestView,
  'tolvar.buildings.GuestConfirmationModal': GuestConfirmationModal,
  'tolvar.buildings.GuestConfirmCancellationModal': GuestConfirmCancellationModal,
  'tolvar.buildings.PaymentsView': PaymentsView,
  'tolvar.buildings.AddPaymentMethodView': AddPaymentMethodView,
  'tolvar.buildings.GuestPassesView': GuestPassesView,
  'tolvar.buildings.PurchaseGuestPassesView': PurchaseGuestPassesView,
  'tolvar.buildings.PaymentConfirmationModal': PaymentConfirmationModal,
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
