export { loadGuestVisits, createGuestVisit, updateGuestVisit, cancelGuestVisit } from './guestVisits';
export type { GuestVisitChange, GuestVisitFields } from './guestVisits';
export { loadRecentVisitors } from './recentVisitors';
export {
  loadHouseholdMembers,
  createHouseholdMember,
  updateHouseholdMember,
  loadMyHousehold,
} from './household';
export type { HouseholdMemberFields, HouseholdMemberPhoto } from './household';
