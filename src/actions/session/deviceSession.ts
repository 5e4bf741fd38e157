import { getParse } from '../../app/parseClient';
import { clearInstallationUser } from './installation';

async function endParseSession(): Promise<void> {
  try {
    await (await getParse()).User.logOut();
  } catch {
    // The client forgets the session on the device whatever the server answers.
  }
}

/**
 * Ends the Parse session and detaches the installation from the user; both
 * best effort, never failing. The installation is cleared once the client
 * has forgotten the session, so the save does not carry a token the server
 * may already have ended.
 */
export async function endDeviceSession(): Promise<void> {
  const sessionEnded = endParseSession();
  try {
    await clearInstallationUser(sessionEnded);
  } catch {
    // Best effort: the next sign-in saves the installation afresh.
  }
}
