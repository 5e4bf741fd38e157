/*
 * Draws an action sheet at the bottom of the screen over a dimmed backdrop, with the cancel option
 * in a group apart from the other choices. It holds no state: each tap reports an index through
 * `onClose`, and the sheet disappears only when its host stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetOptions } from './types';

/** The sheet itself: its own chunk, fetched while the first screen settles, not with it. */
export function ActionSheetView({
  options,
  onClose,
}: {
  options: ActionSheetOptions;
  /**
   * Receives a position in `options.options`, or undefined when the backdrop is tapped on a sheet
   * without a cancel index.
   */
  onClose: (index: number | undefined) => void;
}) {
  const { title, cancelButtonIndex, destructiveButtonIndex } = options;
  // Each index is fixed before the cancel option is taken out, so answers keep the caller's
  // numbering: with "Cancel" at 0 and "Call" at 1, "Call" still answers 1.
  const entries = (options.options ?? []).map((text, index) => ({ text, index }));
  const choices = entries.filter((entry) => entry.index !== cancelButtonIndex);
  // Without a cancel index, or with one outside the list, nothing matches: no separate button is
  // drawn and all entries stay among the choices.
  const cancel = entries.find((entry) => entry.index === cancelButtonIndex);
  // The backdrop comes before the sheet, so the sheet is painted over it and takes the taps on its
  // own area.
  return (
    <View style={styles.layer} testID="action-sheet">
      <Pressable
        testID="action-sheet-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => onClose(cancelButtonIndex)}
      />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {title ? (
            <Text style={styles.title} testID="action-sheet-title">
              {title}
            </Text>
          ) : null}
          {choices.map((entry) => (
            <Pressable
              key={entry.index}
              testID={`action-sheet-option-${entry.index}`}
              accessibilityRole="button"
              style={[styles.option, (title || entry !== choices[0]) && styles.separated]}
              onPress={() => onClose(entry.index)}
            >
              <Text style={[styles.optionText, entry.index === destructiveButtonIndex && styles.destructive]}>
                {entry.text}
              </Text>
            </Pressable>
          ))}
        </View>
        {cancel ? (
          <Pressable
            testID={`action-sheet-option-${cancel.index}`}
            accessibilityRole="button"
            style={[styles.group, styles.option]}
            onPress={() => onClose(cancel.index)}
          >
            <Text style={[styles.optionText, styles.cancelText]}>{cancel.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Stretches a view over its whole parent without taking part in the layout, so the screen beneath
 * does not move.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Where styles are combined in an array the later one wins, so `destructive` replaces the blue of
 * `optionText`. `separated` draws its line above an option, which the first choice gets only when
 * a title stands over it.
 */
const styles = StyleSheet.create({
  layer: { ...fill, justifyContent: 'flex-end', zIndex: 1000 },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 8 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  title: { paddingVertical: 12, paddingHorizontal: 16, textAlign: 'center', color: '#8A8A8E', fontSize: 13 },
  option: { paddingVertical: 16, alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D1D6' },
  optionText: { fontSize: 18, color: '#007AFF' },
  destructive: { color: '#E53E3E' },
  cancelText: { fontWeight: '600' },
});
