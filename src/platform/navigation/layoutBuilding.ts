// Turning the layouts callers describe into the nodes of the shown tree:
// ids checked or given, static options read, tab commands taken out.
import { isEmptyRecord, mergeOptionsDeep } from './options';
import type { ComponentNode, LayoutNode } from './layoutTree';
import { tabIndexFor } from './layoutTree';
import type { ComponentRegistry } from './registry';
import type { Layout, LayoutRoot, Options } from './types';

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    // Error leaves its own name on instances of subclasses; without this line they would print as
    // plain "Error".
    this.name = 'NavigationError';
  }
}

/**
 * The methods add the ids they claim to the caller's set and throw NavigationError on a layout
 * they reject. Ids claimed before the throw stay in the set.
 */
export interface LayoutBuilder {
  /** The given id when it is free, else a new one; every id claimed joins `taken`. */
  claimId(given: string | undefined, prefix: string, taken: Set<string>): string;
  buildComponent(layout: Layout, taken: Set<string>): ComponentNode;
  buildLayout(layout: Layout, taken: Set<string>): LayoutNode;
}

// Selecting a tab and opening the drawer are commands, not lasting options.
function withoutTabCommands(options: Options | undefined): Options {
  if (!options) return {};
  const { bottomTabs, sideMenu, ...rest } = options;
  const result: Options = { ...rest };
  if (bottomTabs) {
    const { currentTabIndex: _index, currentTabId: _id, ...tabsRest } = bottomTabs;
    // A group left empty is dropped: { currentTabIndex: 1 } leaves no bottomTabs, while {
    // currentTabIndex: 1, visible: false } leaves { visible: false }.
    if (!isEmptyRecord(tabsRest)) result.bottomTabs = tabsRest;
  }
  if (sideMenu) {
    // Whether the drawer is open lives in the node's leftVisible, so { visible: true, enabled:
    // false } keeps only { enabled: false }.
    const left = sideMenu.left
      ? (({ visible: _visible, ...leftRest }) => leftRest)(sideMenu.left)
      : undefined;
    if (left && !isEmptyRecord(left)) result.sideMenu = { ...sideMenu, left };
  }
  return result;
}

/**
 * The presence of a `root` key decides, whatever its value. Null and non-objects come back
 * unchanged, and buildLayout throws on them.
 */
export function readLayoutRoot(layout: LayoutRoot | Layout): Layout {
  return layout && typeof layout === 'object' && 'root' in layout
    ? (layout as LayoutRoot).root
    : (layout as Layout);
}

export function createLayoutBuilder(registry: ComponentRegistry): LayoutBuilder {
  // One counter serves all prefixes for the builder's whole life, so generated ids do not repeat
  // even across different sets. A stack of two screens without ids, built first, gets Stack1,
  // Component2 and Component3.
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
    // A caller may have given an id of this form: with Component1 taken and the counter at 0, the
    // loop skips it and claims Component2.
    do {
      idCounter += 1;
      id = `${prefix}${idCounter}`;
    } while (taken.has(id));
    taken.add(id);
    return id;
  }

  function buildComponent(layout: Layout, taken: Set<string>): ComponentNode {
    const component = layout.component;
    if (!component || typeof component.name !== 'string')
      throw new NavigationError('Expected a component layout');
    // Checked before the id is claimed and the static options are read, so an unknown name adds
    // nothing to `taken`.
    if (!registry.has(component.name))
      throw new NavigationError(`No component is registered as "${component.name}"`);
    const passProps = component.passProps ?? {};
    const id = claimId(component.id, 'Component', taken);
    const options = mergeOptionsDeep(registry.staticOptions(component.name, passProps), component.options);
    return { kind: 'component', id, name: component.name, passProps, options };
  }

  function buildLayout(layout: Layout, taken: Set<string>): LayoutNode {
    if (!layout || typeof layout !== 'object') throw new NavigationError('Invalid layout');
    if (layout.component) return buildComponent(layout, taken);
    if (layout.stack) {
      const { stack } = layout;
      const id = claimId(stack.id, 'Stack', taken);
      // Children go through buildComponent, so a stack holds screens only; a stack or tabs nested
      // directly in it throws.
      const children = (stack.children ?? []).map((child) => buildComponent(child, taken));
      // shownPath and firstComponent index into the children without a check, so an empty stack
      // must not become a node.
      if (children.length === 0) throw new NavigationError('A stack needs at least one screen');
      return { kind: 'stack', id, children, options: withoutTabCommands(stack.options) };
    }
    if (layout.bottomTabs) {
      const { bottomTabs } = layout;
      const id = claimId(bottomTabs.id, 'BottomTabs', taken);
      const children = (bottomTabs.children ?? []).map((child) => buildLayout(child, taken));
      if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab');
      // Needs the built children, since a tab chosen by id is searched for among their claimed
      // ids. With two tabs, index 5 and no id, the result is null and the first tab is selected.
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
      // Read from the options as given, because withoutTabCommands removes `visible` below.
      // Without a left layout it is false whatever the options say.
      const leftVisible = Boolean(left && sideMenu.options?.sideMenu?.left?.visible);
      return {
        kind: 'sideMenu',
        id,
        left,
        center,
        leftVisible,
        options: withoutTabCommands(sideMenu.options),
      };
    }
    throw new NavigationError('A layout needs a component, stack, bottomTabs or sideMenu');
  }

  return { claimId, buildComponent, buildLayout };
}

/**
 * Names of the components a layout shows once laid out, its drawers closed:
 * what to fetch before drawing it. A tab chosen by id counts as the first tab.
 */
export function componentNamesInSight(layout: Layout): string[] {
  // Kinds are tested in the same order as in buildLayout, so a layout carrying several is read the
  // same way in both. Empty stacks and tabs give no names here instead of throwing.
  if (layout.component) return [layout.component.name];
  if (layout.stack) {
    const top = layout.stack.children[layout.stack.children.length - 1];
    return top ? componentNamesInSight(top) : [];
  }
  if (layout.bottomTabs) {
    const { children, options } = layout.bottomTabs;
    const index = options?.bottomTabs?.currentTabIndex;
    // An index outside the array reads undefined and falls back to the first tab, as in
    // tabIndexFor: 5 or -1 with two tabs gives tab 0.
    const tab = (typeof index === 'number' ? children[index] : undefined) ?? children[0];
    return tab ? componentNamesInSight(tab) : [];
  }
  if (layout.sideMenu) return componentNamesInSight(layout.sideMenu.center);
  return [];
}
