/*
 * Keeps the typed card in its own state and formats each of the three inputs on every keystroke.
 * The full draft leaves only through the reader registered with activeField, which the card set-up
 * calls when it confirms; the screen's callback gets the reduced state from fieldStateOf instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { attachCardField } from './activeField';
import {
  EMPTY_DRAFT,
  fieldStateOf,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  type CardDraft,
} from './cardDetails';
import type { CardFieldProps } from './types';

/**
 * The browser's card field, one line as the payment SDK draws it: number,
 * expiry and security code; there is no postal code. What is typed is read by
 * the card set-up only and leaves the field as brand, last four and expiry.
 */
export function CardField({ disabled, onCardChange, style, testID = 'card-field' }: CardFieldProps) {
  const [draft, setDraft] = useState<CardDraft>(EMPTY_DRAFT);
  // Refreshed on every render, so the reader registered once below returns the latest draft rather
  // than the empty one it was created with.
  const current = useRef(draft);
  current.current = draft;
  // Same pattern for the callback: a parent may pass a new function each render, and the latest
  // one is called.
  const changed = useRef(onCardChange);
  changed.current = onCardChange;

  // Attached once per mount and removed on unmount. Attaching again on each change would move this
  // field to the end of the readers, and the last one is the card that gets confirmed.
  useEffect(() => attachCardField(() => current.current), []);

  // The callback is given next, not draft, because draft keeps its old value until the following
  // render.
  const update = (next: CardDraft) => {
    setDraft(next);
    changed.current?.(fieldStateOf(next));
  };

  return (
    <View style={[styles.row, disabled ? styles.disabled : null, style]} testID={testID}>
      <TextInput
        style={[styles.input, styles.number]}
        value={draft.number}
        onChangeText={(text) => update({ ...draft, number: formatCardNumber(text) })}
        placeholder="Card number"
        placeholderTextColor={PLACEHOLDER}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-number"
        autoCorrect={false}
        editable={!disabled}
        accessibilityLabel="Card number"
        testID="card-number-input"
      />
      <TextInput
        style={[styles.input, styles.expiry]}
        value={draft.expiry}
        onChangeText={(text) => update({ ...draft, expiry: formatExpiry(text, draft.expiry) })}
        placeholder="MM/YY"
        placeholderTextColor={PLACEHOLDER}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-exp"
        autoCorrect={false}
        editable={!disabled}
        accessibilityLabel="Expiration date"
        testID="card-expiry-input"
      />
      <TextInput
        style={[styles.input, styles.cvc]}
        value={draft.cvc}
        onChangeText={(text) => update({ ...draft, cvc: formatCvc(text, draft.number) })}
        placeholder="CVC"
        placeholderTextColor={PLACEHOLDER}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-csc"
        autoCorrect={false}
        editable={!disabled}
        accessibilityLabel="Security code"
        testID="card-cvc-input"
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component runs only after the
 * module has loaded.
 */
const PLACEHOLDER = '#9B9B9B';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: '#B1BBC0',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
  input: { fontSize: 16, color: '#3A3A3A', height: '100%', minWidth: 0 },
  number: { flex: 1 },
  expiry: { width: 64, marginLeft: 8 },
  cvc: { width: 48, marginLeft: 8 },
});
