import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '../../theme';
import { AppTouchable } from './AppTouchable';

export interface AppTextLinkProps {
  onPress: () => void;
  text: string;
  testID: string;
  tappedEventData?: Record<string, unknown>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * An underlined text link. A disabled link still reports its tap but does
 * nothing else, so the operator sees attempts on it.
 */
export function AppTextLink({
  onPress,
  text,
  testID,
  tappedEventData,
  disabled,
  style,
  textStyle,
}: AppTextLinkProps) {
  return (
    <AppTouchable
      testID={testID}
      tappedEventData={tappedEventData}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={disabled ? undefined : onPress}
      style={[disabled ? { opacity: 0.5 } : null, style]}
    >
      <Text
        style={[
          { fontFamily: AppFonts.baseFont, color: AppColors.darkText, textDecorationLine: 'underline' },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </AppTouchable>
  );
}
