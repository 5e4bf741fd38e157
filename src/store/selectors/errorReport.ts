import type { ReportExtras } from '../../platform/errorReporting';
import type { RootState } from '../rootReducer';
import { getSelectedSite } from './sites';

const REPORTED_ACTION_HISTORY_LENGTH = 16;

function without(record: unknown, key: string): unknown {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record;
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  delete copy[key];
  return copy;
}

/**
 * The user slice as reports may carry it: the QR code opens the building's
 * doors and the household key lets others join the household, so neither may
 * leave the phone.
 */
export function userForReport(user: unknown): unknown {
  if (!user || typeof user !== 'object') return user;
  const copy = without(user, 'qrcode') as Record<string, unknown>;
  if ('account' in copy) copy.account = without(copy.account, 'qrcode');
  if ('household' in copy) copy.household = without(copy.household, 'key');
  return copy;
}

/** The extras every error report carries, read from the state as it is now. */
export function selectReportExtras(state: RootState): ReportExtras {
  const history = Array.isArray(state.actionHistory) ? state.actionHistory : [];
  return {
    user: userForReport(state.user),
    actionHistory: history.slice(-REPORTED_ACTION_HISTORY_LENGTH),
    selectedSite: getSelectedSite(state) ?? null,
  };
}
