/*
 * Keeps the contact reasons out of the loaded configuration and ignores the rest of it. Each load
 * replaces the whole state, so reasons from an earlier configuration do not linger.
 */
import { readValue } from '../records';
import { LOADED_CONFIG } from '../actionTypes';

/** The actions this slice takes. */
export type ConfigAction = { type: typeof LOADED_CONFIG; config: unknown };

export interface ContactReason {
  name: string;
  value: string;
}

export interface ConfigState {
  BUILDINGS_CONTACT_REASONS?: ContactReason[];
}

export const initialConfigState: ConfigState = {};

export function configReducer(state: ConfigState = initialConfigState, action: ConfigAction): ConfigState {
  switch (action.type) {
    case LOADED_CONFIG: {
      // Only the contact reasons are kept of the server configuration.
      const reasons = readValue(action.config, 'BUILDINGS_CONTACT_REASONS');
      // Anything but an array leaves the field absent rather than empty, so readers must handle
      // undefined. The entries are taken as they come, without conversion.
      return Array.isArray(reasons) ? { BUILDINGS_CONTACT_REASONS: reasons as ContactReason[] } : {};
    }
    default:
      return state;
  }
}
