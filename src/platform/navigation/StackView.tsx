import { useMemo } from 'react';
import { View } from 'react-native';
import { NAV_BAR_HEIGHT } from '../../theme/tokens';
import { getPlatformOS } from '../device';
import { ComponentView } from './ComponentView';
import { DEFAULT_BACKGROUND, hostStyles } from './hostStyles';
import type { ComponentNode, StackNode } from './layoutTree';
import { mergeOptionsDeep } from './options';
import { NavigationSafeAreaContext, NO_SAFE_AREA_INSETS } from './safeArea';
import { TopBar } from './TopBar';
import type { Options } from './types';

interface StackViewProps {
  stack: StackNode;
  /** Options of the defaults and every enclosing layout, not yet the stack's. */
  inherited: Options;
  /** Height of the status bar area above the top bars. */
  inset: number;
}

/** Every screen of a stack stays mounted; only the top one is in sight. */
export function StackView({ stack, inherited, inset }: StackViewProps) {
  const withStack = mergeOptionsDeep(inherited, stack.options);
  const top = stack.children.length - 1;
  return (
    <View style={hostStyles.fill}>
      {stack.children.map((child, index) => (
        <View
          key={child.id}
          style={[hostStyles.fill, index !== top && hostStyles.hidden]}
          aria-hidden={index !== top}
        >
          <StackScreen
            node={child}
            options={mergeOptionsDeep(withStack, child.options)}
            canGoBack={index > 0}
            inset={inset}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Where a stack screen's component starts, and the safe-area inset that keeps
 * its content clear of the bars drawn over it. Android lays the component out
 * under each bar it is asked to draw behind, and the screens make room for
 * them themselves. iOS lays it out under the status bar and a top bar drawn
 * behind the content, and its safe area keeps the content below both: so a
 * screen's background reaches the top while its content starts below the bars.
 */
export function stackScreenPlacement(
  options: Options,
  inset: number,
  platform: 'ios' | 'android',
): { contentTop: number; safeAreaTop: number } {
  const topBar = options.topBar ?? {};
  const topBarVisible = topBar.visible !== false;
  const statusInset = options.statusBar?.visible === false ? 0 : inset;
  if (platform === 'android') {
    const contentTop =
      (options.statusBar?.drawBehind ? 0 : statusInset) +
      (topBarVisible && !topBar.drawBehind ? NAV_BAR_HEIGHT : 0);
    return { contentTop, safeAreaTop: 0 };
  }
  const bars = statusInset + (topBarVisible ? NAV_BAR_HEIGHT : 0);
  return topBar.drawBehind === true
    ? { contentTop: 0, safeAreaTop: bars }
    : { contentTop: bars, safeAreaTop: 0 };
}

interface StackScreenProps {
  node: ComponentNode;
  options: Options;
  canGoBack: boolean;
  inset: number;
}

function StackScreen({ node, options, canGoBack, inset }: StackScreenProps) {
  const topBar = options.topBar ?? {};
  const topBarVisible = topBar.visible !== false;
  const statusInset = options.statusBar?.visible === false ? 0 : inset;
  const { contentTop, safeAreaTop } = stackScreenPlacement(options, inset, getPlatformOS());
  const safeArea = useMemo(
    () => (safeAreaTop > 0 ? { top: safeAreaTop } : NO_SAFE_AREA_INSETS),
    [safeAreaTop],
  );
  const backgroundColor =
    options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? DEFAULT_BACKGROUND;
  return (
    <View style={[hostStyles.fill, { backgroundColor }]}>
      <View style={[hostStyles.fill, { top: contentTop }]}>
        <NavigationSafeAreaContext.Provider value={safeArea}>
          <ComponentView node={node} />
        </NavigationSafeAreaContext.Provider>
      </View>
      {topBarVisible ? (
        <TopBar componentId={node.id} topBar={topBar} top={statusInset} canGoBack={canGoBack} />
      ) : null}
    </View>
  );
}
