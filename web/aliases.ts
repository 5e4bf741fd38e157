import { fileURLToPath } from 'node:url';

// The browser build runs the app's React Native code on react-native-web (see
// reactNative.ts); the tests resolve it the same way.
export const webAliases = [
  { find: /^react-native$/, replacement: fileURLToPath(new URL('./reactNative.ts', import.meta.url)) },
];
