import { View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { ChainCheckScreen } from '../screens/common/ChainCheckScreen';

/** The app's root component on a phone. */
export function App() {
  return (
    <View style={{ flex: 1 }}>
      <ChainCheckScreen />
      <AlertHost />
    </View>
  );
}
