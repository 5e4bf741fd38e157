// The layer's events and their listeners.
import type { ComponentNode } from './layoutTree';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  EmitterSubscription,
  EventsRegistry,
  NavigationButtonPressedEvent,
} from './types';

type Listener<T> = (event: T) => void;

export interface NavigationListeners {
  appLaunched: Set<Listener<void>>;
  componentDidAppear: Set<Listener<ComponentEvent>>;
  componentDidDisappear: Set<Listener<ComponentEvent>>;
  navigationButtonPressed: Set<Listener<NavigationButtonPressedEvent>>;
  bottomTabSelected: Set<Listener<BottomTabSelectedEvent>>;
}

export interface NavigationEvents {
  listeners: NavigationListeners;
  /** What `Navigation.events()` hands out. */
  registry: EventsRegistry;
}

// A failing listener must not stop the others nor leave a command half done;
// its error is raised on its own so it is still seen and reported.
export function raiseLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** Calls every listener with the event; one that throws does not keep the others from it. */
export function emit<T>(set: Set<Listener<T>>, event: T): void {
  for (const listener of [...set]) {
    try {
      listener(event);
    } catch (error) {
      raiseLater(error);
    }
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): EmitterSubscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export function createNavigationEvents(): NavigationEvents {
  const listeners: NavigationListeners = {
    appLaunched: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    navigationButtonPressed: new Set(),
    bottomTabSelected: new Set(),
  };
  const registry: EventsRegistry = {
    registerAppLaunchedListener: (callback) => subscribe(listeners.appLaunched, callback),
    registerComponentDidAppearListener: (callback) => subscribe(listeners.componentDidAppear, callback),
    registerComponentDidDisappearListener: (callback) => subscribe(listeners.componentDidDisappear, callback),
    registerNavigationButtonPressedListener: (callback) =>
      subscribe(listeners.navigationButtonPressed, callback),
    registerBottomTabSelectedListener: (callback) => subscribe(listeners.bottomTabSelected, callback),
  };
  return { listeners, registry };
}

export function componentEvent(node: ComponentNode): ComponentEvent {
  return {
    componentId: node.id,
    componentName: node.name,
    passProps: node.passProps,
    componentType: 'Component',
  };
}
