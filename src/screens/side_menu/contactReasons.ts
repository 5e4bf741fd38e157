import { useMemo } from 'react';
import { useAppSelector } from '../../app/store';
import type { RootState } from '../../store/rootReducer';
import type { ContactReason } from '../../store/slices/config';
import type { PickerOption } from '../common/pickers/types';

const NO_REASONS: readonly ContactReason[] = Object.freeze([]);

const getStoredReasons = (state: RootState): readonly ContactReason[] => {
  const reasons = state.config?.BUILDINGS_CONTACT_REASONS;
  return Array.isArray(reasons) ? reasons : NO_REASONS;
};

/**
 * The contact reasons of the server configuration. A reload that brings the
 * same reasons hands back the same list, so a form built on it keeps what
 * the person has typed.
 */
export function useContactReasons(): readonly ContactReason[] {
  const stored = useAppSelector(getStoredReasons);
  const key = JSON.stringify(stored);
  return useMemo(() => JSON.parse(key) as ContactReason[], [key]);
}

export function reasonOptions(reasons: readonly ContactReason[]): PickerOption<string>[] {
  return reasons
    .filter((reason) => typeof reason?.value === 'string')
    .map((reason) => ({ label: String(reason.name ?? reason.value), value: reason.value }));
}

/** The text sent: "Message: ", what was typed, a blank, and the details the person never sees. */
export function composeContactMessage(message: string, hiddenMessage?: string): string {
  return `Message: ${message} ${hiddenMessage ?? ''}`;
}

/** The subject the form starts at: the opener's reason, else the first configured one. */
export function initialReason(
  reason: string | undefined,
  options: readonly PickerOption<string>[],
): string | undefined {
  return reason ?? options[0]?.value;
}
