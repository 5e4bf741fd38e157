/*
 * Draws the bar over a stack screen from its already merged top bar options. The button lists are
 * filtered first, because what survives decides whether the back button gets the left side.
 * Presses change nothing here: they go to the engine, which pops the stack or emits a button
 * event. Colours fall back from the single button to the bar and then to a shared default.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { NAV_BAR_HEIGHT } from '../../theme/tokens';
import { useHostEngine } from './hostContext';
import { DEFAULT_BACKGROUND, DEFAULT_INACTIVE_TINT, DEFAULT_TINT, HAIRLINE_COLOR } from './hostStyles';
import { NavigationIcon } from './NavigationIcon';
import type { OptionsText, OptionsTopBar, OptionsTopBarButton } from './types';

/** Buttons with nothing to draw (placeholders of the defaults) take no place. */
function drawableButtons(buttons: OptionsTopBarButton[] | undefined): OptionsTopBarButton[] {
  // The icon is compared with undefined rather than tested for truth, because a bundled image is a
  // number and 0 would otherwise be dropped. An entry with only an id and an empty text is
  // removed.
  return (buttons ?? []).filter(
    (button) => button && (Boolean(button.text) || button.icon !== undefined || Boolean(button.component)),
  );
}

interface TopBarProps {
  componentId: string;
  topBar: OptionsTopBar;
  /**
   * Distance from the top of the screen, which StackView sets to the status bar inset, or 0 when
   * the status bar is hidden.
   */
  top: number;
  /**
   * False for the first screen of a stack, which has nothing beneath it to pop to.
   */
  canGoBack: boolean;
}

/** A stack screen's top bar: title and subtitle in the middle, buttons at the sides. */
export function TopBar({ componentId, topBar, top, canGoBack }: TopBarProps) {
  const left = drawableButtons(topBar.leftButtons);
  const right = drawableButtons(topBar.rightButtons);
  // Left buttons replace the back button. The count is taken after filtering, so leftButtons
  // holding one placeholder gives length 0 and the back button still shows.
  const showBack = canGoBack && left.length === 0 && topBar.backButton?.visible !== false;
  const title = topBar.title ?? {};
  const subtitle = topBar.subtitle ?? {};
  const border = topBar.noBorder
    ? null
    : {
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: topBar.borderColor ?? HAIRLINE_COLOR,
      };
  // With box-none the bar and its sides take no touches themselves, so a press between buttons
  // reaches the content lying behind the bar. The title box ignores touches altogether, and since
  // it is absolutely placed, its centring does not shift with the number of buttons on either
  // side.
  return (
    <View
      pointerEvents="box-none"
      testID={topBar.testID ?? `nav-top-bar-${componentId}`}
      style={[
        styles.topBar,
        { top, backgroundColor: topBar.background?.color ?? DEFAULT_BACKGROUND },
        border,
      ]}
    >
      {title.text || subtitle.text ? (
        <View pointerEvents="none" style={styles.titleBox}>
          <TitleLine line={title} style={styles.title} />
          <TitleLine line={subtitle} style={styles.subtitle} />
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

/**
 * The line's own font and colour come after the base style in the array, so a given value wins
 * over it.
 */
function TitleLine({ line, style }: { line: OptionsText; style: StyleProp<TextStyle> }) {
  if (!line.text) return null;
  return (
    <Text
      numberOfLines={1}
      style={[
        style,
        {
          color: line.color,
          fontFamily: line.fontFamily,
          fontWeight: line.fontWeight,
          fontSize: line.fontSize,
        },
      ]}
    >
      {line.text}
    </Text>
  );
}

/**
 * Pops by this screen's own id, which removes it and any screen above it: on a stack of A and B,
 * pressing it on B leaves A. The returned promise can be dropped because the engine already
 * handles its rejection, for instance when a second press arrives after the screen has left.
 */
function BackButton({ componentId, topBar }: { componentId: string; topBar: OptionsTopBar }) {
  const engine = useHostEngine();
  // Without a colour of its own the back button follows the bar's left button colour, so it
  // matches the buttons it stands in for.
  const color = topBar.backButton?.color ?? topBar.leftButtonColor ?? DEFAULT_TINT;
  return (
    <Pressable
      testID={topBar.backButton?.testID ?? 'back-btn'}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      onPress={() => void engine.Navigation.pop(componentId)}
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
  const engine = useHostEngine();
  // A component takes precedence over icon and text, and handles its own presses. Its name is
  // looked up on every draw, and an unregistered one draws nothing.
  if (button.component) {
    const Component = engine.getRegisteredComponent(button.component.name);
    if (!Component) return null;
    // The id is set after the spread, so a componentId inside passProps cannot override it.
    // Without an explicit id, button "save" on screen "s1" gets "s1.save", which stays distinct
    // from the same button on another screen.
    return (
      <View style={styles.componentButton}>
        <Component
          {...button.component.passProps}
          componentId={button.component.id ?? `${componentId}.${button.id}`}
        />
      </View>
    );
  }
  // Only an explicit false disables, so a button that leaves the field out can be pressed.
  const enabled = button.enabled !== false;
  // Each state has its own chain: a disabled button with just a normal colour still gets the
  // inactive tint, not that colour.
  const tint = enabled
    ? (button.color ?? color ?? DEFAULT_TINT)
    : (button.disabledColor ?? disabledColor ?? DEFAULT_INACTIVE_TINT);
  // The press is queued as an engine command, so it waits behind commands already running before
  // listeners hear the screen and button ids.
  return (
    <Pressable
      testID={button.testID ?? button.id}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.button}
      onPress={() => engine.pressTopBarButton(componentId, button.id)}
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

/**
 * The bar is absolute and takes no layout space, so StackView offsets the content by the same
 * NAV_BAR_HEIGHT. The title box keeps 72 free on both sides, leaving 231 for the text on a bar 375
 * wide; longer text is cut to one line.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  topBarSide: { flexDirection: 'row', alignItems: 'center', height: NAV_BAR_HEIGHT },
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
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: NAV_BAR_HEIGHT },
  componentButton: { justifyContent: 'center', height: NAV_BAR_HEIGHT },
  buttonText: { fontSize: 17 },
  backChevron: { fontSize: 32, lineHeight: 34, fontWeight: '300' },
});
