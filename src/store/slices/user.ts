/*
 * Holds the signed-in user's profile, permissions and account. Login, sign-up and a user load
 * share one path: the answer is checked to be a record, converted, then merged over the state. The
 * account arrives through its own action and is replaced as a whole.
 */
import { convertGroupAccount, convertMe, type GroupAccount, type Me, type StoredMe } from '../records';
import {
  FINISHED_WELCOME_SCREENS,
  LOADED_ACCOUNT,
  LOADED_USER,
  LOGGED_IN,
  LOGGED_OUT,
  SET_LOGIN_EMAIL,
  SIGNED_UP,
} from '../actionTypes';

/** Signing out: every slice of the user's data goes back to its initial state. */
export type LoggedOutAction = { type: typeof LOGGED_OUT };

/** The actions this slice takes. */
export type UserAction =
  | { type: typeof LOGGED_IN; user: unknown }
  | { type: typeof SIGNED_UP; user: unknown }
  | { type: typeof LOADED_USER; user: unknown }
  | { type: typeof LOADED_ACCOUNT; secure: unknown }
  | { type: typeof FINISHED_WELCOME_SCREENS }
  | { type: typeof SET_LOGIN_EMAIL; email: string }
  | LoggedOutAction;

/** The signed-in user: `id` is the user id, `personId` the person id. */
export type UserState = Partial<Omit<StoredMe, 'email' | 'permissions'>> & {
  email: string;
  permissions: string[];
  account: GroupAccount;
  seenWelcome?: boolean;
};

export const initialUserState: UserState = {
  email: '',
  permissions: [],
  account: {
    property: undefined,
    qrcode: undefined,
    reservationApprovalMode: undefined,
    roomCreditsBeginningBalance: undefined,
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof 'object', so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case LOGGED_IN:
    case SIGNED_UP:
    case LOADED_USER: {
      if (!isRecord(action.user)) return state;
      const me = convertMe(action.user as unknown as Me);
      // Spreading `state` first keeps `account` and `seenWelcome` through a reload. `email` and
      // `permissions` come last so they are always a string and an array: an answer without an
      // email sets '', even over one stored by SET_LOGIN_EMAIL.
      return {
        ...state,
        ...me,
        email: me.email ?? '',
        permissions: Array.isArray(me.permissions) ? me.permissions : [],
      };
    }
    case LOADED_ACCOUNT: {
      const account = convertGroupAccount(action.secure);
      // When the conversion gives nothing, the same state object is returned and the earlier
      // account stays.
      return account ? { ...state, account } : state;
    }
    case FINISHED_WELCOME_SCREENS:
      return { ...state, seenWelcome: true };
    case SET_LOGIN_EMAIL:
      return { ...state, email: action.email };
    // With `seenWelcome` unset the shared initial object itself is returned, otherwise a copy
    // carrying the flag.
    case LOGGED_OUT:
      // The welcome screens are offered once per device, not once per user.
      return state.seenWelcome === undefined
        ? initialUserState
        : { ...initialUserState, seenWelcome: state.seenWelcome };
    default:
      return state;
  }
}
