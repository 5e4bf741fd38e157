import { Alert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { userFacingMessage } from './cloudErrors';
import { dismissError } from './dismissError';

interface ErrorQueueStore {
  getState(): RootState;
  dispatch(action: ReturnType<typeof dismissError>): unknown;
}

function queueHead(state: RootState): unknown {
  const queue = state.errors;
  return Array.isArray(queue) ? queue[0] : undefined;
}

/**
 * The store listener that shows the head of the error queue, one alert per
 * queued error. Errors are told apart by identity, so a fresh install (with
 * nothing seen yet) shows a head that is still queued again.
 */
export function errorAlertSubscriber(store: ErrorQueueStore): () => void {
  let lastSeen: unknown;
  return () => {
    const head = queueHead(store.getState());
    if (head && head !== lastSeen) {
      Alert.alert('Error', userFacingMessage(head) || undefined, [
        {
          text: 'Ok',
          onPress: () => {
            // The queue may have been emptied meanwhile (sign-out); never drop an error nobody saw.
            if (queueHead(store.getState()) === head) store.dispatch(dismissError());
          },
        },
      ]);
    }
    lastSeen = head;
  };
}
