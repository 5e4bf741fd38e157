/*
 * Drives `useAppState` with a faked `AppState`, so no device event is needed. The hook's listeners
 * land in a set renewed for each test, and `change` plays a state to whatever the set holds at
 * that moment. Since that happens inside `act`, the hook has redrawn and renewed its subscription
 * before the assertions run.
 */
import { act, renderHook } from '@testing-library/react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useAppState } from './useAppState';

type Listener = (state: AppStateStatus) => void;
let listeners: Set<Listener>;

beforeEach(() => {
  listeners = new Set();
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  // `remove` takes the listener out of the set again, so the set's size is the number of live
  // subscriptions.
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener);
});
afterEach(() => vi.restoreAllMocks());

function change(state: AppStateStatus) {
  // The copy fixes who is called: iterating the set itself would also visit a listener added
  // midway.
  act(() => [...listeners].forEach((listener) => listener(state)));
}

describe('useAppState', () => {
  it('reports leaving the foreground once and coming back', () => {
    const onForeground = vi.fn();
    const onBackground = vi.fn();
    const onChange = vi.fn();
    const { result } = renderHook(() => useAppState({ onForeground, onBackground, onChange }));
    expect(result.current.appState).toBe('active');

    change('inactive');
    // By now the hook compares with "inactive", not "active", so this second step away is not
    // another leaving.
    change('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('background');

    change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.map(([state]) => state)).toEqual(['inactive', 'background', 'active']);
  });

  it('reports leaving once when two changes come before the next drawing', () => {
    const onBackground = vi.fn();
    renderHook(() => useAppState({ onBackground }));
    // Both states go to the same listener with no drawing between them, so only the hook's ref can
    // tell that "active" was already left.
    act(() => {
      const [listener] = [...listeners];
      listener('inactive');
      listener('background');
    });
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  it('keeps one subscription, renewed with new callbacks, and none once gone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ onForeground }) => useAppState({ onForeground }), {
      initialProps: { onForeground: first },
    });
    rerender({ onForeground: second });
    change('background');
    change('active');
    expect(listeners.size).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('works without callbacks and ignores ones that are not functions', () => {
    const { result } = renderHook(() => useAppState({ onChange: 'no' as unknown as () => void }));
    change('background');
    expect(result.current.appState).toBe('background');
  });
});
