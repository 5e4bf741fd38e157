import { chainOptions, isEmptyRecord, mergeOptionsDeep } from './options';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentProvider,
  EmitterSubscription,
  EventsRegistry,
  Layout,
  LayoutRoot,
  NavigationApi,
  NavigationButtonPressedEvent,
  NavigationComponent,
  NavigationConstants,
  Options,
  PassProps,
} from './types';

// ---------------------------------------------------------------------------
// The shown layout, kept as immutable nodes so the host can redraw by identity.

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  /** Static options, then the layout's, then every merge. */
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: readonly ComponentNode[];
  options: Options;
}

export interface BottomTabsNode {
  kind: 'bottomTabs';
  id: string;
  children: readonly LayoutNode[];
  selectedIndex: number;
  options: Options;
}

export interface SideMenuNode {
  kind: 'sideMenu';
  id: string;
  left: LayoutNode | null;
  center: LayoutNode;
  leftVisible: boolean;
  options: Options;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode | SideMenuNode;

export interface ModalEntry {
  node: LayoutNode;
  fullScreen: boolean;
}

export interface NavigationState {
  root: LayoutNode | null;
  modals: readonly ModalEntry[];
  overlays: readonly ComponentNode[];
  defaultOptions: Options;
  /** Counts the roots set: each one is drawn anew, even where its ids repeat the last one's. */
  rootSerial: number;
}

export const STATUS_BAR_HEIGHT = 44;
export const TOP_BAR_HEIGHT = 50;
export const BOTTOM_TABS_HEIGHT = 50;
export const SIDE_MENU_WIDTH = 270;

const INITIAL_STATE: NavigationState = {
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
  rootSerial: 0,
};

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

// ---------------------------------------------------------------------------
// Registry

interface Registration {
  provider: ComponentProvider;
  concreteProvider?: ComponentProvider;
  component?: NavigationComponent;
  concrete?: NavigationComponent;
}

const registry = new Map<string, Registration>();

function registerComponent(
  name: string,
  provider: ComponentProvider,
  concreteProvider?: ComponentProvider,
): ComponentProvider {
  registry.set(name, { provider, concreteProvider });
  return provider;
}

export function isComponentRegistered(name: string): boolean {
  return registry.has(name);
}

export function getRegisteredNames(): string[] {
  return [...registry.keys()];
}

/** The component to draw for a registered name (the wrapped form). */
export function getRegisteredComponent(name: string): NavigationComponent | undefined {
  const registration = registry.get(name);
  if (!registration) return undefined;
  registration.component ??= registration.provider();
  return registration.component;
}

function readStaticOptions(name: string, passProps: PassProps): Options {
  const registration = registry.get(name);
  if (!registration) return {};
  if (registration.concreteProvider) registration.concrete ??= registration.concreteProvider();
  const source = registration.concrete ?? getRegisteredComponent(name);
  const staticOptions = source?.options;
  if (typeof staticOptions === 'function') return staticOptions(passProps) ?? {};
  return staticOptions ?? {};
}

// ---------------------------------------------------------------------------
// Tree helpers

function childrenOf(node: LayoutNode): readonly LayoutNode[] {
  switch (node.kind) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return node.left ? [node.left, node.center] : [node.center];
  }
}

function pathTo(node: LayoutNode, id: string): LayoutNode[] | null {
  if (node.id === id) return [node];
  for (const child of childrenOf(node)) {
    const path = pathTo(child, id);
    if (path) return [node, ...path];
  }
  return null;
}

function collectIds(node: LayoutNode, into: Set<string>): void {
  into.add(node.id);
  for (const child of childrenOf(node)) collectIds(child, into);
}

function findDescendant<T extends LayoutNode>(node: LayoutNode, test: (n: LayoutNode) => n is T): T | null {
  if (test(node)) return node;
  for (const child of childrenOf(node)) {
    const found = findDescendant(child, test);
    if (found) return found;
  }
  return null;
}

