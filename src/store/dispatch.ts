import type { AppAction } from './appAction';
import type { RootState } from './rootReducer';

export type GetState = () => RootState;

/** A function the store's middleware calls with dispatch and the state reader; what it returns goes back to the caller. */
export type DeferredAction<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/** What an action list may hold: records, deferred actions and pending actions. */
export type DispatchedElement = AppAction | DeferredAction<unknown> | PromiseLike<AppAction>;

/** Dispatch of the four kinds of action the store takes. */
export interface AppDispatch {
  <R>(action: DeferredAction<R>): R;
  <A extends AppAction>(action: PromiseLike<A>): Promise<A>;
  (actions: readonly DispatchedElement[]): unknown[];
  <A extends AppAction>(action: A): A;
}
