import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from './layout';
import { t } from './utilityStyles';

export interface BottomActionBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The footer bar holding a screen's main buttons, edge to edge. */
export function BottomActionBar({ children, style }: BottomActionBarProps) {
  return (
    <View style={[FULL_BLEED_STYLE, t.relative, t.bgWhite, t.shadow, t.borderT1, t.borderGray300]}>
      <View style={[SCREEN_X_PADDING_STYLE, t.pY3, style]}>{children}</View>
      {/* Keeps whatever lies below the bar (home indicator, overscroll) white. */}
      <View pointerEvents="none" style={styles.underhang} />
    </View>
  );
}

const UNDERHANG = 999;

const styles = StyleSheet.create({
  underhang: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: UNDERHANG,
    backgroundColor: AppColors.white,
  },
});
