import type { NavigationComponent } from '../platform/navigation';
import { AppButton } from '../screens/common/AppButton';
import { LoginView } from '../screens/login/LoginView';
import { registerComponentWithStore, SIDE_MENU_BUTTON, type ScreenStore } from './helpers';
import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';
import { mainTabs } from './rootLayouts';
import { SCREEN_OPTIONS } from './screenOptions';
import { APP_BUTTON_NAME, SCREEN_NAMES, type ScreenName } from './screenNames';

// The login root is part of the first load: it is what a signed-out start draws.
const EAGER_SCREENS: Partial<Record<ScreenName, NavigationComponent>> = {
  'tolvar.buildings.LoginView': LoginView,
};

// Tab roots not built yet bring the side-menu button all the same.
const TAB_ROOTS: ReadonlySet<string> = new Set(mainTabs.map((tab) => tab.screen));

function placeholderLoader(name: ScreenName): ScreenLoader {
  const rootLeftButton = TAB_ROOTS.has(name) ? SIDE_MENU_BUTTON : undefined;
  return () =>
    import('../screens/placeholders').then((m) => m.createPlaceholderScreen(name, { rootLeftButton }));
}

type ScreenLoaderTable = typeof import('./screenLoaders').SCREEN_LOADERS;

let screenLoaders: ScreenLoaderTable | undefined;

const loadScreenLoaders = (): Promise<ScreenLoaderTable> =>
  import('./screenLoaders').then((m) => (screenLoaders = m.SCREEN_LOADERS));

/** Fetches the table of loaders first (unless it is here), then the screen (or its placeholder). */
function loaderFor(name: ScreenName): ScreenLoader {
  const fromTable = (loaders: ScreenLoaderTable) => (loaders[name] ?? placeholderLoader(name))();
  return () => (screenLoaders ? fromTable(screenLoaders) : loadScreenLoaders().then(fromTable));
}

/** What is registered under a screen name: the screen itself, or a stand-in that fetches it. */
export function screenFor(name: ScreenName): NavigationComponent | LazyScreen {
  const eager = EAGER_SCREENS[name];
  if (eager) return eager;
  return lazyScreen(name, loaderFor(name), SCREEN_OPTIONS[name]);
}

const registered = new Map<string, NavigationComponent | LazyScreen>();

/** Registers the kit's top-bar button and every screen, all wrapped with the one store. */
export function registerScreens(store: ScreenStore): void {
  registerComponentWithStore(APP_BUTTON_NAME, AppButton as NavigationComponent, store);
  for (const name of SCREEN_NAMES) {
    const screen = screenFor(name);
    registered.set(name, screen);
    registerComponentWithStore(name, screen, store);
  }
}

/** Fetches the code of registered screens; resolves once each can be drawn at once. */
export async function loadScreens(names: Iterable<string>): Promise<void> {
  const loading: Promise<unknown>[] = [];
  for (const name of names) {
    const screen = registered.get(name);
    if (screen && 'preload' in screen) loading.push(screen.preload());
  }
  await Promise.all(loading);
}

/** Starts fetching the code of registered screens about to be shown (a root being laid out). */
export function preloadScreens(names: Iterable<string>): void {
  void loadScreens(names).catch(() => undefined);
}
