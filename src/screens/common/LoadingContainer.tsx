/*
 * Centres a spinner in the theme's primary colour, in a view that grows to fill its parent.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';

export interface LoadingContainerProps {
  size?: number | 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** A spinner centred in the space it fills. */
export function LoadingContainer({ size = 'small', style }: LoadingContainerProps) {
  return (
    <View style={[styles.container, style]} testID="loading-container">
      <ActivityIndicator size={size} color={AppColors.primary} />
    </View>
  );
}

/**
 * `flex: 1` needs a parent with room to give; the caller's style comes later in the array and can
 * override it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
