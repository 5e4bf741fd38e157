import { FINISHED_WELCOME_SCREENS } from '../../store/actionTypes';
import type { ActionOf } from '../../store/appAction';

// Apart from the account actions: the welcome is part of the first screen,
// and those bring the sign-in and the GraphQL client with them.
export function finishedWelcomeScreens(): ActionOf<typeof FINISHED_WELCOME_SCREENS> {
  return { type: FINISHED_WELCOME_SCREENS };
}
