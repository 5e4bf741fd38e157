import type Parse from 'parse';
import { getParse } from '../../app/parseClient';
import { LOADED_CONFIG } from '../../store/actionTypes';
import type { AppDispatch } from '../cloud/types';

/** Reads the server configuration into the store; a failure is dropped (the stored one stays). */
export function loadConfig() {
  return async (dispatch: AppDispatch): Promise<void> => {
    let config: Parse.Config;
    try {
      config = await (await getParse()).Config.get();
    } catch {
      return;
    }
    dispatch({ type: LOADED_CONFIG, config });
  };
}
