// The engine the app runs on. Modules hold on to `Navigation` from their
// first import, so it forwards to whichever engine is installed: a test
// installs a fresh one instead of clearing the old one field by field.
import { createNavigationEngine, type NavigationEngine } from './engine';
import { visibleComponents, type NavigationState } from './layoutTree';
import type { NavigationApi, Options } from './types';

let current: NavigationEngine = createNavigationEngine();
const engineListeners = new Set<() => void>();

export function getNavigationEngine(): NavigationEngine {
  return current;
}

/**
 * Makes `engine` the app's: every later command goes to it, and a host
 * still mounted draws its layout (empty, for a new engine).
 */
export function installNavigationEngine(engine: NavigationEngine): void {
  if (engine === current) return;
  current = engine;
  for (const listener of [...engineListeners]) listener();
}

export function subscribeNavigationEngine(listener: () => void): () => void {
  engineListeners.add(listener);
  return () => void engineListeners.delete(listener);
}

export const Navigation: NavigationApi = {
  registerComponent: (name, provider, concreteProvider) =>
    current.Navigation.registerComponent(name, provider, concreteProvider),
  setRoot: (layout) => current.Navigation.setRoot(layout),
  setDefaultOptions: (options) => current.Navigation.setDefaultOptions(options),
  mergeOptions: (componentId, options) => current.Navigation.mergeOptions(componentId, options),
  push: (componentId, layout) => current.Navigation.push(componentId, layout),
  pop: (componentId) => current.Navigation.pop(componentId),
  popTo: (componentId) => current.Navigation.popTo(componentId),
  popToRoot: (componentId) => current.Navigation.popToRoot(componentId),
  showModal: (layout) => current.Navigation.showModal(layout),
  dismissModal: (componentId) => current.Navigation.dismissModal(componentId),
  dismissAllModals: () => current.Navigation.dismissAllModals(),
  showOverlay: (layout) => current.Navigation.showOverlay(layout),
  dismissOverlay: (componentId) => current.Navigation.dismissOverlay(componentId),
  dismissAllOverlays: () => current.Navigation.dismissAllOverlays(),
  events: () => current.Navigation.events(),
  constants: () => current.Navigation.constants(),
  constantsSync: () => current.Navigation.constantsSync(),
};

export function getNavigationState(): NavigationState {
  return current.getState();
}

export function isComponentRegistered(name: string): boolean {
  return current.isComponentRegistered(name);
}

export function getRegisteredNames(): string[] {
  return current.getRegisteredNames();
}

/** The options a shown layout resolves to: defaults, then every enclosing layout's, then its own. */
export function getEffectiveOptions(id: string): Options | undefined {
  return current.getEffectiveOptions(id);
}

/** Ids of the components that have appeared and not disappeared since, in order of appearance. */
export function getAppearedComponentIds(): string[] {
  return current.getAppearedComponentIds();
}

/** Ids and names of the components in sight now (the selected tab's top screen, the top modal, overlays). */
export function getComponentsInSight(): { id: string; name: string }[] {
  return visibleComponents(current.getState()).map(({ id, name }) => ({ id, name }));
}
