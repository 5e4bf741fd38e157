/*
 * Lays out a card's content between a header and an optional footer, and keeps no state. Both
 * buttons only call back: closing the overlay and doing the save are left to the caller, and a
 * press on save does not call onDismiss.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../theme';
import { Heading4 } from '../../common/TextStyles';

export interface OverlayHeaderFrameProps {
  title: string;
  onDismiss: () => void;
  /** With it, a footer that saves. */
  onSave?: () => void;
  /**
   * Has an effect only together with onSave. When it is left out the footer reads "Save"; an empty
   * string would be kept, since only null and undefined fall back.
   */
  saveText?: string;
  rightDetail?: ReactNode;
  children?: ReactNode;
}

/** A card's header with "Cancel" and the title, its content, and an optional save footer. */
export function OverlayHeaderFrame({
  title,
  onDismiss,
  onSave,
  saveText,
  rightDetail,
  children,
}: OverlayHeaderFrameProps) {
  // The right-hand box is rendered even without a rightDetail. It is as wide as the "Cancel" side,
  // 70 each, and that balance keeps the title in the middle of the header.
  return (
    <View>
      <View style={styles.header}>
        <TouchableOpacity
          testID="overlay-cancel-btn"
          accessibilityRole="button"
          style={styles.side}
          onPress={onDismiss}
        >
          <Heading4 style={styles.cancel}>Cancel</Heading4>
        </TouchableOpacity>
        <Heading4 style={styles.title}>{title}</Heading4>
        <View style={[styles.side, styles.right]}>{rightDetail}</View>
      </View>
      {children}
      {onSave ? (
        <TouchableOpacity
          testID="overlay-save-btn"
          accessibilityRole="button"
          style={styles.footer}
          onPress={onSave}
        >
          <Heading4 style={styles.save}>{saveText ?? 'Save'}</Heading4>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  side: { width: 70 },
  right: { alignItems: 'flex-end' },
  cancel: { color: AppColors.darkText, fontWeight: '400' },
  title: { flex: 1, textAlign: 'center', fontWeight: '700' },
  footer: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  save: { fontWeight: '700', color: AppColors.activeText },
});
