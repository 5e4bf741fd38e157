/*
 * Checks the merge by name: the stale `user` gives way to the state's, while `cloudFunction`,
 * which the state lacks, stays.
 */
import { enrichReport } from './enrichReport';

describe('enrichReport', () => {
  it('replaces extras of the same name and keeps the others', () => {
    const extras = { user: { id: 'u1' }, actionHistory: ['A'], selectedSite: null };
    const event = enrichReport({ extra: { user: 'stale', cloudFunction: 'getSpaces' } }, extras);
    expect(event.extra).toEqual({ cloudFunction: 'getSpaces', ...extras });
  });
});
