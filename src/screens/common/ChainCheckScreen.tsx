/*
 * Calls the `demoPing` cloud function when mounted and shows the result: a spinner first, then the
 * answer's message or the error's. One state value decides which of these is drawn.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Parse from 'parse';
import { initParseClient } from '../../app/parseClient';

/**
 * `message` exists only on the two settled states, so the status must be checked before it is
 * read.
 */
type State =
  { status: 'loading' } | { status: 'ok'; message: string } | { status: 'failed'; message: string };

/** Proves the chain browser → Parse SDK → demo backend until the real roots are in place. */
export function ChainCheckScreen() {
  const [state, setState] = useState<State>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    // The client must be set up before the cloud call below; `live` keeps a late answer from
    // setting state after unmount.
    initParseClient();
    Parse.Cloud.run('demoPing', {})
      .then((answer: { message?: string }) => {
        if (live) setState({ status: 'ok', message: String(answer?.message ?? '') });
      })
      .catch((error: { message?: string }) => {
        // An error without a `message`, such as a plain string, is shown as its own text.
        if (live) setState({ status: 'failed', message: String(error?.message ?? error) });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="chain-check-view">
      <Text style={styles.title}>tolvar Buildings</Text>
      {state.status === 'loading' ? (
        <ActivityIndicator />
      ) : (
        <Text
          testID={state.status === 'ok' ? 'chain-check-answer' : 'chain-check-error'}
          style={styles.answer}
        >
          {state.message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 16 },
  answer: { fontSize: 16, textAlign: 'center' },
});
