// Small records for the home feed's tests.
import type { Space, SpaceCategory } from '../../../store/records';

/**
 * The id doubles as the name, and the reservation type is any string, so tests can use unknown
 * types.
 */
export function category(id: string, reservationType: string): SpaceCategory {
  return { id, name: id, reservationType };
}

/**
 * Fields are spread last, so they override any default, even the id.
 */
export function space(id: string, spaceCategory: SpaceCategory, fields: Partial<Space> = {}): Space {
  return {
    id,
    name: id,
    services: [],
    property: { id: 'prop1' },
    category: spaceCategory,
    consentForm: null,
    configurations: [],
    cancellationPolicy: null,
    ...fields,
  };
}
