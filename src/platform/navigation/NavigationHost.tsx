import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../theme/tokens';
import { getPlatformOS } from '../device';
import { getNavigationEngine, subscribeNavigationEngine } from './appEngine';
import { ComponentView } from './ComponentView';
import type { NavigationEngine } from './engine';
import { NavigationEngineContext, type LayoutViewProps } from './hostContext';
import { hostStyles } from './hostStyles';
import type { ComponentNode } from './layoutTree';
import { useMainRootViews } from './mainRootViews';
import { ModalLayer } from './ModalLayer';
import { mergeOptionsDeep } from './options';
import { StackView } from './StackView';
import type { Options } from './types';

export interface NavigationHostProps {
  /** The engine to draw; the app's own when not given. */
  engine?: NavigationEngine;
}

// Each engine is drawn afresh: nothing drawn for one is kept for another.
const engineKeys = new WeakMap<NavigationEngine, number>();
let lastEngineKey = 0;

function keyOf(engine: NavigationEngine): number {
  let key = engineKeys.get(engine);
  if (key === undefined) {
    lastEngineKey += 1;
    key = lastEngineKey;
    engineKeys.set(engine, key);
  }
  return key;
}

/**
 * Draws the current root, the modals above it and the overlays above all.
 * Mount it once; the app-launched event follows its first mount.
 */
export function NavigationHost({ engine: given }: NavigationHostProps) {
  const appEngine = useSyncExternalStore(subscribeNavigationEngine, getNavigationEngine, getNavigationEngine);
  const engine = given ?? appEngine;
  return (
    <NavigationEngineContext.Provider value={engine}>
      <EngineHost key={keyOf(engine)} engine={engine} />
    </NavigationEngineContext.Provider>
  );
}

function EngineHost({ engine }: { engine: NavigationEngine }) {
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  const launched = useRef(false);

  // Children subscribe in their own effects, which run before this one, so
  // the screens just drawn hear their own appearance.
  useEffect(() => {
    engine.hostDidCommit(state);
  }, [engine, state]);

  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    engine.hostDidLaunch();
  }, [engine]);

  const defaults = state.defaultOptions;
  return (
    <View style={styles.host}>
      <View style={hostStyles.fill} aria-hidden={state.modals.length > 0}>
        {state.root ? (
          <LayoutView
            key={state.rootSerial}
            node={state.root}
            inherited={defaults}
            inset={STATUS_BAR_HEIGHT}
          />
        ) : null}
      </View>
      <ModalLayer
        modals={state.modals}
        overlays={state.overlays}
        defaults={defaults}
        sheets={getPlatformOS() === 'ios'}
        Layout={LayoutView}
      />
    </View>
  );
}

function LayoutView({ node, inherited, inset }: LayoutViewProps) {
  switch (node.kind) {
    case 'component':
      return <BareComponentView node={node} options={mergeOptionsDeep(inherited, node.options)} />;
    case 'stack':
      return <StackView stack={node} inherited={inherited} inset={inset} />;
    case 'bottomTabs':
    case 'sideMenu':
      return <MainRootLayoutView node={node} inherited={inherited} inset={inset} />;
  }
}

/** Bottom tabs and side menu, drawn once their views have arrived (see mainRootViews). */
function MainRootLayoutView({ node, inherited, inset }: LayoutViewProps) {
  const views = useMainRootViews();
  if (!views) return null;
  if (node.kind === 'bottomTabs') {
    return <views.BottomTabsView tabs={node} inherited={inherited} inset={inset} Layout={LayoutView} />;
  }
  if (node.kind === 'sideMenu') {
    return <views.SideMenuView side={node} inherited={inherited} inset={inset} Layout={LayoutView} />;
  }
  return null;
}

function BareComponentView({ node, options }: { node: ComponentNode; options: Options }) {
  const backgroundColor = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View style={[hostStyles.fill, backgroundColor ? { backgroundColor } : null]}>
      <ComponentView node={node} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, position: 'relative', overflow: 'hidden' },
});
