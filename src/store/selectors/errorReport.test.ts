/*
 * Checks what an error report takes from the state: the user stripped of access credentials, the
 * latest action types and the selected site. A builder supplies a populated state, and each test
 * replaces the slices it cares about.
 */
import type { RootState } from '../rootReducer';
import { selectReportExtras } from './errorReport';

const site = { id: 's1', name: 'Harbor Point', property: { id: 'p1', name: 'Harbor', uiConfigurations: [] } };

/**
 * Overrides are spread last and replace a whole top-level slice, so a test that passes locations
 * must give its list again. The cast is needed because just three slices are filled in.
 */
function stateWith(overrides: Record<string, unknown> = {}): RootState {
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
    const extras = selectReportExtras(stateWith());
    expect(extras).toEqual({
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
    // Searching the serialized extras finds a credential under whatever key it might sit, which
    // the comparison by shape doesn't spell out.
    expect(JSON.stringify(extras)).not.toMatch(/qr\.png|me-qr|JOIN-4411/);
  });

  it('keep only the last 16 action types', () => {
    const history = Array.from({ length: 20 }, (_, i) => `ACTION_${i}`);
    // Of 20 entries the first four drop out, leaving ACTION_4 to ACTION_19 in their order.
    expect(selectReportExtras(stateWith({ actionHistory: history })).actionHistory).toEqual(history.slice(4));
  });

  it('have an empty selected site before one is chosen, and do not alter the state', () => {
    const state = stateWith({ locations: { list: [site], currentLocation: undefined } });
    const extras = selectReportExtras(state);
    expect(extras.selectedSite).toBeNull();
    expect(extras.actionHistory).toHaveLength(16);
    // The account is nested, so it needs its own copy before the key is deleted; a copy of the
    // user alone would still share it with the store.
    expect((state.user.account as { qrcode?: string }).qrcode).toBe('https://files.example/qr.png');
  });
});
