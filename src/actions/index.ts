// The one place screens take action creators from. It holds no logic: the
// Cloud callers' plain variant, the error helpers and the GraphQL client are
// imported from their own modules.
export { loadParseEndpoint, dismissError } from './cloud';
export {
  setLoginEmail,
  sendLoginCode,
  loginWithCode,
  logInWithPassword,
  requestPasswordReset,
  loggedIn,
  finishedWelcomeScreens,
  finishUserOnboarding,
  loadUser,
  loadAccount,
  updateMe,
  setNavigationRootId,
  navigateToPostLogin,
  logOut,
} from './session';
export { trackEvent } from './analytics';
export { checkAppVersion, loadConfig, loadAbFlags, toggleDebugTracking } from './appServices';
export { loadOpenPathEntries, loadOpenPathUser, provisionDevice, unprovisionDevice } from './doorAccess';
export { loadLocations, selectLocation } from './sites';
export {
  loadGuestVisits,
  createGuestVisit,
  updateGuestVisit,
  cancelGuestVisit,
  loadRecentVisitors,
  loadHouseholdMembers,
  createHouseholdMember,
  updateHouseholdMember,
  loadMyHousehold,
} from './residents';
export {
  loadEvents,
  loadUserRSVPs,
  loadEventRSVPs,
  showEvent,
  toggleRSVP,
  loadTeam,
  loadServices,
  getMyAnnouncements,
  markAnnouncementAsRead,
  markAllAnnouncementsAsRead,
  markWorkOrderAsRead,
  markPMTaskAsRead,
  sendContactMessage,
  sendServiceRequest,
} from './siteContent';
export {
  loadSpaces,
  loadSpaceCounts,
  loadSchedule,
  loadScheduleForSpace,
  loadReservations,
  loadReservationDetails,
  createReservation,
  updateReservation,
  saveReservation,
  cancelReservation,
  loadReservationHistory,
  loadAccountBalance,
  loadReservationCost,
  loadReservationCreateCost,
} from './reservations';
export { loadSlotSchedule, createSlotReservations, createGuest } from './reservations';
