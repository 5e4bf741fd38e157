import { StyleSheet, View } from 'react-native';
import { verticalGradientStyle } from '../common/linearGradient';
import { colors } from '../common/utilityStyles';

const GRADIENT = verticalGradientStyle([colors.white, colors.blue300]);

/** The background of the sign-in and onboarding screens: white fading to light blue. */
export function AuthGradientBackground() {
  return <View style={[StyleSheet.absoluteFill, GRADIENT]} testID="auth-gradient-background" />;
}
