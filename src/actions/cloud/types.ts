import type { RootState } from '../../store/rootReducer';

/** The store's dispatch as deferred actions see it: it takes every kind of action the middleware knows. */
export type AnyDispatch = (action: any) => any;

export type GetState = () => RootState;

/** A function the store's middleware calls with dispatch and the state reader. */
export type DeferredAction<R = void> = (dispatch: AnyDispatch, getState: GetState) => R;