function replaceNode(tree: LayoutNode, target: LayoutNode, replacement: LayoutNode): LayoutNode {
  if (tree === target) return replacement;
  switch (tree.kind) {
    case 'component':
      return tree;
    case 'stack': {
      const children = tree.children.map((child) => replaceNode(child, target, replacement) as ComponentNode);
      return children.some((child, i) => child !== tree.children[i]) ? { ...tree, children } : tree;
    }
    case 'bottomTabs': {
      const children = tree.children.map((child) => replaceNode(child, target, replacement));
      return children.some((child, i) => child !== tree.children[i]) ? { ...tree, children } : tree;
    }
    case 'sideMenu': {
      const left = tree.left ? replaceNode(tree.left, target, replacement) : null;
      const center = replaceNode(tree.center, target, replacement);
      return left !== tree.left || center !== tree.center ? { ...tree, left, center } : tree;
    }
  }
}

type Place = { layer: 'root' } | { layer: 'modal'; index: number } | { layer: 'overlay'; index: number };

interface Located {
  place: Place;
  path: LayoutNode[];
}

function locate(state: NavigationState, id: string): Located | null {
  // Overlays and modals first: they are the newest layouts.
  for (let index = state.overlays.length - 1; index >= 0; index--) {
    if (state.overlays[index].id === id)
      return { place: { layer: 'overlay', index }, path: [state.overlays[index]] };
  }
  for (let index = state.modals.length - 1; index >= 0; index--) {
    const path = pathTo(state.modals[index].node, id);
    if (path) return { place: { layer: 'modal', index }, path };
  }
  if (state.root) {
    const path = pathTo(state.root, id);
    if (path) return { place: { layer: 'root' }, path };
  }
  return null;
}

function replaceInState(state: NavigationState, place: Place, target: LayoutNode, replacement: LayoutNode) {
  switch (place.layer) {
    case 'root':
      return state.root ? { ...state, root: replaceNode(state.root, target, replacement) } : state;
    case 'modal': {
      const modals = state.modals.slice();
      modals[place.index] = {
        ...modals[place.index],
        node: replaceNode(modals[place.index].node, target, replacement),
      };
      return { ...state, modals };
    }
    case 'overlay': {
      const overlays = state.overlays.slice();
      overlays[place.index] = replacement as ComponentNode;
      return { ...state, overlays };
    }
  }
}

/** Replaces the node with the given id by fn(node); unknown ids leave the state as it is. */
function updateNode(
  state: NavigationState,
  id: string,
  fn: (node: LayoutNode) => LayoutNode,
): NavigationState {
  const found = locate(state, id);
  if (!found) return state;
  const target = found.path[found.path.length - 1];
  const replacement = fn(target);
  return replacement === target ? state : replaceInState(state, found.place, target, replacement);
}

function allIds(state: NavigationState): Set<string> {
  const ids = new Set<string>();
  if (state.root) collectIds(state.root, ids);
  for (const modal of state.modals) collectIds(modal.node, ids);
  for (const overlay of state.overlays) ids.add(overlay.id);
  return ids;
}

/** From the node down to the component it currently shows. */
export function shownPath(node: LayoutNode): LayoutNode[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack':
      return [node, ...shownPath(node.children[node.children.length - 1])];
    case 'bottomTabs':
      return [node, ...shownPath(node.children[node.selectedIndex])];
    case 'sideMenu':
      return [node, ...shownPath(node.center)];
  }
}

function optionsOf(nodes: readonly LayoutNode[]): Options[] {
  return nodes.map((node) => node.options);
}

/** Whether the drawer may open: the screen on top of the centre decides. */
export function isSideMenuEnabled(inherited: Options, sideMenu: SideMenuNode): boolean {
  const resolved = chainOptions([inherited, ...optionsOf(shownPath(sideMenu))]);
  return resolved.sideMenu?.left?.enabled !== false;
}

/** Whether the tab bar shows: the screen on top of the selected tab decides. */
export function areBottomTabsVisible(inherited: Options, tabs: BottomTabsNode): boolean {
  const resolved = chainOptions([inherited, ...optionsOf(shownPath(tabs))]);
  return resolved.bottomTabs?.visible !== false;
}

/** The look of one tab: the tab layout's own options win over its first screen's. */
export function tabOptionsOf(
  inherited: Options,
  tabs: BottomTabsNode,
  tab: LayoutNode,
): NonNullable<Options['bottomTab']> {
  const first = tab.kind === 'stack' ? tab.children[0] : null;
  return chainOptions([inherited, tabs.options, first?.options, tab.options]).bottomTab ?? {};
}

