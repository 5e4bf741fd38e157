// The navigation engine: one shown layout, the commands that change it (run
// one at a time in call order), and the appear/disappear bookkeeping that
// follows what the host has drawn. Each engine is a world of its own.
import { BOTTOM_TABS_HEIGHT, NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '../../theme/tokens';
import { componentEvent, createNavigationEvents, emit, raiseLater } from './events';
import { createLayoutBuilder, NavigationError, readLayoutRoot } from './layoutBuilding';
import {
  allIds,
  EMPTY_NAVIGATION_STATE,
  enclosingOrInside,
  firstComponent,
  locate,
  optionsOf,
  tabIndexFor,
  updateNode,
  visibleComponents,
  withDisabledSideMenusClosed,
  type BottomTabsNode,
  type ComponentNode,
  type Located,
  type NavigationState,
  type SideMenuNode,
  type StackNode,
} from './layoutTree';
import { chainOptions, isEmptyRecord, mergeOptionsDeep } from './options';
import { createComponentRegistry } from './registry';
import type { DrawnComponent, NavigationApi, NavigationConstants, Options } from './types';

export interface NavigationEngine {
  /** The commands the app drives its screens with. */
  readonly Navigation: NavigationApi;
  getState(): NavigationState;
  subscribe(listener: () => void): () => void;
  isComponentRegistered(name: string): boolean;
  getRegisteredNames(): string[];
  /** The component to draw for a registered name (the wrapped form). */
  getRegisteredComponent(name: string): DrawnComponent | undefined;
  /** Called by the host after it has drawn `rendered`: the newly shown screens appear. */
  hostDidCommit(rendered: NavigationState): void;
  hostDidLaunch(): void;
  // What the host's own controls do.
  pressTopBarButton(componentId: string, buttonId: string): void;
  pressBottomTab(tabsId: string, index: number): void;
  closeSideMenu(sideMenuId: string): void;
  /** The options a shown layout resolves to: defaults, then every enclosing layout's, then its own. */
  getEffectiveOptions(id: string): Options | undefined;
  /** Ids of the components that have appeared and not disappeared since, in order of appearance. */
  getAppearedComponentIds(): string[];
}

const CONSTANTS: NavigationConstants = Object.freeze({
  statusBarHeight: STATUS_BAR_HEIGHT,
  topBarHeight: NAV_BAR_HEIGHT,
  bottomTabsHeight: BOTTOM_TABS_HEIGHT,
});

export function createNavigationEngine(): NavigationEngine {
  const registry = createComponentRegistry();
  const builder = createLayoutBuilder(registry);
  const { listeners, registry: eventsRegistry } = createNavigationEvents();

  let state: NavigationState = EMPTY_NAVIGATION_STATE;
  /** Components whose latest event was an appearance. */
  const appeared = new Map<string, ComponentNode>();
  const stateListeners = new Set<() => void>();
  let afterCommit: Array<() => void> = [];

  function commit(next: NavigationState): void {
    const pending = afterCommit;
    afterCommit = [];
    if (next !== state) {
      state = withDisabledSideMenusClosed(next);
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
    afterCommit.push(() =>
      emit(listeners.bottomTabSelected, { selectedTabIndex: index, unselectedTabIndex }),
    );
    commit(updateNode(state, tabsId, (node) => ({ ...(node as BottomTabsNode), selectedIndex: index })));
  }

  function patchOptions(from: NavigationState, id: string, patch: Options): NavigationState {
    if (isEmptyRecord(patch)) return from;
    return updateNode(from, id, (node) => ({ ...node, options: mergeOptionsDeep(node.options, patch) }));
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

  const Navigation: NavigationApi = {
    registerComponent: (name, provider, concreteProvider) =>
      registry.register(name, provider, concreteProvider),

    setRoot: (layout) =>
      run(() => {
        const root = builder.buildLayout(readLayoutRoot(layout), new Set());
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
        const screen = builder.buildComponent(layout, allIds(state));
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
        let node = builder.buildLayout(layout, taken);
        if (node.kind === 'component') {
          node = {
            kind: 'stack',
            id: builder.claimId(undefined, 'Stack', taken),
            children: [node],
            options: {},
          };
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
        const overlay = builder.buildComponent(layout, allIds(state));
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
    constants: () => Promise.resolve({ ...CONSTANTS }),
    constantsSync: () => ({ ...CONSTANTS }),
  };

  return {
    Navigation,
    getState: () => state,
    subscribe(listener) {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    isComponentRegistered: (name) => registry.has(name),
    getRegisteredNames: () => registry.names(),
    getRegisteredComponent: (name) => registry.component(name),

    hostDidCommit(rendered) {
      if (rendered !== state) return;
      for (const node of visibleComponents(rendered)) {
        if (state !== rendered) return; // a listener changed the layout; the next drawing goes on
        if (appeared.has(node.id)) continue;
        appeared.set(node.id, node);
        emit(listeners.componentDidAppear, componentEvent(node));
      }
    },

    hostDidLaunch() {
      emit(listeners.appLaunched, undefined);
    },

    pressTopBarButton(componentId, buttonId) {
      void run(() => emit(listeners.navigationButtonPressed, { componentId, buttonId }));
    },

    pressBottomTab(tabsId, index) {
      void run(() => selectTab(tabsId, index));
    },

    closeSideMenu(sideMenuId) {
      void run(() =>
        commit(
          updateNode(state, sideMenuId, (node) =>
            node.kind === 'sideMenu' && node.leftVisible ? { ...node, leftVisible: false } : node,
          ),
        ),
      );
    },

    getEffectiveOptions(id) {
      const found = locate(state, id);
      if (!found) return undefined;
      return chainOptions([state.defaultOptions, ...optionsOf(found.path)]);
    },

    getAppearedComponentIds: () => [...appeared.keys()],
  };
}
