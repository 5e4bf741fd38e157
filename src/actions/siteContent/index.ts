export { loadEvents, loadUserRSVPs, loadEventRSVPs, showEvent, toggleRSVP } from './events';
export { loadTeam } from './team';
export { loadServices } from './services';
export { getMyAnnouncements, markAnnouncementAsRead, markAllAnnouncementsAsRead } from './announcements';
export { markWorkOrderAsRead, markPMTaskAsRead } from './readMarks';
export type { HistoryEntry } from './readMarks';
export { sendContactMessage, sendServiceRequest } from './messages';
export type { ServiceRequest } from './messages';