function visibleComponents(state: NavigationState): ComponentNode[] {
  const shown: ComponentNode[] = [];
  const walk = (node: LayoutNode) => {
    switch (node.kind) {
      case 'component':
        shown.push(node);
        return;
      case 'stack':
        walk(node.children[node.children.length - 1]);
        return;
      case 'bottomTabs':
        walk(node.children[node.selectedIndex]);
        return;
      case 'sideMenu':
        walk(node.center);
        if (node.left && node.leftVisible) walk(node.left);
        return;
    }
  };
  const topModal = state.modals[state.modals.length - 1];
  if (topModal) walk(topModal.node);
  else if (state.root) walk(state.root);
  shown.push(...state.overlays);
  return shown;
}

/** A drawer stays closed while the screen on top of its centre disables it. */
function closeDisabledSideMenus(node: LayoutNode, inherited: Options): LayoutNode {
  const own = mergeOptionsDeep(inherited, node.options);
  switch (node.kind) {
    case 'component':
      return node;
    case 'stack': {
      const children = node.children.map((child) => closeDisabledSideMenus(child, own) as ComponentNode);
      return children.some((child, i) => child !== node.children[i]) ? { ...node, children } : node;
    }
    case 'bottomTabs': {
      const children = node.children.map((child) => closeDisabledSideMenus(child, own));
      return children.some((child, i) => child !== node.children[i]) ? { ...node, children } : node;
    }
    case 'sideMenu': {
      const left = node.left ? closeDisabledSideMenus(node.left, own) : null;
      const center = closeDisabledSideMenus(node.center, own);
      const next = left !== node.left || center !== node.center ? { ...node, left, center } : node;
      if (next.leftVisible && !isSideMenuEnabled(inherited, next)) return { ...next, leftVisible: false };
      return next;
    }
  }
}

function normalize(state: NavigationState): NavigationState {
  const defaults = state.defaultOptions;
  const root = state.root ? closeDisabledSideMenus(state.root, defaults) : null;
  let modalsChanged = false;
  const modals = state.modals.map((modal) => {
    const node = closeDisabledSideMenus(modal.node, defaults);
    if (node === modal.node) return modal;
    modalsChanged = true;
    return { ...modal, node };
  });
  if (root === state.root && !modalsChanged) return state;
  return { ...state, root, modals: modalsChanged ? modals : state.modals };
}

// ---------------------------------------------------------------------------
// Building nodes from layouts

let idCounter = 0;

function claimId(given: string | undefined, prefix: string, taken: Set<string>): string {
  if (given !== undefined) {
    if (typeof given !== 'string' || given === '')
      throw new NavigationError(`Invalid layout id: ${String(given)}`);
    if (taken.has(given)) throw new NavigationError(`A layout with id "${given}" is already shown`);
    taken.add(given);
    return given;
  }
  let id: string;
  do {
    idCounter += 1;
    id = `${prefix}${idCounter}`;
  } while (taken.has(id));
  taken.add(id);
  return id;
}

function withoutTabCommands(options: Options | undefined): Options {
  if (!options) return {};
  const { bottomTabs, sideMenu, ...rest } = options;
  const result: Options = { ...rest };
  if (bottomTabs) {
    const { currentTabIndex: _index, currentTabId: _id, ...tabsRest } = bottomTabs;
    if (!isEmptyRecord(tabsRest)) result.bottomTabs = tabsRest;
  }
  if (sideMenu) {
    const left = sideMenu.left
      ? (({ visible: _visible, ...leftRest }) => leftRest)(sideMenu.left)
      : undefined;
    if (left && !isEmptyRecord(left)) result.sideMenu = { ...sideMenu, left };
  }
  return result;
}

function buildComponent(layout: Layout, taken: Set<string>): ComponentNode {
  const component = layout.component;
  if (!component || typeof component.name !== 'string')
    throw new NavigationError('Expected a component layout');
  if (!registry.has(component.name))
    throw new NavigationError(`No component is registered as "${component.name}"`);
  const passProps = component.passProps ?? {};
  const id = claimId(component.id, 'Component', taken);
  const options = mergeOptionsDeep(readStaticOptions(component.name, passProps), component.options);
  return { kind: 'component', id, name: component.name, passProps, options };
}

