// What `react-native` is in the browser: react-native-web, with the safe-area
// view taking the insets of our navigation layer (see SafeAreaView.tsx).
export * from 'react-native-web';
export { SafeAreaView } from './SafeAreaView';
