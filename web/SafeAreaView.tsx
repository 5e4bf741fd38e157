// A phone's safe-area view pads its content clear of the status bar and of a
// top bar drawn over the screen; the browser has neither, as the navigation
// layer draws them itself. This one takes the layer's inset instead: the
// outermost safe-area view of a screen pads its top by it (on top of any
// padding of its own), so the screen's background still reaches the top edge,
// and the views inside it, being in the safe area already, pad nothing more.
import type { ComponentProps } from 'react';
import { SafeAreaView as BrowserSafeAreaView, StyleSheet } from 'react-native-web';
import {
  NavigationSafeAreaContext,
  NO_SAFE_AREA_INSETS,
  useNavigationSafeAreaInsets,
} from '../src/platform/navigation/safeArea';

type SafeAreaViewProps = ComponentProps<typeof BrowserSafeAreaView>;

function ownTopPadding(style: SafeAreaViewProps['style']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingTop ?? flat.paddingVertical ?? flat.padding;
  return typeof value === 'number' ? value : 0;
}

export function SafeAreaView({ style, children, ...rest }: SafeAreaViewProps) {
  const { top } = useNavigationSafeAreaInsets();
  if (top <= 0) {
    return (
      <BrowserSafeAreaView style={style} {...rest}>
        {children}
      </BrowserSafeAreaView>
    );
  }
  return (
    <BrowserSafeAreaView style={[style, { paddingTop: top + ownTopPadding(style) }]} {...rest}>
      <NavigationSafeAreaContext.Provider value={NO_SAFE_AREA_INSETS}>
        {children}
      </NavigationSafeAreaContext.Provider>
    </BrowserSafeAreaView>
  );
}
