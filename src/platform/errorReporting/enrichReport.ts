import type { ReportExtras } from './types';

/** Adds the state's extras to a report, replacing extras of the same name and keeping the others. */
export function enrichReport<E extends { extra?: Record<string, unknown> }>(
  event: E,
  extras: ReportExtras,
): E & { extra: Record<string, unknown> } {
  return { ...event, extra: { ...event.extra, ...extras } };
}