function tabIndexFor(tabs: readonly LayoutNode[], options: Options | undefined): number | null {
  const index = options?.bottomTabs?.currentTabIndex;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.length) return index;
  const tabId = options?.bottomTabs?.currentTabId;
  if (tabId !== undefined) {
    const found = tabs.findIndex((tab) => pathTo(tab, tabId) !== null);
    if (found >= 0) return found;
  }
  return null;
}

function buildLayout(layout: Layout, taken: Set<string>): LayoutNode {
  if (!layout || typeof layout !== 'object') throw new NavigationError('Invalid layout');
  if (layout.component) return buildComponent(layout, taken);
  if (layout.stack) {
    const { stack } = layout;
    const id = claimId(stack.id, 'Stack', taken);
    const children = (stack.children ?? []).map((child) => buildComponent(child, taken));
    if (children.length === 0) throw new NavigationError('A stack needs at least one screen');
    return { kind: 'stack', id, children, options: withoutTabCommands(stack.options) };
  }
  if (layout.bottomTabs) {
    const { bottomTabs } = layout;
    const id = claimId(bottomTabs.id, 'BottomTabs', taken);
    const children = (bottomTabs.children ?? []).map((child) => buildLayout(child, taken));
    if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab');
    const selectedIndex = tabIndexFor(children, bottomTabs.options) ?? 0;
    return {
      kind: 'bottomTabs',
      id,
      children,
      selectedIndex,
      options: withoutTabCommands(bottomTabs.options),
    };
  }
  if (layout.sideMenu) {
    const { sideMenu } = layout;
    if (!sideMenu.center) throw new NavigationError('A side menu needs a centre');
    const id = claimId(sideMenu.id, 'SideMenu', taken);
    const left = sideMenu.left ? buildLayout(sideMenu.left, taken) : null;
    const center = buildLayout(sideMenu.center, taken);
    const leftVisible = Boolean(left && sideMenu.options?.sideMenu?.left?.visible);
    return { kind: 'sideMenu', id, left, center, leftVisible, options: withoutTabCommands(sideMenu.options) };
  }
  throw new NavigationError('A layout needs a component, stack, bottomTabs or sideMenu');
}

// ---------------------------------------------------------------------------
// Events

type Listener<T> = (event: T) => void;

const listeners = {
  appLaunched: new Set<Listener<void>>(),
  componentDidAppear: new Set<Listener<ComponentEvent>>(),
  componentDidDisappear: new Set<Listener<ComponentEvent>>(),
  navigationButtonPressed: new Set<Listener<NavigationButtonPressedEvent>>(),
  bottomTabSelected: new Set<Listener<BottomTabSelectedEvent>>(),
};

