import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../src/platform/alert';
import { NavigationHost } from '../src/platform/navigation';
import { startUp } from '../src/app/startUp';
import { installTestHooks } from './testHooks';

/** The phone-sized app column: the navigation layer with the in-app alert layer above it. */
export function WebApp() {
  useEffect(() => {
    installTestHooks(startUp());
  }, []);
  return (
    <View style={styles.frame}>
      <NavigationHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%' },
});
