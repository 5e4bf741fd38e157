import Parse from 'parse';
import { LOADED_CONFIG } from '../../store/actionTypes';
import type { AnyDispatch } from '../cloud/types';

/** Reads the server configuration into the store; a failure is dropped (the stored one stays). */
export function loadConfig() {
  return async (dispatch: AnyDispatch): Promise<void> => {
    let config: Parse.Config;
    try {
      config = await Parse.Config.get();
    } catch {
      return;
    }
    dispatch({ type: LOADED_CONFIG, config });
  };
}