// A failing listener must not stop the others nor leave a command half done;
// its error is raised on its own so it is still seen and reported.
function raiseLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function emit<T>(set: Set<Listener<T>>, event: T): void {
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

const eventsRegistry: EventsRegistry = {
  registerAppLaunchedListener: (callback) => subscribe(listeners.appLaunched, callback),
  registerComponentDidAppearListener: (callback) => subscribe(listeners.componentDidAppear, callback),
  registerComponentDidDisappearListener: (callback) => subscribe(listeners.componentDidDisappear, callback),
  registerNavigationButtonPressedListener: (callback) =>
    subscribe(listeners.navigationButtonPressed, callback),
  registerBottomTabSelectedListener: (callback) => subscribe(listeners.bottomTabSelected, callback),
};

function componentEvent(node: ComponentNode): ComponentEvent {
  return {
    componentId: node.id,
    componentName: node.name,
    passProps: node.passProps,
    componentType: 'Component',
  };
}

// ---------------------------------------------------------------------------
// State, commits and the command queue

let state: NavigationState = INITIAL_STATE;
/** Components whose latest event was an appearance. */
const appeared = new Map<string, ComponentNode>();
const stateListeners = new Set<() => void>();
let afterCommit: Array<() => void> = [];

export function getNavigationState(): NavigationState {
  return state;
}

export function subscribeNavigationState(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => void stateListeners.delete(listener);
}

function commit(next: NavigationState): void {
  const pending = afterCommit;
  afterCommit = [];
  if (next !== state) {
    state = normalize(next);
    // Disappearances go out at once, while the leaving screens still listen;
    // appearances wait until the host has drawn the new screens.
    const visible = new Set(visibleComponents(state).map((node) => node.id));
    for (const [id, node] of [...appeared]) {
      if (visible.has(id)) continue;
      appeared.delete(id);
      emit(listeners.componentDidDisappear, componentEvent(node));
    }
    for (const listener of [...stateListeners]) {
      try {
        listener();
      } catch (error) {
        raiseLater(error);
      }
    }
  }
  for (const task of pending) task();
}

const queue: Array<() => void> = [];
let draining = false;

/** Runs commands one at a time in call order; one issued by a listener waits its turn. */
function run<T>(command: () => T): Promise<T> {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Callers usually do not await; a rejected command must not surface as unhandled.
  promise.catch(() => undefined);
  queue.push(() => {
    try {
      settle.resolve(command());
    } catch (error) {
      afterCommit = [];
      settle.reject(error);
    }
  });
  if (!draining) {
    draining = true;
    try {
      while (queue.length > 0) queue.shift()!();
    } finally {
      draining = false;
    }
  }
  return promise;
}

/** Called by the host after it has drawn `rendered`: the newly shown screens appear. */
export function hostDidCommit(rendered: NavigationState): void {
  if (rendered !== state) return;
  for (const node of visibleComponents(rendered)) {
    if (state !== rendered) return; // a listener changed the layout; the next drawing goes on
    if (appeared.has(node.id)) continue;
    appeared.set(node.id, node);
    emit(listeners.componentDidAppear, componentEvent(node));
  }
}

export function hostDidLaunch(): void {
  emit(listeners.appLaunched, undefined);
}

// ---------------------------------------------------------------------------
// Commands

function requireLocated(id: string): Located {
  const found = locate(state, id);
  if (!found) throw new NavigationError(`No shown layout has id "${id}"`);
  return found;
}

/** The stack holding the component (or the stack itself) and the component's position in it. */
function stackOf(id: string): { stack: StackNode; index: number } {
  const { path } = requireLocated(id);
  const target = path[path.length - 1];
  if (target.kind === 'stack') return { stack: target, index: target.children.length - 1 };
  const parent = path[path.length - 2];
  if (target.kind === 'component' && parent?.kind === 'stack') {
    return { stack: parent, index: parent.children.indexOf(target) };
  }
  throw new NavigationError(`"${id}" is not in a stack`);
}

function setStackChildren(stack: StackNode, children: ComponentNode[]): string {
  if (children.length !== stack.children.length) {
    commit(updateNode(state, stack.id, (node) => ({ ...(node as StackNode), children })));
  }
  return children[children.length - 1].id;
}

function selectTab(tabsId: string, index: number): void {
  const found = locate(state, tabsId);
  const tabs = found?.path[found.path.length - 1];
  if (!tabs || tabs.kind !== 'bottomTabs' || index === tabs.selectedIndex) return;
  if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) return;
  const unselectedTabIndex = tabs.selectedIndex;
  afterCommit.push(() => emit(listeners.bottomTabSelected, { selectedTabIndex: index, unselectedTabIndex }));
  commit(updateNode(state, tabsId, (node) => ({ ...(node as BottomTabsNode), selectedIndex: index })));
}

function patchOptions(from: NavigationState, id: string, patch: Options): NavigationState {
  if (isEmptyRecord(patch)) return from;
  return updateNode(from, id, (node) => ({ ...node, options: mergeOptionsDeep(node.options, patch) }));
}

function nearest<T extends LayoutNode>(path: LayoutNode[], kind: T['kind']): { node: T; at: number } | null {
  for (let at = path.length - 1; at >= 0; at--) {
    if (path[at].kind === kind) return { node: path[at] as T, at };
  }
  return null;
}

/** The enclosing layout of a kind, else the first one inside the target (at -1). */
function enclosingOrInside<T extends LayoutNode>(
  path: LayoutNode[],
  kind: T['kind'],
): { node: T; at: number } | null {
  const found = nearest<T>(path, kind);
  if (found) return found;
  const inside = findDescendant(path[path.length - 1], (n): n is T => n.kind === kind);
  return inside ? { node: inside, at: -1 } : null;
}

