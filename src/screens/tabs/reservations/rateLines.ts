import type { Space } from '../../../store/records';
import { isUserProperty } from '../../../store/sites';

type Rated = Pick<Space, 'rate' | 'creditRate' | 'property'>;

const creditsPerHour = (rate: number) => `${rate} credit${rate === 1 ? '' : 's'} per hour`;
const cashPerHour = (rate: number) => `$${rate} per hour`;

/** The full flow's rate: credits for a space of the account's own property, cash for another's. */
export function spaceCellRateLine(space: Rated, accountProperty?: { id?: string } | null): string {
  if (isUserProperty(accountProperty, space.property))
    return space.creditRate ? creditsPerHour(space.creditRate) : '';
  return space.rate ? cashPerHour(space.rate) : '';
}

/** The simple flow's rate: credits where the space has a credit rate, else cash, whatever its property. */
export function simpleSpaceCellRateLine(space: Rated): string {
  if (space.creditRate) return creditsPerHour(space.creditRate);
  return space.rate ? cashPerHour(space.rate) : '';
}
