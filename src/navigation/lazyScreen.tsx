import { startTransition, useEffect, useState } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  getAppearedComponentIds,
  getComponentsInSight,
  Navigation,
  type DrawnComponent,
  type NavigationComponent,
  type Options,
  type PassProps,
  type StaticOptions,
} from '../platform/navigation';
import { noteScreenCodeLoading, whenFirstScreenShown } from '../app/firstScreen';
import { LoadingContainer } from '../screens/common/LoadingContainer';
import { AppColors } from '../theme';
import { getNavOptions, type NavType } from './helpers/buttons';
import { loadScreenQueryCache } from './helpers/screenQueryCache';

/** Fetches a screen's code: a dynamic import of its module. */
export type ScreenLoader = () => Promise<NavigationComponent>;

interface LazyScreenProps {
  componentId: string;
  navType?: NavType;
  [prop: string]: unknown;
}

export type LazyScreen = NavigationComponent & {
  /** Fetches the code now; resolves with the screen once it can be drawn at once. */
  preload(): Promise<NavigationComponent>;
};

function resolveOptions(options: StaticOptions | undefined, passProps: PassProps): Options {
  return (typeof options === 'function' ? options(passProps) : options) ?? {};
}

/**
 * The frame's back or cancel button for how the screen was opened, under the
 * screen's own static options: both are known before its code arrives, so the
 * top bar is right from the first frame.
 */
function staticOptionsFor(options: StaticOptions | undefined, passProps: PassProps): Options {
  const frame = getNavOptions({ navType: passProps?.navType as NavType | undefined });
  const own = resolveOptions(options, passProps ?? {});
  return { ...frame, ...own, topBar: { ...frame.topBar, ...own.topBar } };
}

/**
 * A registered screen whose code is fetched the first time it is drawn, with
 * the kit's loading view meanwhile. Its static options come from `options`
 * (never from the loaded component, which arrives too late to be read).
 */
export function lazyScreen(name: string, load: ScreenLoader, options?: StaticOptions): LazyScreen {
  let loaded: NavigationComponent | undefined;
  let pending: Promise<NavigationComponent> | undefined;

  const fetchScreen = (): Promise<NavigationComponent> => {
    if (pending) return pending;
    // A screen may read the shared query cache from its first frame.
    pending = Promise.all([load(), loadScreenQueryCache()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (the network, a new deployment) may be tried again.
        pending = undefined;
        throw error;
      },
    );
    // What waits for the first screen waits for its code too.
    noteScreenCodeLoading(pending);
    return pending;
  };

  function LazyScreenView(props: LazyScreenProps) {
    const { componentId } = props;
    const [Screen, setScreen] = useState<NavigationComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    // A screen out of sight (another tab) waits until the first screen is up,
    // so its code does not hold up the one in sight; it comes at once when shown.
    const [wanted, setWanted] = useState(
      () => pending !== undefined || getComponentsInSight().some(({ id }) => id === componentId),
    );
    // Asked for while drawing (as React.lazy does), so the fetch is under way
    // by the time the layer reports the screen shown.
    const fetching = Screen || failed || !wanted ? undefined : fetchScreen();

    useEffect(() => {
      if (wanted) return undefined;
      let live = true;
      const want = () => {
        if (live) setWanted(true);
      };
      void whenFirstScreenShown().then(want);
      const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
        if (event.componentId === componentId) want();
      });
      return () => {
        live = false;
        subscription.remove();
      };
    }, [wanted, componentId]);

    useEffect(() => {
      if (!fetching) return undefined;
      let live = true;
      fetching.then(
        (component) => {
          if (!live) return;
          const draw = () => setScreen(() => component);
          // Screens out of sight (the other tabs) are drawn after the ones in sight.
          if (getAppearedComponentIds().includes(componentId)) draw();
          else startTransition(draw);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [fetching, componentId]);

    // Until the screen handles its own top bar, its back and cancel buttons work already.
    useEffect(() => {
      if (Screen) return undefined;
      const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
        if (event.componentId !== componentId) return;
        if (event.buttonId === 'back') void Navigation.pop(componentId).catch(() => undefined);
        if (event.buttonId === 'cancel') void Navigation.dismissModal(componentId).catch(() => undefined);
      });
      return () => subscription.remove();
    }, [Screen, componentId]);

    if (Screen) {
      // Drawn with the props the layer gave the placeholder, whatever props the screen declares.
      const Drawn = Screen as DrawnComponent;
      return <Drawn {...props} />;
    }
    if (!failed) {
      // Marked apart from a screen's own spinners, which wait for data rather than code.
      return (
        <View style={CODE_LOADING_STYLE} testID="screen-code-loading">
          <LoadingContainer />
        </View>
      );
    }
    return (
      <View style={FAILED_STYLE} testID="screen-load-failed">
        <Text>This screen couldn't be loaded.</Text>
        <Pressable testID="screen-load-retry-btn" accessibilityRole="button" onPress={() => setFailed(false)}>
          <Text style={RETRY_STYLE}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  LazyScreenView.displayName = `Lazy(${name})`;

  return Object.assign(LazyScreenView, {
    options: (passProps: PassProps) => staticOptionsFor(options, passProps),
    preload: fetchScreen,
  });
}

const CODE_LOADING_STYLE: ViewStyle = { flex: 1 };
// Rarely drawn, so its styles are plain objects rather than rules made at start-up.
const FAILED_STYLE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 };
const RETRY_STYLE: TextStyle = { marginTop: 16, padding: 10, fontWeight: '600', color: AppColors.activeText };
