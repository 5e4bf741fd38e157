import { selectBottomTab, showNavPushScreen } from '../../navigation/helpers';
import { getNavigationState, Navigation, type LayoutNode } from '../../platform/navigation';
import { errorReporter } from '../../platform/errorReporting';
import { INBOX_TAB_ID, type NotificationRoute } from './notificationRoute';

function collectIds(node: LayoutNode | null, into = new Set<string>()): Set<string> {
  if (!node) return into;
  into.add(node.id);
  switch (node.kind) {
    case 'stack':
      node.children.forEach((child) => collectIds(child, into));
      break;
    case 'bottomTabs':
      node.children.forEach((child) => collectIds(child, into));
      break;
    case 'sideMenu':
      collectIds(node.left, into);
      collectIds(node.center, into);
      break;
    default:
      break;
  }
  return into;
}

function reportNavigationFailure(error: unknown): void {
  errorReporter.captureException(error, { tags: { push: 'route' } });
}

// The helpers may answer a promise of the navigation command; a command that
// fails must not surface as an unhandled rejection.
function run(command: () => unknown): void {
  try {
    Promise.resolve(command()).catch(reportNavigationFailure);
  } catch (error) {
    reportNavigationFailure(error);
  }
}

let pendingRoute: NotificationRoute | undefined;
let waitingForRoot: { remove(): void } | undefined;

function routeInShownRoot(route: NotificationRoute): void {
  const shownIds = collectIds(getNavigationState().root);
  if (route.tab !== INBOX_TAB_ID && shownIds.has(route.tab) && shownIds.has(route.stackComponentId)) {
    run(() => selectBottomTab(route.tab));
    run(() => showNavPushScreen(route.stackComponentId, route.screen, route.props));
    return;
  }
  // A user whose main root lacks that tab still lands where his messages are.
  if (shownIds.has(INBOX_TAB_ID)) {
    run(() => selectBottomTab(INBOX_TAB_ID));
  }
  // Without a main root (signed out, onboarding, choosing a site) the tap only opens the app.
}

/**
 * Opens what a tapped notification points to. A tap that opened the app comes
 * before the saved state has chosen the first root: it waits for that root,
 * and the latest such tap wins.
 */
export function openNotificationRoute(route: NotificationRoute): void {
  if (getNavigationState().root) {
    routeInShownRoot(route);
    return;
  }
  pendingRoute = route;
  if (waitingForRoot) return;
  waitingForRoot = Navigation.events().registerComponentDidAppearListener(() => {
    if (!getNavigationState().root) return;
    const waiting = pendingRoute;
    cancelPendingNotificationRoute();
    if (waiting) routeInShownRoot(waiting);
  });
}

/** Forgets a tap still waiting for the first root. */
export function cancelPendingNotificationRoute(): void {
  waitingForRoot?.remove();
  waitingForRoot = undefined;
  pendingRoute = undefined;
}
