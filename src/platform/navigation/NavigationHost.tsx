import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getPlatformOS } from '../device';
import {
  areBottomTabsVisible,
  closeSideMenu,
  getNavigationState,
  getRegisteredComponent,
  hostDidCommit,
  hostDidLaunch,
  isComponentRegistered,
  Navigation,
  pressBottomTab,
  pressTopBarButton,
  SIDE_MENU_WIDTH,
  STATUS_BAR_HEIGHT,
  subscribeNavigationState,
  tabOptionsOf,
  TOP_BAR_HEIGHT,
  BOTTOM_TABS_HEIGHT,
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  type ModalEntry,
  type SideMenuNode,
  type StackNode,
} from './engine';
import { mergeOptionsDeep } from './options';
import { NavigationSafeAreaContext, NO_SAFE_AREA_INSETS } from './safeArea';
import type {
  NavigationIcon as NavigationIconValue,
  Options,
  OptionsTopBar,
  OptionsTopBarButton,
} from './types';

const DEFAULT_TINT = '#007AFF';
const DEFAULT_INACTIVE_TINT = '#8E8E93';
const DEFAULT_BADGE_COLOR = '#FF3B30';

// ---------------------------------------------------------------------------
// Icons

export interface NavigationIconProps {
  icon: NavigationIconValue;
  color?: string;
  size?: number;
  focused?: boolean;
}

/**
 * Draws a tab or top-bar icon. A string that names a registered component
 * draws that component with {color, size, focused} (for glyph fonts); any
 * other string is an image address; numbers and {uri} are image sources,
 * tinted with the colour.
 */
export function NavigationIcon({ icon, color, size = 24, focused = false }: NavigationIconProps) {
  if (typeof icon === 'string' && isComponentRegistered(icon)) {
    const Glyph = getRegisteredComponent(icon)!;
    return <Glyph color={color} size={size} focused={focused} />;
  }
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <Image source={source} resizeMode="contain" style={{ width: size, height: size, tintColor: color }} />
  );
}

// ---------------------------------------------------------------------------
// The host

/**
 * Draws the current root, the modals above it and the overlays above all.
 * Mount it once; the app-launched event follows its first mount.
 */
export function NavigationHost() {
  const state = useSyncExternalStore(subscribeNavigationState, getNavigationState, getNavigationState);
  const launched = useRef(false);

  // Children subscribe in their own effects, which run before this one, so
  // the screens just drawn hear their own appearance.
  useEffect(() => {
    hostDidCommit(state);
  }, [state]);

  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    hostDidLaunch();
  }, []);

  const defaults = state.defaultOptions;
  const sheets = getPlatformOS() === 'ios';
  const topModal = state.modals.length - 1;
  return (
    <View style={styles.host}>
      <View style={styles.fill} aria-hidden={state.modals.length > 0}>
        {state.root ? (
          <LayoutView
            key={state.rootSerial}
            node={state.root}
            inherited={defaults}
            inset={STATUS_BAR_HEIGHT}
          />
        ) : null}
      </View>
      {state.modals.map((modal, index) => (
        <ModalView
          key={modal.node.id}
          modal={modal}
          defaults={defaults}
          sheet={sheets}
          covered={index < topModal}
        />
      ))}
      {state.overlays.map((overlay) => (
        <OverlayView key={overlay.id} node={overlay} defaults={defaults} />
      ))}
    </View>
  );
}

interface LayoutViewProps {
  node: LayoutNode;
  /** Options of the defaults and every enclosing layout, not yet this node's. */
  inherited: Options;
  /** Height of the status bar area above this layout's top bars. */
  inset: number;
}

function LayoutView({ node, inherited, inset }: LayoutViewProps) {
  switch (node.kind) {
    case 'component':
      return <BareComponentView node={node} options={mergeOptionsDeep(inherited, node.options)} />;
    case 'stack':
      return <StackView stack={node} inherited={inherited} inset={inset} />;
    case 'bottomTabs':
      return <BottomTabsView tabs={node} inherited={inherited} inset={inset} />;
    case 'sideMenu':
      return <SideMenuView side={node} inherited={inherited} inset={inset} />;
  }
}

// Screens keep their state while hidden, so they are only kept out of sight.
const ComponentView = memo(
  function ComponentView({ node }: { node: ComponentNode }) {
    const Component = getRegisteredComponent(node.name);
    if (!Component) return null;
    return <Component {...node.passProps} componentId={node.id} />;
  },
  (before, after) =>
    before.node.id === after.node.id &&
    before.node.name === after.node.name &&
    before.node.passProps === after.node.passProps,
);

function BareComponentView({ node, options }: { node: ComponentNode; options: Options }) {
  const backgroundColor = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View style={[styles.fill, backgroundColor ? { backgroundColor } : null]}>
      <ComponentView node={node} />
    </View>
  );
}

// ---------------------------------------------------------------------------
// Stacks and top bars