/**
 * Options land where they belong: a tab's look on the tab's layout, the
 * drawer's width on the side menu, per-screen switches (tab bar visible, side
 * menu enabled) on the screen itself; tab selection and opening the drawer are
 * commands on the enclosing bottom tabs and side menu.
 */
function applyMergeOptions(componentId: string, options: Options): void {
  const found = locate(state, componentId);
  if (!found || !options || typeof options !== 'object') return;
  const { path } = found;
  const target = path[path.length - 1];
  const { bottomTabs, bottomTab, sideMenu, ...rest } = options;
  let next = patchOptions(state, target.id, rest);

  const tabsFound = enclosingOrInside<BottomTabsNode>(path, 'bottomTabs');
  if (bottomTabs) {
    const { currentTabIndex: _index, currentTabId: _id, ...perScreen } = bottomTabs;
    if (!isEmptyRecord(perScreen)) next = patchOptions(next, target.id, { bottomTabs: perScreen });
  }
  if (bottomTab && !isEmptyRecord(bottomTab)) {
    const tabLayout = tabsFound && tabsFound.at >= 0 ? path[tabsFound.at + 1] : undefined;
    next = patchOptions(next, tabLayout?.id ?? target.id, { bottomTab });
  }

  const sideFound = enclosingOrInside<SideMenuNode>(path, 'sideMenu');
  const left = sideMenu?.left;
  if (left) {
    const { visible, width, ...perScreen } = left;
    const inCentre =
      sideFound !== null && sideFound.at >= 0 && path[sideFound.at + 1] === sideFound.node.center;
    const perScreenOwner = inCentre || !sideFound ? target.id : sideFound.node.id;
    if (!isEmptyRecord(perScreen))
      next = patchOptions(next, perScreenOwner, { sideMenu: { left: perScreen } });
    if (width !== undefined)
      next = patchOptions(next, sideFound?.node.id ?? target.id, { sideMenu: { left: { width } } });
    if (sideFound && visible !== undefined) {
      next = updateNode(next, sideFound.node.id, (node) => {
        const side = node as SideMenuNode;
        const leftVisible = Boolean(side.left) && visible === true;
        return leftVisible === side.leftVisible ? side : { ...side, leftVisible };
      });
    }
  }

  commit(next);

  if (tabsFound && bottomTabs) {
    const index = tabIndexFor(tabsFound.node.children, { bottomTabs });
    if (index !== null) selectTab(tabsFound.node.id, index);
  }
}

function readLayoutRoot(layout: LayoutRoot | Layout): Layout {
  return layout && typeof layout === 'object' && 'root' in layout
    ? (layout as LayoutRoot).root
    : (layout as Layout);
}

function firstComponent(node: LayoutNode): ComponentNode {
  switch (node.kind) {
    case 'component':
      return node;
    case 'stack':
      return node.children[0];
    case 'bottomTabs':
      return firstComponent(node.children[node.selectedIndex]);
    case 'sideMenu':
      return firstComponent(node.center);
  }
}

const constants: NavigationConstants = {
  statusBarHeight: STATUS_BAR_HEIGHT,
  topBarHeight: TOP_BAR_HEIGHT,
  bottomTabsHeight: BOTTOM_TABS_HEIGHT,
};

