// Every screen the app can show, by registered name, grouped by the part of
// the app that draws it. Screens reach each other only through these names.

/** The kit's button, drawn by the top bar as a custom right button. */
export const APP_BUTTON_NAME = 'AppButton';

/**
 * The closing dot belongs to the prefix, so cutting off its 17 characters leaves a bare name with
 * no dot in front. Names in the lists below are written out in full rather than built from this
 * constant, so a change here has to be made in each of them too.
 */
export const SCREEN_NAMESPACE = 'tolvar.buildings.';

/**
 * `as const` keeps each entry as its own literal type. Without it the entries would widen to
 * `string`, and so would `ScreenName`.
 */
export const SCREEN_KIT_SCREENS = [
  'tolvar.buildings.WebContentView',
  'tolvar.buildings.PdfView',
  'tolvar.buildings.WebViewStack',
  'tolvar.buildings.AppImageGalleryView',
  'tolvar.buildings.SpaceConsentForm',
  'tolvar.buildings.WorkOrderConsentForm',
  'tolvar.buildings.AppNotificationModal',
] as const;

/**
 * The five sign-in steps with a right button (email, password, name, photo, blurb) are also keys
 * of `SCREEN_OPTIONS`, so a rename has to be made in both places.
 */
export const ACCOUNT_SCREENS = [
  'tolvar.buildings.LoginView',
  'tolvar.buildings.EnterEmailView',
  'tolvar.buildings.ConfirmEmailCodeView',
  'tolvar.buildings.EnterPasswordView',
  'tolvar.buildings.CollectNameView',
  'tolvar.buildings.CollectPhotoView',
  'tolvar.buildings.CollectBlurbView',
  'tolvar.buildings.SelectLocationView',
  'tolvar.buildings.SideMenu',
  'tolvar.buildings.AboutView',
  'tolvar.buildings.DebugView',
  'tolvar.buildings.HelpView',
  'tolvar.buildings.BuildingInfoView',
  'tolvar.buildings.CommonsInfoView',
  'tolvar.buildings.HouseholdManagementView',
  'tolvar.buildings.PersonForm',
  'tolvar.buildings.GuestManagementView',
  'tolvar.buildings.CreateGuestView',
  'tolvar.buildings.UpdateGuestView',
  'tolvar.buildings.GuestConfirmationModal',
  'tolvar.buildings.GuestConfirmCancellationModal',
  'tolvar.buildings.PaymentsView',
  'tolvar.buildings.AddPaymentMethodView',
  'tolvar.buildings.GuestPassesView',
  'tolvar.buildings.PurchaseGuestPassesView',
  'tolvar.buildings.PaymentConfirmationModal',
  'tolvar.buildings.ContactTolvarModal',
  'tolvar.buildings.SelectContactReasonOverlay',
] as const;

/**
 * `AddHouseholdView` and `GuestForm` stand here, not among the account screens that manage
 * households and guests.
 */
export const RESERVATION_SCREENS = [
  'tolvar.buildings.ReservationsView',
  'tolvar.buildings.AmenitiesGrid',
  'tolvar.buildings.CreateFullReservationView',
  'tolvar.buildings.CreateSimpleReservationView',
  'tolvar.buildings.CreateSlotReservationView',
  'tolvar.buildings.SlotSpacesList',
  'tolvar.buildings.SlotReservationOpenHours',
  'tolvar.buildings.AddHouseholdView',
  'tolvar.buildings.GuestForm',
  'tolvar.buildings.EditReservationView',
  'tolvar.buildings.EditReservationCostDetailsView',
  'tolvar.buildings.SpaceConfigurationForm',
  'tolvar.buildings.ReservationConfirmationScreen',
  'tolvar.buildings.ReservationDetailsView',
  'tolvar.buildings.ReservationPass',
  'tolvar.buildings.ReservationCancellationConfirmationModal',
  'tolvar.buildings.ReservationsHistoryView',
  'tolvar.buildings.AllReservationsHistoryView',
] as const;

/**
 * `HomeView` also has its own entry in `SCREEN_OPTIONS`, under the same string.
 */
export const HOME_AND_INBOX_SCREENS = [
  'tolvar.buildings.HomeView',
  'tolvar.buildings.InboxView',
  'tolvar.buildings.UpcomingEventsView',
  'tolvar.buildings.EventDetailView',
  'tolvar.buildings.TeamMemberDetailView',
  'tolvar.buildings.PersonDetailView',
  'tolvar.buildings.HighlightDetailsView',
  'tolvar.buildings.HighlightRequestForm',
  'tolvar.buildings.ServiceDetailsView',
  'tolvar.buildings.AddServiceRequestForm',
  'tolvar.buildings.ServiceRequestConfirmationModal',
  'tolvar.buildings.AllServicesView',
] as const;

/**
 * A name belongs in one list only: repeated in a second, it would appear twice in `SCREEN_NAMES`,
 * and the type would not show it.
 */
export const ACCESS_SCREENS = [
  'tolvar.buildings.AccessView',
  'tolvar.buildings.AccessSetupView',
  'tolvar.buildings.AccessSetupLocationView',
  'tolvar.buildings.AccessHowItWorksView',
  'tolvar.buildings.AccessTroubleshootingView',
  'tolvar.buildings.AccessReportAProblemView',
] as const;

/**
 * Work orders and PM tasks share this list, although each has a badged tab stack of its own.
 */
export const WORK_ORDER_SCREENS = [
  'tolvar.buildings.WorkOrdersView',
  'tolvar.buildings.PMTasksView',
  'tolvar.buildings.NewWorkOrderRequestView',
  'tolvar.buildings.WorkOrderSubCategoryListView',
  'tolvar.buildings.WorkOrderRequestForm',
  'tolvar.buildings.WorkOrderDetailsView',
  'tolvar.buildings.WorkOrderFilters',
  'tolvar.buildings.WorkOrderNoteForm',
  'tolvar.buildings.AppImageForm',
  'tolvar.buildings.PMTaskDetailsView',
  'tolvar.buildings.PMTaskWorkView',
  'tolvar.buildings.PMTaskCompleteTaskForm',
  'tolvar.buildings.PMTaskFilters',
] as const;

/**
 * A new list has to be spread in here, or its names stay outside both this array and `ScreenName`.
 */
export const SCREEN_NAMES = [
  ...SCREEN_KIT_SCREENS,
  ...ACCOUNT_SCREENS,
  ...RESERVATION_SCREENS,
  ...HOME_AND_INBOX_SCREENS,
  ...ACCESS_SCREENS,
  ...WORK_ORDER_SCREENS,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its literals, so a name added to a list above
 * joins the type with no edit here.
 */
export type ScreenName = (typeof SCREEN_NAMES)[number];

/** The name without its namespace: "tolvar.buildings.HomeView" gives "HomeView". */
export function shortScreenName(name: string): string {
  // Only a prefix at the very start is cut. A name without it, such as "AppButton", comes back
  // unchanged, and the bare namespace gives an empty string.
  return name.startsWith(SCREEN_NAMESPACE) ? name.slice(SCREEN_NAMESPACE.length) : name;
}
