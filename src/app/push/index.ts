export { setupPushNotifications, handleNotification, ANDROID_PUSH_CHANNEL } from './setupPushNotifications';
export { storeDeviceToken, saveDeviceToken, DEVICE_TOKEN_STORAGE_KEY } from '../../actions/appServices/deviceToken';
export { routeForNotification, INBOX_TAB_ID, PM_TAB_ID, WORK_ORDERS_TAB_ID } from './notificationRoute';
export type { NotificationRoute } from './notificationRoute';
export { cancelPendingNotificationRoute } from './openNotificationRoute';
