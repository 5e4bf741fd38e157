import type { PickedImage } from '../common/form';

/** The photo the onboarding screens pass on: a new pick, or the one already on record (maybe none). */
export type OnboardingPhoto = PickedImage | { url?: string };

export const MAX_BLURB_LENGTH = 280;

/** The name's first word: the text before its first blank. */
export function firstWordOf(name: string | undefined): string {
  return (name ?? '').split(' ')[0];
}
