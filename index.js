// The phone entry: registers the app with React Native.
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';

AppRegistry.registerComponent('tolvarBuildings', () => App);
