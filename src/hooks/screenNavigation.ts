// What the shared hooks ask of the navigation layer, which sits above them:
// whether a screen is in view, the badges of the main root's tabs, and pushing
// a screen. Start-up hands in the navigation helpers.
import type { PassProps } from '../platform/navigation';

/** The main root's tabs whose badge a hook writes. */
export type BadgedTab = 'workOrders' | 'pmTasks';

export interface ScreenInViewEffect {
  componentId: string;
  onActive?: () => void;
  onInactive?: () => void;
}

export interface ScreenNavigation {
  /** Calls `onActive` as the screen comes into view and `onInactive` as it goes out of view. */
  useActiveScreenEffect(effect: ScreenInViewEffect): void;
  /** Shows the count as the tab's badge; 0 shows none. */
  setTabBadgeCount(tab: BadgedTab, count: number): void;
  /** Pushes the named screen, with a back button, onto the stack that holds `componentId`. */
  showNavPushScreen(componentId: string, name: string, props: PassProps): Promise<string>;
}

let installed: ScreenNavigation | undefined;

/** Start-up (and a test) hands in the navigation; before that the hooks that need it fail. */
export function setScreenNavigation(navigation: ScreenNavigation | undefined): void {
  installed = navigation;
}

export function screenNavigation(): ScreenNavigation {
  if (!installed) throw new Error('No screen navigation has been handed to the hooks');
  return installed;
}
