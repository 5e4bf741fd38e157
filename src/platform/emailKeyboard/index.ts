// The e-mail keyboard of a text input. A phone keeps what was typed with it; a
// browser's <input type="email">, which react-native-web makes of it, drops
// blanks and reports them as nothing. So here the field stays a text input and
// only hints the e-mail keyboard. A phone build adds index.native.ts with the
// plain keyboard type.
import type { EmailKeyboard } from './types';

export type { EmailKeyboard } from './types';

export const emailKeyboard: EmailKeyboard = {
  ref: (node) => {
    // react-native-web hands over the <input> itself.
    if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
  },
};
