import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../src/platform/alert';
import { ChainCheckScreen } from '../src/screens/common/ChainCheckScreen';

/** The phone-sized app column with the in-app alert layer above it. */
export function WebApp() {
  return (
    <View style={styles.frame}>
      <ChainCheckScreen />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%' },
});