export const Navigation: NavigationApi = {
  registerComponent,

  setRoot: (layout) =>
    run(() => {
      const root = buildLayout(readLayoutRoot(layout), new Set());
      // Every screen shown so far leaves, also one whose id the new root uses
      // again (the main root's tab roots): that one is drawn anew and appears anew.
      for (const [id, node] of [...appeared]) {
        appeared.delete(id);
        emit(listeners.componentDidDisappear, componentEvent(node));
      }
      commit({ ...state, root, modals: [], overlays: [], rootSerial: state.rootSerial + 1 });
      return root.id;
    }),

  setDefaultOptions: (options) => {
    void run(() => commit({ ...state, defaultOptions: mergeOptionsDeep({}, options) }));
  },

  mergeOptions: (componentId, options) => {
    void run(() => applyMergeOptions(componentId, options));
  },

  push: (componentId, layout) =>
    run(() => {
      const { stack } = stackOf(componentId);
      const screen = buildComponent(layout, allIds(state));
      commit(
        updateNode(state, stack.id, (node) => ({
          ...(node as StackNode),
          children: [...stack.children, screen],
        })),
      );
      return screen.id;
    }),

  pop: (componentId) =>
    run(() => {
      const { stack, index } = stackOf(componentId);
      if (index <= 0) throw new NavigationError(`"${componentId}" is the first screen of its stack`);
      setStackChildren(stack, stack.children.slice(0, index));
      return stack.children[index].id;
    }),

  popTo: (componentId) =>
    run(() => {
      const { stack, index } = stackOf(componentId);
      return setStackChildren(stack, stack.children.slice(0, index + 1));
    }),

  popToRoot: (componentId) =>
    run(() => {
      const { stack } = stackOf(componentId);
      return setStackChildren(stack, stack.children.slice(0, 1));
    }),

  showModal: (layout) =>
    run(() => {
      const taken = allIds(state);
      let node = buildLayout(layout, taken);
      if (node.kind === 'component') {
        node = { kind: 'stack', id: claimId(undefined, 'Stack', taken), children: [node], options: {} };
      }
      const presentation = chainOptions([
        state.defaultOptions,
        firstComponent(node).options,
        node.options,
      ]).modalPresentationStyle;
      const fullScreen = presentation === 'fullScreen' || presentation === 'overFullScreen';
      commit({ ...state, modals: [...state.modals, { node, fullScreen }] });
      return node.id;
    }),

  dismissModal: (componentId) =>
    run(() => {
      const { place } = requireLocated(componentId);
      if (place.layer !== 'modal') throw new NavigationError(`"${componentId}" is not in a modal`);
      const dismissed = state.modals[place.index].node.id;
      commit({ ...state, modals: state.modals.filter((_, i) => i !== place.index) });
      return dismissed;
    }),

  dismissAllModals: () =>
    run(() => {
      if (state.modals.length > 0) commit({ ...state, modals: [] });
      return '';
    }),

  showOverlay: (layout) =>
    run(() => {
      const overlay = buildComponent(layout, allIds(state));
      commit({ ...state, overlays: [...state.overlays, overlay] });
      return overlay.id;
    }),

  dismissOverlay: (componentId) =>
    run(() => {
      const { place } = requireLocated(componentId);
      if (place.layer !== 'overlay') throw new NavigationError(`"${componentId}" is not an overlay`);
      commit({ ...state, overlays: state.overlays.filter((_, i) => i !== place.index) });
      return componentId;
    }),

  dismissAllOverlays: () =>
    run(() => {
      if (state.overlays.length > 0) commit({ ...state, overlays: [] });
      return '';
    }),

  events: () => eventsRegistry,
  constants: () => Promise.resolve({ ...constants }),
  constantsSync: () => ({ ...constants }),
};

// ---------------------------------------------------------------------------
// What the host's own controls do

export function pressTopBarButton(componentId: string, buttonId: string): void {
  void run(() => emit(listeners.navigationButtonPressed, { componentId, buttonId }));
}

export function pressBottomTab(tabsId: string, index: number): void {
  void run(() => selectTab(tabsId, index));
}

export function closeSideMenu(sideMenuId: string): void {
  void run(() =>
    commit(
      updateNode(state, sideMenuId, (node) =>
        node.kind === 'sideMenu' && node.leftVisible ? { ...node, leftVisible: false } : node,
      ),
    ),
  );
}

// ---------------------------------------------------------------------------
// Looking in (tests and diagnostics)

/** The options a shown layout resolves to: defaults, then every enclosing layout's, then its own. */
export function getEffectiveOptions(id: string): Options | undefined {
  const found = locate(state, id);
  if (!found) return undefined;
  return chainOptions([state.defaultOptions, ...optionsOf(found.path)]);
}

/** Ids of the components that have appeared and not disappeared since, in order of appearance. */
export function getAppearedComponentIds(): string[] {
  return [...appeared.keys()];
}

/** Tests only: forget every registration, listener, layout and option. */
export function resetNavigationForTests(): void {
  registry.clear();
  for (const set of Object.values(listeners)) set.clear();
  appeared.clear();
  queue.length = 0;
  draining = false;
  afterCommit = [];
  idCounter = 0;
  state = INITIAL_STATE;
  // A host still mounted draws the empty layout.
  for (const listener of [...stateListeners]) listener();
}
