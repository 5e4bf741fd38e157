// The browser build runs the app's React Native code on react-native-web.
export const webAliases = [{ find: /^react-native$/, replacement: 'react-native-web' }];
