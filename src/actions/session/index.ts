export {
  setLoginEmail,
  sendLoginCode,
  loginWithCode,
  logInWithPassword,
  requestPasswordReset,
  loggedIn,
} from './signIn';
export type { SentLoginCodeAction, ResetPasswordAction } from './signIn';
export { finishUserOnboarding, loadUser, loadAccount, updateMe } from './account';
export { finishedWelcomeScreens } from './welcome';
export { setNavigationRootId, navigateToPostLogin } from './navigationRoots';
export { logOut } from './logOut';
export { currentInstallation, updateInstallation } from './installation';
export {
  LOGIN_ROOT_ID,
  ONBOARDING_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
  MAIN_ROOT_ID,
} from '../../store/slices/navigation';
export type { NavigationRootId } from '../../store/slices/navigation';
