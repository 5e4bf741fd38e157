// The shown layout, kept as immutable nodes so the host can redraw by
// identity, and the pure functions that find, replace and read them.
import { chainOptions, mergeOptionsDeep } from './options';
import type { Options, PassProps } from './types';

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

export const EMPTY_NAVIGATION_STATE: NavigationState = Object.freeze({
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
  rootSerial: 0,
});

export function childrenOf(node: LayoutNode): readonly LayoutNode[] {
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

/** From the node down to the one with the id, or null when it is not inside. */
export function pathTo(node: LayoutNode, id: string): LayoutNode[] | null {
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

export function findDescendant<T extends LayoutNode>(
  node: LayoutNode,
  test: (n: LayoutNode) => n is T,
): T | null {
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

export type Place =
  { layer: 'root' } | { layer: 'modal'; index: number } | { layer: 'overlay'; index: number };

export interface Located {
  place: Place;
  path: LayoutNode[];
}

export function locate(state: NavigationState, id: string): Located | null {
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

function replaceInState(
  state: NavigationState,
  place: Place,
  target: LayoutNode,
  replacement: LayoutNode,
): NavigationState {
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
export function updateNode(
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

export function allIds(state: NavigationState): Set<string> {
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

export function optionsOf(nodes: readonly LayoutNode[]): Options[] {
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

/** The components a user sees: the top modal's (else the root's) shown screens, then the overlays. */
export function visibleComponents(state: NavigationState): ComponentNode[] {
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

/** The state as it may be shown: every drawer whose screen disables it closed. */
export function withDisabledSideMenusClosed(state: NavigationState): NavigationState {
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

export function nearest<T extends LayoutNode>(
  path: LayoutNode[],
  kind: T['kind'],
): { node: T; at: number } | null {
  for (let at = path.length - 1; at >= 0; at--) {
    if (path[at].kind === kind) return { node: path[at] as T, at };
  }
  return null;
}

/** The enclosing layout of a kind, else the first one inside the target (at -1). */
export function enclosingOrInside<T extends LayoutNode>(
  path: LayoutNode[],
  kind: T['kind'],
): { node: T; at: number } | null {
  const found = nearest<T>(path, kind);
  if (found) return found;
  const inside = findDescendant(path[path.length - 1], (n): n is T => n.kind === kind);
  return inside ? { node: inside, at: -1 } : null;
}

/** The tab that options select, by index or by the id of a layout inside it; null when none. */
export function tabIndexFor(tabs: readonly LayoutNode[], options: Options | undefined): number | null {
  const index = options?.bottomTabs?.currentTabIndex;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.length) return index;
  const tabId = options?.bottomTabs?.currentTabId;
  if (tabId !== undefined) {
    const found = tabs.findIndex((tab) => pathTo(tab, tabId) !== null);
    if (found >= 0) return found;
  }
  return null;
}

/** The screen a layout starts on. */
export function firstComponent(node: LayoutNode): ComponentNode {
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