function StackView({
  stack,
  inherited,
  inset,
}: { stack: StackNode; inherited: Options } & Pick<LayoutViewProps, 'inset'>) {
  const withStack = mergeOptionsDeep(inherited, stack.options);
  const top = stack.children.length - 1;
  return (
    <View style={styles.fill}>
      {stack.children.map((child, index) => (
        <View
          key={child.id}
          style={[styles.fill, index !== top && styles.hidden]}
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

interface StackScreenProps {
  node: ComponentNode;
  options: Options;
  canGoBack: boolean;
  inset: number;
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
      (topBarVisible && !topBar.drawBehind ? TOP_BAR_HEIGHT : 0);
    return { contentTop, safeAreaTop: 0 };
  }
  const bars = statusInset + (topBarVisible ? TOP_BAR_HEIGHT : 0);
  return topBar.drawBehind === true
    ? { contentTop: 0, safeAreaTop: bars }
    : { contentTop: bars, safeAreaTop: 0 };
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
    options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#FFFFFF';
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <View style={[styles.fill, { top: contentTop }]}>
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

/** Buttons with nothing to draw (placeholders of the defaults) take no place. */
function drawableButtons(buttons: OptionsTopBarButton[] | undefined): OptionsTopBarButton[] {
  return (buttons ?? []).filter(
    (button) => button && (Boolean(button.text) || button.icon !== undefined || Boolean(button.component)),
  );
}

interface TopBarProps {
  componentId: string;
  topBar: OptionsTopBar;
  top: number;
  canGoBack: boolean;
}

function TopBar({ componentId, topBar, top, canGoBack }: TopBarProps) {
  const left = drawableButtons(topBar.leftButtons);
  const right = drawableButtons(topBar.rightButtons);
  const showBack = canGoBack && left.length === 0 && topBar.backButton?.visible !== false;
  const title = topBar.title ?? {};
  const subtitle = topBar.subtitle ?? {};
  const border = topBar.noBorder
    ? null
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: topBar.borderColor ?? '#CCCCCC' };
  return (
    <View
      pointerEvents="box-none"
      testID={topBar.testID ?? `nav-top-bar-${componentId}`}
      style={[styles.topBar, { top, backgroundColor: topBar.background?.color ?? '#FFFFFF' }, border]}
    >
      {title.text || subtitle.text ? (
        <View pointerEvents="none" style={styles.titleBox}>
          {title.text ? (
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                {
                  color: title.color,
                  fontFamily: title.fontFamily,
                  fontWeight: title.fontWeight,
                  fontSize: title.fontSize,
                },
              ]}
            >
              {title.text}
            </Text>
          ) : null}
          {subtitle.text ? (
            <Text
              numberOfLines={1}
              style={[
                styles.subtitle,
                {
                  color: subtitle.color,
                  fontFamily: subtitle.fontFamily,
                  fontWeight: subtitle.fontWeight,
                  fontSize: subtitle.fontSize,
                },
              ]}
            >
              {subtitle.text}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View pointerEvents="box-none" style={styles.topBarSide}>
        {showBack ? (
          <BackButton componentId={componentId} topBar={topBar} />
        ) : (
          left.map((button) => (
            <TopBarButton
              key={button.id}
              componentId={componentId}
              button={button}
              color={topBar.leftButtonColor}
              disabledColor={topBar.leftButtonDisabledColor}
            />
          ))
        )}
      </View>
      <View pointerEvents="box-none" style={[styles.topBarSide, styles.topBarRight]}>
        {right.map((button) => (
          <TopBarButton
            key={button.id}
            componentId={componentId}
            button={button}
            color={topBar.rightButtonColor}
            disabledColor={topBar.rightButtonDisabledColor}
          />
        ))}
      </View>
    </View>
  );
}

function BackButton({ componentId, topBar }: { componentId: string; topBar: OptionsTopBar }) {
  const color = topBar.backButton?.color ?? topBar.leftButtonColor ?? DEFAULT_TINT;
  return (
    <Pressable
      testID={topBar.backButton?.testID ?? 'back-btn'}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      onPress={() => void Navigation.pop(componentId)}
    >
      {topBar.backButton?.icon !== undefined ? (
        <NavigationIcon icon={topBar.backButton.icon} color={color} />
      ) : (
        <Text style={[styles.backChevron, { color }]}>‹</Text>
      )}
    </Pressable>
  );
}

interface TopBarButtonProps {
  componentId: string;
  button: OptionsTopBarButton;
  color?: string;
  disabledColor?: string;
}

function TopBarButton({ componentId, button, color, disabledColor }: TopBarButtonProps) {
  if (button.component) {
    const Component = getRegisteredComponent(button.component.name);
    if (!Component) return null;
    return (
      <View style={styles.componentButton}>
        <Component
          {...button.component.passProps}
          componentId={button.component.id ?? `${componentId}.${button.id}`}
        />
      </View>
    );
  }
  const enabled = button.enabled !== false;
  const tint = enabled
    ? (button.color ?? color ?? DEFAULT_TINT)
    : (button.disabledColor ?? disabledColor ?? DEFAULT_INACTIVE_TINT);
  return (
    <Pressable
      testID={button.testID ?? button.id}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.button}
      onPress={() => pressTopBarButton(componentId, button.id)}
    >
      {button.icon !== undefined ? <NavigationIcon icon={button.icon} color={tint} /> : null}
      {button.text ? (
        <Text
          style={[
            styles.buttonText,
            {
              color: tint,
              fontFamily: button.fontFamily,
              fontWeight: button.fontWeight,
              fontSize: button.fontSize,
            },
          ]}
        >
          {button.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------
// Bottom tabs

function BottomTabsView({
  tabs,
  inherited,
  inset,
}: {
  tabs: BottomTabsNode;
  inherited: Options;
  inset: number;
}) {
  const withTabs = mergeOptionsDeep(inherited, tabs.options);
  const barVisible = areBottomTabsVisible(inherited, tabs);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { bottom: barVisible ? BOTTOM_TABS_HEIGHT : 0 }]}>
        {tabs.children.map((tab, index) => (
          // Every tab stays mounted; the others are only kept out of sight.
          <View
            key={tab.id}
            style={[styles.fill, index !== tabs.selectedIndex && styles.hidden]}
            aria-hidden={index !== tabs.selectedIndex}
          >
            <LayoutView node={tab} inherited={withTabs} inset={inset} />
          </View>
        ))}
      </View>
      {barVisible ? (
        <View
          testID={withTabs.bottomTabs?.testID ?? 'nav-tab-bar'}
          style={[styles.tabBar, { backgroundColor: withTabs.bottomTabs?.backgroundColor ?? '#FFFFFF' }]}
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

interface TabButtonProps {
  tabs: BottomTabsNode;
  tab: LayoutNode;
  index: number;
  inherited: Options;
  selected: boolean;
}

function TabButton({ tabs, tab, index, inherited, selected }: TabButtonProps) {
  const look = tabOptionsOf(inherited, tabs, tab);
  const testID = look.testID ?? `nav-tab-${tab.id}`;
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
      onPress={() => pressBottomTab(tabs.id, index)}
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

// ---------------------------------------------------------------------------
// Side menu

function SideMenuView({ side, inherited, inset }: { side: SideMenuNode; inherited: Options; inset: number }) {
  const withSide = mergeOptionsDeep(inherited, side.options);
  const width = withSide.sideMenu?.left?.width ?? SIDE_MENU_WIDTH;
  const open = side.leftVisible && side.left !== null;
  const [offset] = useState(() => new Animated.Value(open ? 0 : -width));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : -width,
      duration: 220,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, width, offset]);

  return (
    <View style={styles.fill}>
      <LayoutView node={side.center} inherited={withSide} inset={inset} />
      {open ? (
        <Pressable
          testID="nav-side-menu-backdrop"
          accessibilityLabel="Close menu"
          style={[styles.fill, styles.drawerBackdrop]}
          onPress={() => closeSideMenu(side.id)}
        />
      ) : null}
      {side.left ? (
        <Animated.View
          testID="nav-side-menu"
          aria-hidden={!open}
          pointerEvents={open ? 'auto' : 'none'}
          style={[styles.drawer, { width, transform: [{ translateX: offset }] }]}
        >
          <LayoutView node={side.left} inherited={withSide} inset={inset} />
        </Animated.View>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Modals and overlays

function ModalView({
  modal,
  defaults,
  sheet,
  covered,
}: {
  modal: ModalEntry;
  defaults: Options;
  sheet: boolean;
  covered: boolean;
}) {
  // Android has no sheets: every modal covers the screen.
  const asSheet = sheet && !modal.fullScreen;
  return (
    <View
      testID={`nav-modal-${modal.node.id}`}
      aria-hidden={covered}
      style={[styles.fill, asSheet ? styles.sheetBackdrop : null]}
    >
      <View style={asSheet ? styles.sheetCard : [styles.fill, styles.fullScreenModal]}>
        <LayoutView node={modal.node} inherited={defaults} inset={asSheet ? 0 : STATUS_BAR_HEIGHT} />
      </View>
    </View>
  );
}

function OverlayView({ node, defaults }: { node: ComponentNode; defaults: Options }) {
  const options = mergeOptionsDeep(defaults, node.options);
  const intercept = options.overlay?.interceptTouchOutside !== false;
  return (
    <View
      testID={`nav-overlay-${node.id}`}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={[styles.fill, { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' }]}
    >
      <ComponentView node={node} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, position: 'relative', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  topBarSide: { flexDirection: 'row', alignItems: 'center', height: TOP_BAR_HEIGHT },
  topBarRight: { justifyContent: 'flex-end' },
  titleBox: {
    position: 'absolute',
    left: 72,
    right: 72,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  subtitle: { fontSize: 12, color: '#555555' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: TOP_BAR_HEIGHT },
  componentButton: { justifyContent: 'center', height: TOP_BAR_HEIGHT },
  buttonText: { fontSize: 17 },
  backChevron: { fontSize: 32, lineHeight: 34, fontWeight: '300' },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_TABS_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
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
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  drawerBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheetBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetCard: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + 10,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  fullScreenModal: { backgroundColor: '#FFFFFF' },
});
