import round from 'lodash/round';

export type GradientDirection = 'up' | 'down';

export interface GradientStep {
  /** Between 0 and 1. */
  position: number;
  direction: GradientDirection;
}

export const FIRST_GRADIENT_STEP: GradientStep = { position: 0.75, direction: 'up' };

const LIGHT = '#6fd2ef';
const DARK = '#3b85a8';
const SPREAD = 0.333;

/** One step of 0.01, turning at either end; kept to two decimals so the ends are reached exactly. */
export function nextGradientStep({ position, direction }: GradientStep): GradientStep {
  const moved = round(direction === 'up' ? position - 0.01 : position + 0.01, 2);
  const next = Math.min(1, Math.max(0, moved));
  if (next <= 0) return { position: 0, direction: 'down' };
  if (next >= 1) return { position: 1, direction: 'up' };
  return { position: next, direction };
}

/** The four colour stops, top to bottom: the blend is centred on the step and the colours swap at each turn. */
export function gradientStops({ position, direction }: GradientStep): [string, number][] {
  const colors = direction === 'up' ? [LIGHT, LIGHT, DARK, DARK] : [DARK, DARK, LIGHT, LIGHT];
  const centre = direction === 'up' ? position : 1 - position;
  const at = [0, Math.max(0, round(centre - SPREAD, 3)), Math.min(1, round(centre + SPREAD, 3)), 1];
  return colors.map((color, index) => [color, at[index]]);
}
