// Where each screen's code comes from. This table is a chunk of its own,
// fetched with the first screen that needs code, so a signed-out start (which
// draws only the login root) loads none of it.
import type { NavigationComponent } from '../platform/navigation';
import type { ScreenLoader } from './lazyScreen';
import type { ScreenName } from './screenNames';

/**
 * The screens built so far, by name, each fetched the first time it is shown
 * (with what only it uses). Static options go in SCREEN_OPTIONS.
 */
export const SCREEN_LOADERS: Partial<Record<ScreenName, ScreenLoader>> = {
  'tolvar.buildings.EnterEmailView': () =>
    import('../screens/login/EnterEmailView').then((m) => m.EnterEmailView),
  'tolvar.buildings.ConfirmEmailCodeView': () =>
    import('../screens/login/ConfirmEmailCodeView').then((m) => m.ConfirmEmailCodeView),
  'tolvar.buildings.EnterPasswordView': () =>
    import('../screens/login/EnterPasswordView').then((m) => m.EnterPasswordView),
  'tolvar.buildings.CollectNameView': () =>
    import('../screens/onboarding/CollectNameView').then((m) => m.CollectNameView),
  'tolvar.buildings.CollectPhotoView': () =>
    import('../screens/onboarding/CollectPhotoView').then((m) => m.CollectPhotoView),
  'tolvar.buildings.CollectBlurbView': () =>
    import('../screens/onboarding/CollectBlurbView').then((m) => m.CollectBlurbView),
  'tolvar.buildings.SelectLocationView': () =>
    import('../screens/side_menu/SelectLocationView').then((m) => m.SelectLocationView),
  'tolvar.buildings.AppNotificationModal': () =>
    import('../screens/common/AppNotificationModal').then(
      (m) => m.AppNotificationModal as NavigationComponent,
    ),
  'tolvar.buildings.WebContentView': () =>
    import('../screens/common/screens/WebContentView').then((m) => m.WebContentView),
  'tolvar.buildings.PdfView': () => import('../screens/common/screens/PdfView').then((m) => m.PdfView),
  'tolvar.buildings.WebViewStack': () =>
    import('../screens/common/screens/WebViewStack').then((m) => m.WebViewStack),
  'tolvar.buildings.AppImageGalleryView': () =>
    import('../screens/common/screens/AppImageGalleryView').then((m) => m.AppImageGalleryView),
  'tolvar.buildings.SpaceConsentForm': () =>
    import('../screens/common/screens/consentForms').then((m) => m.SpaceConsentForm),
  'tolvar.buildings.WorkOrderConsentForm': () =>
    import('../screens/common/screens/consentForms').then((m) => m.WorkOrderConsentForm),
  // Mobile access
  'tolvar.buildings.AccessView': () => import('../screens/tabs/access/AccessView').then((m) => m.AccessView),
  'tolvar.buildings.AccessSetupView': () =>
    import('../screens/tabs/access/AccessSetupView').then((m) => m.AccessSetupView),
  'tolvar.buildings.AccessSetupLocationView': () =>
    import('../screens/tabs/access/AccessSetupLocationView').then((m) => m.AccessSetupLocationView),
  'tolvar.buildings.AccessHowItWorksView': () =>
    import('../screens/tabs/access/AccessHowItWorksView').then((m) => m.AccessHowItWorksView),
  'tolvar.buildings.AccessTroubleshootingView': () =>
    import('../screens/tabs/access/AccessTroubleshootingView').then((m) => m.AccessTroubleshootingView),
  'tolvar.buildings.AccessReportAProblemView': () =>
    import('../screens/tabs/access/AccessHowItWorksView').then((m) => m.AccessReportAProblemView),
  // Reservations: the tab, amenities, details, confirmation, pass, cancellation and history
  'tolvar.buildings.ReservationsView': () =>
    import('../screens/tabs/reservations/ReservationsView').then((m) => m.ReservationsView),
  'tolvar.buildings.AmenitiesGrid': () =>
    import('../screens/tabs/reservations/AmenitiesGrid').then((m) => m.AmenitiesGrid),
  'tolvar.buildings.ReservationDetailsView': () =>
    import('../screens/tabs/reservations/ReservationDetailsView').then((m) => m.ReservationDetailsView),
  'tolvar.buildings.ReservationConfirmationScreen': () =>
    import('../screens/tabs/reservations/ReservationConfirmationScreen').then(
      (m) => m.ReservationConfirmationScreen as NavigationComponent,
    ),
  'tolvar.buildings.ReservationPass': () =>
    import('../screens/tabs/reservations/ReservationPass').then((m) => m.ReservationPass),
  'tolvar.buildings.ReservationCancellationConfirmationModal': () =>
    import('../screens/tabs/reservations/ReservationCancellationConfirmationModal').then(
      (m) => m.ReservationCancellationConfirmationModal as NavigationComponent,
    ),
  'tolvar.buildings.ReservationsHistoryView': () =>
    import('../screens/tabs/reservations/ReservationsHistoryView').then((m) => m.ReservationsHistoryView),
  'tolvar.buildings.AllReservationsHistoryView': () =>
    import('../screens/tabs/reservations/ReservationsHistoryView').then((m) => m.AllReservationsHistoryView),
  // Reservations: the full and simple booking flows, the edit screen, room set-up and the cost step
  'tolvar.buildings.CreateFullReservationView': () =>
    import('../screens/tabs/reservations/CreateFullReservationView').then((m) => m.CreateFullReservationView),
  'tolvar.buildings.CreateSimpleReservationView': () =>
    import('../screens/tabs/reservations/CreateSimpleReservationView').then(
      (m) => m.CreateSimpleReservationView,
    ),
  'tolvar.buildings.EditReservationView': () =>
    import('../screens/tabs/reservations/EditReservationView').then((m) => m.EditReservationView),
  'tolvar.buildings.SpaceConfigurationForm': () =>
    import('../screens/tabs/reservations/SpaceConfigurationForm').then((m) => m.SpaceConfigurationForm),
  'tolvar.buildings.EditReservationCostDetailsView': () =>
    import('../screens/tabs/reservations/EditReservationCostDetailsView').then(
      (m) => m.EditReservationCostDetailsView,
    ),
  // Reservations: the slot booking flow, its open hours, the attendees step and the guest form
  'tolvar.buildings.SlotSpacesList': () =>
    import('../screens/tabs/reservations/slots/SlotSpacesList').then((m) => m.SlotSpacesList),
  'tolvar.buildings.CreateSlotReservationView': () =>
    import('../screens/tabs/reservations/slots/CreateSlotReservationView').then(
      (m) => m.CreateSlotReservationView as NavigationComponent,
    ),
  'tolvar.buildings.SlotReservationOpenHours': () =>
    import('../screens/tabs/reservations/slots/SlotReservationOpenHours').then(
      (m) => m.SlotReservationOpenHours as NavigationComponent,
    ),
  'tolvar.buildings.AddHouseholdView': () =>
    import('../screens/tabs/reservations/slots/AddHouseholdView').then(
      (m) => m.AddHouseholdView as NavigationComponent,
    ),
  'tolvar.buildings.GuestForm': () =>
    import('../screens/tabs/reservations/slots/GuestForm').then((m) => m.GuestForm),
  // Home and inbox: the inbox, the content details and the request forms
  'tolvar.buildings.InboxView': () => import('../screens/tabs/inbox/InboxView').then((m) => m.InboxView),
  'tolvar.buildings.TeamMemberDetailView': () =>
    import('../screens/tabs/home/TeamMemberDetailView').then((m) => m.TeamMemberDetailView),
  'tolvar.buildings.PersonDetailView': () =>
    import('../screens/tabs/home/PersonDetailView').then((m) => m.PersonDetailView),
  'tolvar.buildings.HighlightDetailsView': () =>
    import('../screens/tabs/home/HighlightDetailsView').then((m) => m.HighlightDetailsView),
  'tolvar.buildings.ServiceDetailsView': () =>
    import('../screens/tabs/home/ServiceDetailsView').then((m) => m.ServiceDetailsView),
  'tolvar.buildings.AllServicesView': () =>
    import('../screens/tabs/home/AllServicesView').then((m) => m.AllServicesView),
  'tolvar.buildings.AddServiceRequestForm': () =>
    import('../screens/tabs/home/AddServiceRequestForm').then((m) => m.AddServiceRequestForm),
  'tolvar.buildings.HighlightRequestForm': () =>
    import('../screens/tabs/home/HighlightRequestForm').then((m) => m.HighlightRequestForm),
  'tolvar.buildings.ServiceRequestConfirmationModal': () =>
    import('../screens/tabs/home/ServiceRequestConfirmationModal').then(
      (m) => m.ServiceRequestConfirmationModal,
    ),
  // Home: the feed and its events.
  'tolvar.buildings.HomeView': () => import('../screens/tabs/home/HomeView').then((m) => m.HomeView),
  'tolvar.buildings.UpcomingEventsView': () =>
    import('../screens/tabs/home/events/UpcomingEventsView').then((m) => m.UpcomingEventsView),
  'tolvar.buildings.EventDetailView': () =>
    import('../screens/tabs/home/events/EventDetailView').then((m) => m.EventDetailView),
  // Side menu, its information screens, profile and household, contact form
  'tolvar.buildings.SideMenu': () => import('../screens/side_menu/SideMenu').then((m) => m.SideMenu),
  'tolvar.buildings.AboutView': () => import('../screens/side_menu/AboutView').then((m) => m.AboutView),
  'tolvar.buildings.HelpView': () => import('../screens/side_menu/HelpView').then((m) => m.HelpView),
  'tolvar.buildings.BuildingInfoView': () =>
    import('../screens/side_menu/SitePagesView').then((m) => m.BuildingInfoView),
  'tolvar.buildings.CommonsInfoView': () =>
    import('../screens/side_menu/SitePagesView').then((m) => m.CommonsInfoView),
  'tolvar.buildings.DebugView': () => import('../screens/side_menu/DebugView').then((m) => m.DebugView),
  'tolvar.buildings.HouseholdManagementView': () =>
    import('../screens/side_menu/HouseholdManagementView').then((m) => m.HouseholdManagementView),
  'tolvar.buildings.PersonForm': () => import('../screens/side_menu/PersonForm').then((m) => m.PersonForm),
  'tolvar.buildings.ContactTolvarModal': () =>
    import('../screens/side_menu/ContactTolvarModal').then((m) => m.ContactTolvarModal),
  'tolvar.buildings.SelectContactReasonOverlay': () =>
    import('../screens/side_menu/SelectContactReasonOverlay').then((m) => m.SelectContactReasonOverlay),
  // Guest visits, payment methods and guest passes
  'tolvar.buildings.GuestManagementView': () =>
    import('../screens/guests/GuestManagementView').then((m) => m.GuestManagementView),
  'tolvar.buildings.CreateGuestView': () =>
    import('../screens/guests/CreateGuestView').then((m) => m.CreateGuestView),
  'tolvar.buildings.UpdateGuestView': () =>
    import('../screens/guests/UpdateGuestView').then((m) => m.UpdateGuestView),
  'tolvar.buildings.GuestConfirmationModal': () =>
    import('../screens/guests/GuestConfirmationModal').then((m) => m.GuestConfirmationModal),
  'tolvar.buildings.GuestConfirmCancellationModal': () =>
    import('../screens/guests/GuestConfirmCancellationModal').then((m) => m.GuestConfirmCancellationModal),
  'tolvar.buildings.PaymentsView': () =>
    import('../screens/payments/PaymentsView').then((m) => m.PaymentsView),
  'tolvar.buildings.AddPaymentMethodView': () =>
    import('../screens/payments/AddPaymentMethodView').then((m) => m.AddPaymentMethodView),
  'tolvar.buildings.GuestPassesView': () =>
    import('../screens/payments/GuestPassesView').then((m) => m.GuestPassesView),
  'tolvar.buildings.PurchaseGuestPassesView': () =>
    import('../screens/payments/PurchaseGuestPassesView').then((m) => m.PurchaseGuestPassesView),
  'tolvar.buildings.PaymentConfirmationModal': () =>
    import('../screens/payments/PaymentConfirmationModal').then((m) => m.PaymentConfirmationModal),
  // Work orders and maintenance: the shared photo form of the details screens.
  'tolvar.buildings.AppImageForm': () =>
    import('../screens/tabs/work_orders/detailsKit/AppImageForm').then(
      (m) => m.AppImageForm as NavigationComponent,
    ),
  // Maintenance: the tab, the filters, a task's details, the work view and the completion form.
  'tolvar.buildings.PMTasksView': () => import('../screens/tabs/pm/PMTasksView').then((m) => m.PMTasksView),
  'tolvar.buildings.PMTaskFilters': () =>
    import('../screens/tabs/pm/PMTaskFilters').then((m) => m.PMTaskFilters as NavigationComponent),
  'tolvar.buildings.PMTaskDetailsView': () =>
    import('../screens/tabs/pm/PMTaskDetailsView').then((m) => m.PMTaskDetailsView as NavigationComponent),
  'tolvar.buildings.PMTaskWorkView': () =>
    import('../screens/tabs/pm/PMTaskWorkView').then((m) => m.PMTaskWorkView as NavigationComponent),
  'tolvar.buildings.PMTaskCompleteTaskForm': () =>
    import('../screens/tabs/pm/PMTaskCompleteTaskForm').then(
      (m) => m.PMTaskCompleteTaskForm as NavigationComponent,
    ),
  // Work orders: the details with staff controls and history, the note form and the filters.
  'tolvar.buildings.WorkOrderDetailsView': () =>
    import('../screens/tabs/work_orders/details/WorkOrderDetailsView').then((m) => m.WorkOrderDetailsView),
  'tolvar.buildings.WorkOrderNoteForm': () =>
    import('../screens/tabs/work_orders/details/WorkOrderNoteForm').then((m) => m.WorkOrderNoteForm),
  'tolvar.buildings.WorkOrderFilters': () =>
    import('../screens/tabs/work_orders/filters/WorkOrderFilters').then(
      (m) => m.WorkOrderFilters as NavigationComponent,
    ),
  // Work orders: the requests tab, the new-request flow and the request form.
  'tolvar.buildings.WorkOrdersView': () =>
    import('../screens/tabs/work_orders/list/WorkOrdersView').then((m) => m.WorkOrdersView),
  'tolvar.buildings.NewWorkOrderRequestView': () =>
    import('../screens/tabs/work_orders/newRequest/NewWorkOrderRequestView').then(
      (m) => m.NewWorkOrderRequestView,
    ),
  'tolvar.buildings.WorkOrderSubCategoryListView': () =>
    import('../screens/tabs/work_orders/newRequest/WorkOrderSubCategoryListView').then(
      (m) => m.WorkOrderSubCategoryListView as NavigationComponent,
    ),
  'tolvar.buildings.WorkOrderRequestForm': () =>
    import('../screens/tabs/work_orders/requestForm/WorkOrderRequestForm').then(
      (m) => m.WorkOrderRequestForm as NavigationComponent,
    ),
};
