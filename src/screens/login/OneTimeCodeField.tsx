/*
 * Draws a numeric code as a row of cells over a single invisible input. The parent owns the code:
 * edits and cell taps go out through onChangeText, and the cells show whatever value comes back.
 * The field itself keeps only whether it has focus, and derives the highlighted cell from that and
 * the length of the code.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, AppFonts } from '../../theme';

export interface OneTimeCodeFieldHandle {
  focus(): void;
  blur(): void;
}

export interface OneTimeCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  testID?: string;
  ref?: Ref<OneTimeCodeFieldHandle>;
}

const CELL_SIZE = 45;
/**
 * The time between two toggles, so a full blink takes 1000 ms.
 */
const CURSOR_BLINK_MS = 500;

/** What the field keeps of typed or pasted text: its digits, at most one per cell. */
export function codeDigits(text: string, cellCount: number): string {
  // Other characters are dropped before the cut, so separators use up no cell: with six cells
  // "12-34 567" becomes "1234567" and then "123456".
  return text.replace(/\D+/g, '').slice(0, cellCount);
}

/**
 * A code of one digit per cell. One hidden input takes the typing, a paste
 * and the system's code autofill alike; the cells only draw its text.
 * Tapping a cell clears the code from that cell on.
 */
export function OneTimeCodeField({
  value,
  onChangeText,
  cellCount = 6,
  autoFocus,
  testID = 'code-input',
  ref,
}: OneTimeCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);

  // The ref is read at the time of the call, so the handle does nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const change = (text: string) => {
    const code = codeDigits(text, cellCount);
    // A letter, or a digit too many, leaves the cleaned code equal to the value, and the parent is
    // not called.
    if (code !== value) onChangeText(code);
  };

  const pressCell = (index: number) => {
    // With "1234", tapping cell 2 leaves "12", so typing goes on in that cell. Tapping cell 5 is
    // past the end and only moves the focus.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  // The next empty cell, or the last one once the code is full: length 6 gives 5 rather than 6.
  // Without focus, -1 matches no cell.
  const focusedIndex = isFocused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenInput}
      />
      {Array.from({ length: cellCount }, (_, index) => (
        <Pressable
          key={index}
          testID={`code-cell-${index}`}
          onPress={() => pressCell(index)}
          style={[styles.cell, index === focusedIndex ? styles.focusedCell : null]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
          {index === focusedIndex && value[index] === undefined ? <BlinkingCursor /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Mounted only in a focused cell that is still empty, so it starts visible again each time it
 * moves to another cell.
 */
function BlinkingCursor() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShown((current) => !current), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.cursor, shown ? null : styles.cursorHidden]} />;
}

/**
 * The hidden input fills the row but comes before the cells, which lie over it and receive the
 * taps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative', marginVertical: 20 },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.inactiveText,
  },
  focusedCell: { borderBottomColor: AppColors.primary },
  digit: { fontFamily: AppFonts.baseFont, fontSize: 22, color: AppColors.darkText, textAlign: 'center' },
  cursor: { position: 'absolute', width: 2, height: 26, backgroundColor: AppColors.darkText },
  cursorHidden: { opacity: 0 },
});
