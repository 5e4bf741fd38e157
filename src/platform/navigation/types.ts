import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export type FontWeight = TextStyle['fontWeight'];

/**
 * An icon of a tab or a top-bar button: an image source (a bundled asset, an
 * address, or {uri}), or the name of a registered component, which is drawn
 * with {color, size, focused}.
 */
export type NavigationIcon = number | string | { uri: string; width?: number; height?: number };

export type PassProps = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Options

export interface OptionsText {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontWeight?: FontWeight;
  fontSize?: number;
}

/** A registered component drawn in place of a plain top-bar button. */
export interface OptionsTopBarButtonComponent {
  name: string;
  id?: string;
  passProps?: PassProps;
}

export interface OptionsTopBarButton {
  id: string;
  testID?: string;
  text?: string;
  icon?: NavigationIcon;
  color?: string;
  disabledColor?: string;
  /** false draws the button disabled. */
  enabled?: boolean;
  fontFamily?: string;
  fontWeight?: FontWeight;
  fontSize?: number;
  component?: OptionsTopBarButtonComponent;
}

export interface OptionsTopBarBackground {
  color?: string;
  translucent?: boolean;
}

export interface OptionsTopBar {
  visible?: boolean;
  animate?: boolean;
  /** Android: the screen's content starts under the top bar. */
  drawBehind?: boolean;
  elevation?: number;
  noBorder?: boolean;
  borderColor?: string;
  testID?: string;
  title?: OptionsText;
  subtitle?: OptionsText;
  background?: OptionsTopBarBackground;
  /** The layer's own back button, drawn on pushed screens without left buttons. */
  backButton?: { visible?: boolean; testID?: string; color?: string; icon?: NavigationIcon };
  leftButtons?: OptionsTopBarButton[];
  rightButtons?: OptionsTopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  leftButtonDisabledColor?: string;
  rightButtonDisabledColor?: string;
  scrollEdgeAppearance?: {
    active?: boolean;
    noBorder?: boolean;
    borderColor?: string;
    background?: OptionsTopBarBackground;
  };
}

export interface OptionsBottomTabs {
  /** Per screen: the screen on top of the selected tab decides. */
  visible?: boolean;
  /** Commands: select a tab by position or by the id of its layout. */
  currentTabIndex?: number;
  currentTabId?: string;
  /**
   * When the tabs are created: with the root (the default), the others once the
   * first tab is drawn and the page is idle, or each when first selected.
   */
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  animate?: boolean;
  backgroundColor?: string;
  testID?: string;
}

export interface OptionsBottomTab {
  text?: string;
  icon?: NavigationIcon;
  selectedIcon?: NavigationIcon;
  testID?: string;
  /** Empty text shows no badge. */
  badge?: string;
  badgeColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontWeight?: FontWeight;
  fontSize?: number;
  animate?: boolean;
}

export interface OptionsSideMenuSide {
  /** Command: open or close the drawer. */
  visible?: boolean;
  /** Per screen: the screen on top of the centre decides. */
  enabled?: boolean;
  width?: number;
}

export interface OptionsSideMenu {
  left?: OptionsSideMenuSide;
}

export interface OptionsLayout {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: Array<'portrait' | 'landscape' | 'default'>;
}

export interface OptionsStatusBar {
  style?: 'light' | 'dark';
  drawBehind?: boolean;
  backgroundColor?: string;
  visible?: boolean;
}

export interface OptionsOverlay {
  /** true (the default): touches outside the overlay's content do not reach the screens below. */
  interceptTouchOutside?: boolean;
  handleKeyboardEvents?: boolean;
}

export type ModalPresentationStyle =
  'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'overCurrentContext' | 'none';

