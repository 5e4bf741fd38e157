import { AppState, type AppStateStatus } from 'react-native';
import type { AppDispatch } from '../store/dispatch';
import type { RootState } from '../store/rootReducer';

export interface AbFlagsStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

// The flags come through the Cloud caller, which no first screen needs: it is
// fetched with the first load of the flags.
function reloadAbFlags(store: AbFlagsStore): void {
  void import('../actions/appServices/loadAbFlags')
    .then(({ loadAbFlags }) => store.dispatch(loadAbFlags()))
    .catch(() => undefined);
}

// Only the subscriber made last listens to the app state, so one return to
// the foreground reloads the flags once.
let endAppStateListening: (() => void) | undefined;

function signedInUserId(state: RootState): string | undefined {
  const id = state.user?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Ends the app-state listening of the last A/B-flag subscriber. */
export function stopAbFlagsAppStateListening(): void {
  endAppStateListening?.();
  endAppStateListening = undefined;
}

/**
 * The A/B-flag loader: reloads the flags when a user id is set or changes
 * (not when it goes away), and when the app comes back to the foreground with
 * a user signed in. Returns the store listener.
 */
export function abFlagsSubscriber(store: AbFlagsStore): () => void {
  stopAbFlagsAppStateListening();
  let lastUserId: string | undefined;
  let lastAppState: AppStateStatus = AppState.currentState;

  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    const cameBack = (lastAppState === 'inactive' || lastAppState === 'background') && next === 'active';
    lastAppState = next;
    if (cameBack && lastUserId) reloadAbFlags(store);
  });
  endAppStateListening = () => subscription.remove();

  return () => {
    const userId = signedInUserId(store.getState());
    if (userId === lastUserId) return;
    lastUserId = userId;
    if (userId) reloadAbFlags(store);
  };
}
