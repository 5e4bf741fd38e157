/*
 * Pins down what error reports take from the store's state: the user without QR codes or household
 * key, the action history and the selected site. The first three cases call `enrichReport`
 * directly on a small event; the last goes through the shared `errorReporter` with a recording
 * reporter swapped in.
 */
import { config } from '../config';
import type { RootState } from '../../store/rootReducer';
import { createRecordingErrorReporter, enrichReport, errorReporter, setErrorReporterForTests } from './index';

const site = { id: 's1', name: 'Harbor Point', property: { id: 'p1', name: 'Harbor', uiConfigurations: [] } };

/**
 * Overrides replace whole top-level slices and are not merged: a test that passes `locations`
 * loses the default `isLoading` and `hasLoaded`.
 */
function stateWith(overrides: Record<string, unknown> = {}): RootState {
  // The history holds 16 entries, `ACTION_5` to `ACTION_20`, as `i` runs from 0 to 15 and 5 is
  // added.
  return {
    actionHistory: Array.from({ length: 16 }, (_, i) => `ACTION_${i + 5}`),
    user: {
      id: 'u1',
      personId: 'person1',
      email: 'ana@example.com',
      permissions: ['WRITE_MY_WORK_ORDERS'],
      qrcode: 'https://files.example/me-qr.png',
      household: { id: 'h1', key: 'JOIN-4411' },
      account: {
        id: 'g1',
        name: 'Acme',
        qrcode: 'https://files.example/qr.png',
        reservationApprovalMode: 'limited',
      },
    },
    locations: { list: [site], currentLocation: 's1', isLoading: false, hasLoaded: true },
    ...overrides,
  } as unknown as RootState;
}

describe('error report extras', () => {
  it('carry the user without access credentials, the action history and the selected site', () => {
    const event = enrichReport(
      { message: 'x' } as { message: string; extra?: Record<string, unknown> },
      stateWith(),
    );
    expect(event.extra).toEqual({
      user: {
        id: 'u1',
        personId: 'person1',
        email: 'ana@example.com',
        permissions: ['WRITE_MY_WORK_ORDERS'],
        household: { id: 'h1' },
        account: { id: 'g1', name: 'Acme', reservationApprovalMode: 'limited' },
      },
      actionHistory: Array.from({ length: 16 }, (_, i) => `ACTION_${i + 5}`),
      selectedSite: site,
    });
    // Searches the whole serialised event, so a credential that ended up under some other key
    // would be found too.
    expect(JSON.stringify(event)).not.toMatch(/qr\.png|me-qr|JOIN-4411/);
  });

  it('replace extras of the same name and keep the others', () => {
    const event = enrichReport({ extra: { user: 'stale', cloudFunction: 'getSpaces' } }, stateWith());
    expect(event.extra?.cloudFunction).toBe('getSpaces');
    expect(event.extra?.user).toMatchObject({ id: 'u1' });
  });

  it('have an empty selected site before one is chosen, and do not alter the state', () => {
    const state = stateWith({ locations: { list: [site], currentLocation: undefined } });
    const event = enrichReport({} as { extra?: Record<string, unknown> }, state);
    // `toBeNull` fails on `undefined`, so the field has to be there and explicitly empty.
    expect(event.extra?.selectedSite).toBeNull();
    expect(event.extra?.actionHistory).toHaveLength(16);
    // The extras omit this address, so finding it still here shows that it was left out of a copy
    // and not deleted from the store's own object.
    expect((state.user as any).account.qrcode).toBe('https://files.example/qr.png');
  });

  it('reach a swapped-in reporter through the shared module, with the flavour tag', () => {
    const fake = createRecordingErrorReporter();
    setErrorReporterForTests(fake);
    try {
      errorReporter.init({ getState: () => stateWith() });
      errorReporter.captureException(new Error('boom'), { tags: { attemptCount: 2 } });
      expect(fake.reports).toHaveLength(1);
      expect(fake.reports[0].tags).toEqual({ flavor: config.APP_FLAVOR, attemptCount: 2 });
      expect(fake.reports[0].extra.selectedSite).toEqual(site);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake active for later tests.
      setErrorReporterForTests();
    }
  });
});
