/*
 * Checks that the A/B decision stays empty, first by calling the decider directly, then through
 * the hook on a real store, both before and after flags are dispatched.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { LOADED_ABFLAGS } from '../store/actionTypes';
import { abFlagDecider, useAbFlagDecision } from './abFlags';

describe('abFlagDecider', () => {
  it.each([[undefined], [null], [{}], [{ newHome: { variant: 'b' } }]])('decides nothing for %j', (flags) => {
    expect(abFlagDecider(flags)).toEqual({});
  });
});

describe('useAbFlagDecision', () => {
  it('answers an empty record whatever the server returned', () => {
    const store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAbFlagDecision(), { wrapper });
    expect(result.current).toEqual({});
    // `act` flushes any re-render the dispatch causes, so the check after it reads what the hook
    // answers once the flags are in.
    act(() => {
      store.dispatch({ type: LOADED_ABFLAGS, abFlagsById: { newHome: { enabled: true } } });
    });
    expect(result.current).toEqual({});
  });
});
