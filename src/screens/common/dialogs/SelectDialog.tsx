/*
 * Frames a choice dialog in a modal: a dimmed backdrop, and on it a card with header, content and
 * optional footer. The caller controls visibility and supplies a handler for each button. Cancel,
 * a tap on the backdrop and the system's close request, such as Android's back button, share one
 * handler. The helper closingFirst builds handlers for the other buttons that hide the dialog and
 * then do their work.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../theme';
import { AppButton } from '../AppButton';

export interface SelectDialogProps {
  title?: string;
  isVisible: boolean;
  cancelLabel?: string;
  onCancel: () => void;
  /**
   * The quick action needs both this label and `onAction` to appear. Clear and Save need only
   * their handlers, because their labels have defaults.
   */
  actionLabel?: string;
  /**
   * Leaves the quick action visible but not pressable; the date dialog uses this when today cannot
   * be picked.
   */
  actionIsDisabled?: boolean;
  onAction?: () => void;
  saveLabel?: string;
  onSave?: () => void;
  onClear?: () => void;
  clearLabel?: string;
  children?: ReactNode;
}

/**
 * The frame of the choice dialogs: title, Cancel, an optional quick action,
 * the content, Clear and Save. It never closes itself; whoever opens it hides
 * it in the handlers it passes.
 */
export function SelectDialog({
  title,
  isVisible,
  cancelLabel = 'Cancel',
  onCancel,
  actionLabel,
  actionIsDisabled,
  onAction,
  saveLabel = 'Save',
  onSave,
  onClear,
  clearLabel = 'Clear',
  children,
}: SelectDialogProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so the card lies on top and a
  // tap inside it does not cancel. The header buttons are positioned absolutely, so the title
  // stays centred with or without the quick action. With neither Clear nor Save the footer is left
  // out, along with its border.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Gone at once when hidden, so a second tap during the fade-out cannot press a button again. */}
      {isVisible ? (
        <View style={styles.screen}>
          <Pressable
            testID="select-dialog-backdrop"
            accessibilityLabel={cancelLabel}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onCancel}
          />
          <View testID="select-dialog" style={styles.card}>
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1}>
                {title ?? ''}
              </Text>
              <View style={[styles.headerEnd, styles.headerLeft]}>
                <AppButton
                  type="link"
                  size="small"
                  label={cancelLabel}
                  labelStyle={styles.headerLabel}
                  testID="select-dialog-cancel-btn"
                  onPress={onCancel}
                />
              </View>
              {actionLabel && onAction ? (
                <View style={[styles.headerEnd, styles.headerRight]}>
                  <AppButton
                    type="link"
                    size="small"
                    label={actionLabel}
                    labelStyle={[styles.headerLabel, styles.activeLabel]}
                    testID="select-dialog-action-btn"
                    disabled={actionIsDisabled}
                    onPress={onAction}
                  />
                </View>
              ) : null}
            </View>
            {children}
            {onClear || onSave ? (
              <View style={styles.footer}>
                {onClear ? (
                  <AppButton
                    type="link"
                    label={clearLabel}
                    labelStyle={[styles.footerLabel, styles.activeLabel]}
                    style={styles.footerButton}
                    testID="select-dialog-clear-btn"
                    onPress={onClear}
                  />
                ) : null}
                {onSave ? (
                  <AppButton
                    type="link"
                    label={saveLabel}
                    labelStyle={[styles.footerLabel, styles.activeLabel]}
                    style={styles.footerButton}
                    testID="select-dialog-save-btn"
                    onPress={onSave}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/** A handler for one of the dialog's buttons: hides the dialog, then runs `action`; none without one. */
export function closingFirst(
  onClose: () => void,
  action: (() => void) | undefined,
): (() => void) | undefined {
  // Returning undefined rather than an empty handler matters: SelectDialog draws Clear and Save
  // only when they have a handler, so a missing action also removes its button.
  if (!action) return undefined;
  return () => {
    // Closing comes first, so the request to hide the dialog has been made even if the action
    // throws.
    onClose();
    action();
  };
}

/**
 * The title's side padding of 90 leaves room for the buttons laid over both ends of the header; a
 * longer title is cut to one line. The screen's padding takes 32 off the width, so a window of 360
 * gives a card of 328, while one of 1000 stops at 400. Footer buttons share the width: one alone
 * fills it, two take half each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // As wide as the phone column allows, also when the browser window is wider.
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.baseFont,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.darkText,
    paddingHorizontal: 90,
  },
  headerEnd: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  headerLeft: { left: 0 },
  headerRight: { right: 0 },
  headerLabel: { fontSize: 14 },
  activeLabel: { color: AppColors.activeText },
  footer: {
    flexDirection: 'row',
    paddingVertical: 4,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  footerButton: { flex: 1 },
  footerLabel: { fontSize: 18 },
});
