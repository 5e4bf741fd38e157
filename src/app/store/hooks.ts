import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch } from '../../store/dispatch';
import type { RootState } from '../../store/rootReducer';

/** The store's dispatch, which takes deferred, pending and listed actions as well as records. */
export function useAppDispatch(): AppDispatch {
  // react-redux types dispatch for records only; the store's middleware takes the rest.
  return useDispatch() as unknown as AppDispatch;
}

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
