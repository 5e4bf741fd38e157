import type { RootState } from '../rootReducer';
import type { GroupAccount } from '../records';
import { createAppSelector, toNameSet, type NameSet } from './createAppSelector';

type UserState = RootState['user'];

/** The signed-in user with the person id as `id` and the user id as `userId`. */
export type LoggedInUser = Omit<UserState, 'id' | 'userId'> & { id?: string; userId?: string };

export const getUser = (state: RootState): UserState => state.user;

/** A new record each call: people in work orders and tasks are compared by person id. */
export function getLoggedInUser(state: RootState): LoggedInUser {
  const user = getUser(state);
  return { ...user, id: user?.personId, userId: user?.id };
}

export const getUserGroup = (state: RootState): GroupAccount | undefined =>
  getUser(state)?.account ?? undefined;

export const getIsLimitedBookingMode = (state: RootState): boolean =>
  getUserGroup(state)?.reservationApprovalMode === 'limited';

export const getBeginningCreditBalance = (state: RootState): number | undefined =>
  getUserGroup(state)?.roomCreditsBeginningBalance ?? undefined;

/** Accounts under the accounting system carry a beginning balance, 0 included. */
export const getIsUsingAccountingSystem = (state: RootState): boolean =>
  getBeginningCreditBalance(state) != null;

export const getPermissions = createAppSelector([getUser], (user): NameSet =>
  toNameSet(user?.permissions ?? []),
);
