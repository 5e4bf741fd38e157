import { setTabBadgeCount } from '../../../navigation/helpers';
import { pushClient, type DeliveredNotification } from '../../../platform/push';
import type { Announcement } from '../../../store/records';

// A stale notification listed under the identifier "0" cannot be taken away
// by its id alone: then every notification goes.
const UNNAMED_NOTIFICATION = '0';

function belongsToUnread(notification: DeliveredNotification, unread: readonly Announcement[]): boolean {
  return unread.some(
    (announcement) =>
      announcement.message === notification.body && announcement.subject === notification.title,
  );
}

/** The notifications to take away: every one that no unread announcement accounts for. */
export function staleNotificationIds(
  delivered: readonly DeliveredNotification[],
  unread: readonly Announcement[],
): string[] {
  return delivered
    .filter((notification) => !belongsToUnread(notification, unread))
    .map((notification) => notification.identifier);
}

/**
 * Puts `count` on the app icon and on the tab, and leaves in the notification
 * centre only what the unread announcements account for. The tab does not wait
 * for the notification list, which the phone hands over later.
 */
export function updateBadgeCount(tabId: string, count: number, unread: readonly Announcement[]): void {
  pushClient.setApplicationIconBadgeNumber(count);
  pushClient
    .getDeliveredNotifications()
    .then((delivered) => {
      const stale = staleNotificationIds(delivered, unread);
      if (stale.length === 0) return;
      pushClient.removeDeliveredNotifications(stale);
      if (stale.includes(UNNAMED_NOTIFICATION)) pushClient.removeAllDeliveredNotifications();
    })
    // Without the list the notifications stay as they are until the next update.
    .catch(() => undefined);
  setTabBadgeCount(tabId, count);
}
