/*
 * Places its children on a bordered card inside OverlayScreen, which supplies the backdrop, the
 * dismissal and the view report.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme';
import { SCREEN_X_PADDING } from '../../common/layout';
import { OverlayScreen } from './OverlayScreen';

export interface OverlayCardProps {
  onDismiss: () => void;
  testID: string;
  viewedEventData?: Record<string, unknown>;
  children?: ReactNode;
}

/** An overlay whose content sits on a white card near the top of the screen. */
export function OverlayCard({ onDismiss, testID, viewedEventData, children }: OverlayCardProps) {
  // The card's own id is derived from the overlay's: "rating" gives "rating-card".
  return (
    <OverlayScreen onDismiss={onDismiss} testID={testID} viewedEventData={viewedEventData}>
      <View style={styles.card} testID={`${testID}-card`}>
        {children}
      </View>
    </OverlayScreen>
  );
}

/**
 * Hiding the overflow clips children to the rounded corners, so a header or footer reaching the
 * edge does not cover them.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 125,
    marginHorizontal: SCREEN_X_PADDING,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightGrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
