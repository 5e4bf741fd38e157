// The callers and every action creator share the store's own dispatch types.
export type { AppDispatch, DeferredAction, GetState } from '../../store/dispatch';
