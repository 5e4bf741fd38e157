// The browser start file: the same app the phone runs, on react-native-web.
import { AppRegistry } from 'react-native';
import { WebApp } from './WebApp';

AppRegistry.registerComponent('tolvarBuildings', () => WebApp);
AppRegistry.runApplication('tolvarBuildings', { rootTag: document.getElementById('root') });
