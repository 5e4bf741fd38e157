/*
 * Draws a thin grey line by giving a zero-height view a bottom border, with the caller's style
 * applied last.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AppSeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** A hairline; callers set its margins. */
export function AppSeparator({ style }: AppSeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0, borderBottomWidth: 0.7, borderBottomColor: '#cccccc' },
});
