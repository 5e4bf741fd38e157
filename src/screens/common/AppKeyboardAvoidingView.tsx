import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOS } from '../../theme';

export interface AppKeyboardAvoidingViewProps {
  children?: ReactNode;
  keyboardOffset?: number;
}

/** Fills its parent; on iOS the raised keyboard shrinks the content by padding. */
export function AppKeyboardAvoidingView({ children, keyboardOffset }: AppKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
