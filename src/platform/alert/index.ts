// react-native-web's Alert does nothing, so the app draws its own native-style
// alerts and toasts in a layer above everything (AlertHost).
export {
  Alert,
  showToast,
  getShownAlerts,
  getShownToasts,
  pressAlertButton,
  resetAlertsForTests,
} from './alertQueue';
export { AlertHost } from './AlertHost';
export type { AlertButton, ShownAlert, ShownToast } from './types';
