/*
 * Checks the user selectors for a signed-in user, a signed-out one and a state with no user slice.
 * The cases cover the swap of ids in the handed-out record, the reuse of the permission set, and
 * the account answers, where a balance of 0 must differ from no balance.
 */
import { testState } from './testState';
import {
  getBeginningCreditBalance,
  getIsLimitedBookingMode,
  getIsUsingAccountingSystem,
  getLoggedInUser,
  getPermissions,
  getUser,
  getUserGroup,
} from './user';

/**
 * Signed out, the account object is present but has no approval mode or balance, which is a
 * different path from having no user at all.
 */
const signedOut = { email: '', permissions: [], account: { property: undefined, qrcode: undefined } };
/**
 * The person id and the user id differ, so a mix-up of the two shows in the id test.
 */
const signedIn = {
  id: 'U',
  personId: 'P',
  userId: 'U',
  firstName: 'Ann',
  email: 'ann@b.test',
  permissions: ['WRITE_MY_WORK_ORDERS', 'READ_SITE_PM_TASKS'],
  account: { id: 'g1', reservationApprovalMode: 'limited', roomCreditsBeginningBalance: 0 },
};

it('getLoggedInUser hands out the person id as id and the user id as userId', () => {
  const state = testState({ user: signedIn });
  const user = getLoggedInUser(state);
  expect(user).toMatchObject({ id: 'P', userId: 'U', personId: 'P', firstName: 'Ann' });
  expect(getUser(state)).toBe(signedIn);
  // The id is replaced in a new record; the stored user must keep its own.
  expect(signedIn.id).toBe('U');
});

it('getPermissions gives the set of the user permission names, memoised on the user', () => {
  const state = testState({ user: signedIn });
  const permissions = getPermissions(state);
  expect(permissions).toEqual({ WRITE_MY_WORK_ORDERS: true, READ_SITE_PM_TASKS: true });
  expect(permissions.WRITE_SITE_WORK_ORDERS).toBeUndefined();
  expect(getPermissions(testState({ user: signedIn, debug: {} }))).toBe(permissions);
  // The copied user holds the same permission names but is a new object, so the set is built anew.
  expect(getPermissions(testState({ user: { ...signedIn } }))).not.toBe(permissions);
});

// A balance of 0 still means the accounting system is in use, while a null balance reads as
// undefined and means it is not.
it.each([
  ['signed out', signedOut, { limited: false, balance: undefined, accounting: false, permissions: {} }],
  ['no user slice', undefined, { limited: false, balance: undefined, accounting: false, permissions: {} }],
  ['a limited account with a 0 balance', signedIn, { limited: true, balance: 0, accounting: true }],
  [
    'an open account without a balance',
    { ...signedIn, account: { id: 'g', reservationApprovalMode: 'open', roomCreditsBeginningBalance: null } },
    { limited: false, balance: undefined, accounting: false },
  ],
])('account selectors for %s', (_case, user, expected) => {
  const state = testState({ user });
  expect(getIsLimitedBookingMode(state)).toBe(expected.limited);
  expect(getBeginningCreditBalance(state)).toBe(expected.balance);
  expect(getIsUsingAccountingSystem(state)).toBe(expected.accounting);
  // Only the first two rows state permissions; the others leave them to the test above.
  if ('permissions' in expected) expect(getPermissions(state)).toEqual(expected.permissions);
});

it('getUserGroup is the stored account', () => {
  expect(getUserGroup(testState({ user: signedIn }))).toBe(signedIn.account);
});