export interface Options {
  topBar?: OptionsTopBar;
  bottomTabs?: OptionsBottomTabs;
  bottomTab?: OptionsBottomTab;
  sideMenu?: OptionsSideMenu;
  layout?: OptionsLayout;
  statusBar?: OptionsStatusBar;
  overlay?: OptionsOverlay;
  /** Read when a modal is shown: "fullScreen" covers everything, anything else is a sheet. */
  modalPresentationStyle?: ModalPresentationStyle;
  animations?: Record<string, unknown>;
  popGesture?: boolean;
}

// ---------------------------------------------------------------------------
// Layouts

export interface LayoutComponent<P extends PassProps = PassProps> {
  id?: string;
  name: string;
  passProps?: P;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  /** Screens, bottom first; each child is a component layout. */
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /** One layout per tab, usually a stack carrying options.bottomTab. */
  children: Layout[];
  options?: Options;
}

export interface LayoutSideMenu {
  id?: string;
  left?: Layout;
  center: Layout;
  options?: Options;
}

/** Exactly one of the fields is given. */
export interface Layout<P extends PassProps = PassProps> {
  component?: LayoutComponent<P>;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
  sideMenu?: LayoutSideMenu;
}

export interface LayoutRoot {
  root: Layout;
}

// ---------------------------------------------------------------------------
// Components

/** Properties the layer gives every component it draws, beside its passProps. */
export interface NavigationComponentProps {
  componentId: string;
}

export type StaticOptions = Options | ((passProps: PassProps) => Options);

/** A component as registered, whatever props it declares; its static `options` are read before it is drawn. */
export type NavigationComponent = ComponentType<never> & { options?: StaticOptions };

/** A registered component as the layer draws it: with its passProps (a screen's include its id). */
export type DrawnComponent = ComponentType<PassProps> & { options?: StaticOptions };

export type ComponentProvider = () => NavigationComponent;

// ---------------------------------------------------------------------------
// Events

export interface EmitterSubscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
  componentType: 'Component';
}

export type ComponentDidAppearEvent = ComponentEvent;
export type ComponentDidDisappearEvent = ComponentEvent;

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface EventsRegistry {
  /** The app's screen host is up and ready for a root; again each time it is mounted anew. */
  registerAppLaunchedListener(callback: () => void): EmitterSubscription;
  registerComponentDidAppearListener(callback: (event: ComponentDidAppearEvent) => void): EmitterSubscription;
  registerComponentDidDisappearListener(
    callback: (event: ComponentDidDisappearEvent) => void,
  ): EmitterSubscription;
  registerNavigationButtonPressedListener(
    callback: (event: NavigationButtonPressedEvent) => void,
  ): EmitterSubscription;
  /** Whenever the selected tab changes, by a tap or by mergeOptions. */
  registerBottomTabSelectedListener(callback: (event: BottomTabSelectedEvent) => void): EmitterSubscription;
}

export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

// ---------------------------------------------------------------------------
// The layer

/**
 * Commands take effect at once and strictly in call order, also when a
 * listener issues one while another is running (it waits its turn). Their
 * promises resolve with the id of the affected layout, or reject when the
 * target is unknown or the layout is invalid; in that case nothing changes.
 * An ignored rejection is not reported as unhandled.
 */
export interface NavigationApi {
  registerComponent(
    name: string,
    provider: ComponentProvider,
    concreteProvider?: ComponentProvider,
  ): ComponentProvider;
  /** Replaces the root; every modal and overlay is dismissed first. */
  setRoot(layout: LayoutRoot): Promise<string>;
  /** Replaces the default options, under every screen's own. */
  setDefaultOptions(options: Options): void;
  /** Deep-merges options into a shown layout (lists are replaced); unknown ids are ignored. */
  mergeOptions(componentId: string, options: Options): void;
  push(componentId: string, layout: Layout): Promise<string>;
  /** Removes the component and every screen above it from its stack. */
  pop(componentId: string): Promise<string>;
  /** Removes every screen above the component. */
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal that holds the component. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<string>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  dismissAllOverlays(): Promise<string>;
  events(): EventsRegistry;
  constants(): Promise<NavigationConstants>;
  constantsSync(): NavigationConstants;
}
