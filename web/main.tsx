// The browser start file: the same app the phone runs, on react-native-web.
import { AppRegistry } from 'react-native';
import { startUp } from '../src/app/startUp';
import { WebApp } from './WebApp';

// Started before the first render: the saved state is read meanwhile, so the
// first frame already draws its root instead of an empty frame.
void startUp();

AppRegistry.registerComponent('tolvarBuildings', () => WebApp);
AppRegistry.runApplication('tolvarBuildings', { rootTag: document.getElementById('root') });
