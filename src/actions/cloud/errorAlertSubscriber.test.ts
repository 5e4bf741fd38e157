/*
 * Drives the subscriber with a small hand-written store and reads the outcome from the recorded
 * alerts. Installing runs the listener once, and every dispatch runs it again. Pressing "Ok"
 * dispatches a dismissal, which runs the listener once more and so brings up the next error. The
 * alert record is shared between tests and is therefore reset before each one.
 */
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { errorAlertSubscriber } from './errorAlertSubscriber';

// Just the error queue: unique by message, the head dropped on dismiss.
function createQueueStore() {
  let errors: { message?: string; code?: number }[] = [];
  const listeners = new Set<() => void>();
  const store = {
    // The wrapper object is new on each call, but the errors in it keep their identity, which the
    // subscriber's comparison depends on.
    getState: () => ({ errors }) as unknown as RootState,
    dispatch(action: { type: string; error?: { message?: string; code?: number } }) {
      const error = action.error;
      if (action.type === 'SHOW_ERROR' && error && !errors.some((e) => e.message === error.message)) {
        errors = [...errors, error];
      }
      if (action.type === 'DISMISS_ERROR') errors = errors.slice(1);
      if (action.type === 'LOGGED_OUT') errors = [];
      // Listeners run after every action, even one that left the queue alone, so the subscriber
      // itself must avoid repeating an alert.
      listeners.forEach((listener) => listener());
      return action;
    },
    install() {
      const listener = errorAlertSubscriber(store);
      // Drops the earlier listener, so a re-install works with a fresh closure that has seen
      // nothing.
      listeners.clear();
      listeners.add(listener);
      // Without this first run, an error queued before the install would stay hidden until some
      // later dispatch.
      listener();
    },
  };
  return store;
}

const shown = () => getShownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

describe('errorAlertSubscriber', () => {
  beforeEach(() => resetAlertsForTests());

  it('shows one alert per queued error, in queue order', () => {
    const store = createQueueStore();
    store.install();
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'First' } });
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'Second' } });
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'First' } });
    store.dispatch({ type: 'UNRELATED' });
    // "Second" waits in the queue, the repeated "First" was refused as a duplicate, and the
    // unrelated action raised no further alert.
    expect(shown()).toEqual([['Error', 'First', ['Ok']]]);

    pressAlertButton('Ok');
    expect(shown()).toEqual([['Error', 'Second', ['Ok']]]);
    pressAlertButton('Ok');
    expect(shown()).toEqual([]);
    expect(store.getState().errors).toEqual([]);
  });

  it('compares by identity: an equal but new error is shown again', () => {
    const store = createQueueStore();
    store.install();
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'Same' } });
    pressAlertButton('Ok');
    // The message is the same but the object is new, and the dismissal has already set the last
    // seen head to undefined.
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'Same' } });
    expect(shown()).toEqual([['Error', 'Same', ['Ok']]]);
  });

  it('shows a still queued head again after a re-install', () => {
    const store = createQueueStore();
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'Saved from last run' } });
    store.install();
    expect(getShownAlerts()).toHaveLength(1);
    store.install();
    // Nobody pressed "Ok", so the first alert is still listed beside the new one for the same
    // error.
    expect(getShownAlerts()).toHaveLength(2);
  });

  it('a queued connection failure (saved by an older run) reads as the plain sentence', () => {
    const store = createQueueStore();
    store.install();
    // Code 100 alone marks a connection failure, so the stored text is replaced whatever it says.
    store.dispatch({
      type: 'SHOW_ERROR',
      error: { code: 100, message: 'XMLHttpRequest failed: "Unable to connect"' },
    });
    expect(shown()).toEqual([
      ['Error', "We couldn't reach the server. Check your connection and try again.", ['Ok']],
    ]);
  });

  it('an error without a message gets an alert without text', () => {
    const store = createQueueStore();
    store.install();
    store.dispatch({ type: 'SHOW_ERROR', error: {} });
    expect(shown()).toEqual([['Error', undefined, ['Ok']]]);
  });

  it('"Ok" on an alert whose error has left the queue drops nothing else', () => {
    const store = createQueueStore();
    store.install();
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'Before sign-out' } });
    store.dispatch({ type: 'LOGGED_OUT' });
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'After sign-in' } });
    // This presses the older alert. Its error is no longer the head, so no dismissal is dispatched
    // and "After sign-in" keeps its place.
    pressAlertButton('Ok');
    expect(store.getState().errors).toEqual([{ message: 'After sign-in' }]);
    expect(shown()).toEqual([['Error', 'After sign-in', ['Ok']]]);
  });
});
