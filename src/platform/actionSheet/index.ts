// The action sheet over the current screen. Every registered screen is wrapped
// in its host; React Native's core components draw it on a phone and on the web.
export { ActionSheetProvider, loadActionSheetView, useActionSheet } from './ActionSheetProvider';
export type { ActionSheetApi, ActionSheetCallback, ActionSheetOptions } from './types';
