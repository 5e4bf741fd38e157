import { View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { NavigationHost } from '../platform/navigation';
import { startUp } from './startUp';

void startUp();

/** The app's root component on a phone: the navigation layer and the alert layer. */
export function App() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationHost />
      <AlertHost />
    </View>
  );
}
