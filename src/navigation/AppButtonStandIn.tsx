import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { trackEvent } from '../actions/analytics';
import { AppColors, AppFonts } from '../theme';

export interface AppButtonStandInProps {
  label?: string;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  isRightNavAndroid?: boolean;
}

/**
 * Drawn in the top bar as "AppButton" until the screen kit's button takes its
 * place: a tappable label that reports its tap, as the kit's button does.
 */
export function AppButtonStandIn({ label, testID, onPress, disabled }: AppButtonStandInProps) {
  const dispatch = useDispatch();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={styles.button}
      onPress={() => {
        // The tap is reported before its action runs.
        if (testID)
          void Promise.resolve(dispatch(trackEvent(`tapped:${testID}`) as any)).catch(() => undefined);
        onPress?.();
      }}
    >
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppColors.activeText,
  },
  label: { color: AppColors.white, fontFamily: AppFonts.baseFont, fontWeight: '600', fontSize: 14 },
  disabled: { opacity: 0.5 },
});
