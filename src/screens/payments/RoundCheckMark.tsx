/*
 * Draws a display-only mark: the caller's `checked` flag picks the style and decides whether the
 * icon is rendered. It keeps no state and handles no press, so the row around it has to do both.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';

export interface RoundCheckMarkProps {
  checked: boolean;
  testID?: string;
}

/** A choice's round mark: filled blue with a white check when chosen, an empty grey ring otherwise. */
export function RoundCheckMark({ checked, testID = 'round-check-mark' }: RoundCheckMarkProps) {
  return (
    <View
      style={[styles.mark, checked ? styles.checked : styles.unchecked]}
      testID={testID}
      accessibilityState={{ checked }}
    >
      {checked ? <FontAwesome5Icon name="check" solid size={12} color={AppColors.white} /> : null}
    </View>
  );
}

/**
 * Both looks share this size, and half of it as the radius (24 / 2 = 12) turns the square into a
 * circle.
 */
const SIZE = 24;

const styles = StyleSheet.create({
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.primary },
  unchecked: { borderWidth: 2, borderColor: AppColors.lightGrey, backgroundColor: AppColors.white },
});
