/*
 * Draws a row of tab layouts stacked on top of one another, with the selected one in sight, and a
 * bar of buttons under them. Which tab is selected comes in with the node; a press goes to the
 * engine, and the new selection returns through the props. The one piece of state kept here
 * records which tabs have had their layout drawn, so that the others can wait for idle time or for
 * their first selection.
 */
import { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BOTTOM_TABS_HEIGHT } from '../../theme/tokens';
import { useHostEngine, type LayoutViewComponent } from './hostContext';
import {
  DEFAULT_BACKGROUND,
  DEFAULT_BADGE_COLOR,
  DEFAULT_INACTIVE_TINT,
  DEFAULT_TINT,
  HAIRLINE_COLOR,
  hostStyles,
} from './hostStyles';
import { areBottomTabsVisible, tabOptionsOf, type BottomTabsNode, type LayoutNode } from './layoutTree';
import { NavigationIcon } from './NavigationIcon';
import { mergeOptionsDeep } from './options';
import type { Options } from './types';

interface BottomTabsViewProps {
  tabs: BottomTabsNode;
  inherited: Options;
  inset: number;
  /** Draws one tab's layout. */
  Layout: LayoutViewComponent;
}

export function BottomTabsView({ tabs, inherited, inset, Layout }: BottomTabsViewProps) {
  // Two option sets are at work: the tabs' layouts and the bar's look take the merged one, while
  // the visibility check and the buttons get the inherited options and the tabs node separately.
  const withTabs = mergeOptionsDeep(inherited, tabs.options);
  const barVisible = areBottomTabsVisible(inherited, tabs);
  const attachMode = withTabs.bottomTabs?.tabsAttachMode ?? 'together';
  // Tabs are created with the root, or (as asked) the others once the first
  // one is drawn and the page is idle, or each when first selected.
  const selectedId = tabs.children[tabs.selectedIndex]?.id;
  // The value 'all' stands for every tab, including tabs whose ids are not known yet; otherwise
  // the set holds the ids drawn so far. The mode is read here on the first render and not again.
  const [attached, setAttached] = useState<ReadonlySet<string | undefined> | 'all'>(() =>
    attachMode === 'together' ? 'all' : new Set([selectedId]),
  );
  // Setting state while rendering makes React run this component again before it draws the
  // children, so a newly selected tab is not shown empty first. The check ends the repetition:
  // with {a} attached and b selected, the set becomes {a, b} and the next pass skips this.
  if (attached !== 'all' && !attached.has(selectedId)) {
    setAttached(new Set([...attached, selectedId]));
  }
  // A tab selected before the page is idle changes the set, so the waiting callback is cancelled
  // and a new one requested. The transition lets React put urgent updates, such as a tap, ahead of
  // mounting the remaining tabs.
  useEffect(() => {
    if (attached === 'all' || attachMode !== 'afterInitialTab') return undefined;
    return whenIdle(() => startTransition(() => setAttached('all')));
  }, [attached, attachMode]);
  return (
    <View style={hostStyles.fill}>
      <View style={[hostStyles.fill, { bottom: barVisible ? BOTTOM_TABS_HEIGHT : 0 }]}>
        {tabs.children.map((tab, index) => (
          // A tab once attached stays mounted; the others are only kept out of sight.
          <View
            key={tab.id}
            style={[hostStyles.fill, index !== tabs.selectedIndex && hostStyles.hidden]}
            aria-hidden={index !== tabs.selectedIndex}
          >
            {attached === 'all' || attached.has(tab.id) ? (
              <Layout node={tab} inherited={withTabs} inset={inset} />
            ) : null}
          </View>
        ))}
      </View>
      {barVisible ? (
        <View
          testID={withTabs.bottomTabs?.testID ?? 'nav-tab-bar'}
          style={[
            styles.tabBar,
            { backgroundColor: withTabs.bottomTabs?.backgroundColor ?? DEFAULT_BACKGROUND },
          ]}
        >
          {tabs.children.map((tab, index) => (
            <TabButton
              key={tab.id}
              tabs={tabs}
              tab={tab}
              index={index}
              inherited={inherited}
              selected={index === tabs.selectedIndex}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Runs `callback` once the page is idle (or soon after, on a busy one); returns a canceller. */
function whenIdle(callback: () => void): () => void {
  // Some browsers have no idle callback, hence the check. The timeout makes a busy page run the
  // callback after about a second instead of putting it off indefinitely.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  // A zero delay still lets the current work finish before the callback runs.
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

interface TabButtonProps {
  tabs: BottomTabsNode;
  tab: LayoutNode;
  index: number;
  inherited: Options;
  selected: boolean;
}

function TabButton({ tabs, tab, index, inherited, selected }: TabButtonProps) {
  const engine = useHostEngine();
  const look = tabOptionsOf(inherited, tabs, tab);
  const testID = look.testID ?? `nav-tab-${tab.id}`;
  // A selected tab without a selected colour takes the default tint, not its own unselected
  // colour: with just iconColor '#B1BBC0' set, the icon turns to DEFAULT_TINT on selection. The
  // icon itself differs, falling back to the unselected one.
  const iconColor = selected
    ? (look.selectedIconColor ?? DEFAULT_TINT)
    : (look.iconColor ?? DEFAULT_INACTIVE_TINT);
  const textColor = selected
    ? (look.selectedTextColor ?? DEFAULT_TINT)
    : (look.textColor ?? DEFAULT_INACTIVE_TINT);
  const icon = selected ? (look.selectedIcon ?? look.icon) : look.icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={look.text}
      accessibilityState={{ selected }}
      style={styles.tab}
      onPress={() => engine.pressBottomTab(tabs.id, index)}
    >
      <View>
        {icon !== undefined ? (
          <NavigationIcon icon={icon} color={iconColor} size={24} focused={selected} />
        ) : null}
        {look.badge ? (
          <View
            testID={`${testID}-badge`}
            style={[styles.badge, { backgroundColor: look.badgeColor ?? DEFAULT_BADGE_COLOR }]}
          >
            <Text style={styles.badgeText}>{look.badge}</Text>
          </View>
        ) : null}
      </View>
      {look.text ? (
        <Text
          numberOfLines={1}
          style={[
            styles.tabText,
            {
              color: textColor,
              fontFamily: look.fontFamily,
              fontWeight: look.fontWeight,
              fontSize: look.fontSize ?? 10,
            },
          ]}
        >
          {look.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar is pinned to the bottom at the same height that the content area leaves free, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_TABS_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE_COLOR,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
