import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHost } from '../src/platform/navigation';
import { whenFirstScreenShown } from '../src/app/firstScreen';
import { startUp } from '../src/app/startUp';

// Nothing shows an alert before the first screen: the alert layer comes after
// it and then shows whatever was asked for meanwhile.
const AlertHost = lazy(() =>
  import('../src/platform/alert/AlertHost').then(({ AlertHost: Host }) => ({ default: Host })),
);

/** The phone-sized app column: the navigation layer with the in-app alert layer above it. */
export function WebApp() {
  const [alertsReady, setAlertsReady] = useState(false);
  useEffect(() => {
    const started = startUp();
    void whenFirstScreenShown().then(() => setAlertsReady(true));
    // Only builds made for the end-to-end tests carry their hooks; elsewhere this is left out.
    if (__E2E__ && new URLSearchParams(window.location.search).has('e2e')) {
      void import('./testHooks').then(({ installTestHooks }) => installTestHooks(started));
    }
  }, []);
  return (
    <View style={styles.frame}>
      <NavigationHost />
      {alertsReady ? (
        <Suspense fallback={null}>
          <AlertHost />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%' },
});
