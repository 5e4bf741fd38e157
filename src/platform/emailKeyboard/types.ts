import type { RefCallback } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

/** What a text input needs to offer the e-mail keyboard and keep the text exactly as typed. */
export interface EmailKeyboard {
  keyboardType?: KeyboardTypeOptions;
  ref?: RefCallback<TextInput>;
}
