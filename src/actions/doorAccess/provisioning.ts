import { Openpath } from '../../platform/doorAccess';
import {
  PROVISIONED_DEVICE,
  PROVISIONING_DEVICE,
  PROVISIONING_FAILED,
  UNPROVISIONED_DEVICE,
  UNPROVISIONING_DEVICE,
  UNPROVISIONING_FAILED,
} from '../../store/actionTypes';
import { loadParseEndpoint, readOutcome, type DeferredAction, type ParseOutcome } from '../cloud';
import { logError } from '../../platform/errorReporting';
import { beginRequest } from '../cloud/requestTurns';

function setupTokenOf(answer: unknown): string | undefined {
  const token = (answer as { setupMobileToken?: unknown } | null | undefined)?.setupMobileToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// One set-up at a time counts: a later one replaces an earlier one still running.
const SETUP_KIND = 'doorCredentialSetup';

/**
 * Sets the phone up as the user's door credential. Answers the set-up token
 * on success and false on any failure. Removing the credential while the
 * set-up runs (its "Cancel Setup") stops it: the phone is not marked set up
 * and a credential the SDK made meanwhile is taken off again.
 */
export function provisionDevice(): DeferredAction<Promise<string | false>> {
  return async (dispatch, getState) => {
    const turn = beginRequest(getState, { kind: SETUP_KIND });
    // Replaced by a newer set-up, or cancelled by the user: the state is no
    // longer this run's to change. After a sign-out it is, as a failure.
    const stopped = () => {
      const standing = turn.standing(getState);
      if (standing === 'superseded') return true;
      return standing === 'current' && getState().openPathUser?.isProvisioning !== true;
    };
    const fail = (error?: unknown): false => {
      if (!stopped())
        dispatch(error === undefined ? { type: PROVISIONING_FAILED } : { type: PROVISIONING_FAILED, error });
      return false;
    };
    dispatch({ type: PROVISIONING_DEVICE });
    const outcome: ParseOutcome = await dispatch(
      loadParseEndpoint('generateSetupMobileToken', { siteId: turn.siteId }),
    );
    const reading = readOutcome(outcome);
    if (reading.kind === 'apiError') return fail(reading.apiError);
    const token = reading.kind === 'result' ? setupTokenOf(reading.result) : undefined;
    if (token === undefined) return fail();
    if (stopped()) return false;
    let userOpal: unknown;
    try {
      const user = await Openpath.provision(token);
      userOpal = await Openpath.switchUser(user);
      await Openpath.syncUser();
    } catch (error) {
      // The failure overlay tells the user the error went to the operator.
      if (!stopped()) logError(error);
      return fail(error);
    }
    if (turn.standing(getState) === 'otherUser') {
      // Signed out meanwhile: the store no longer holds a user to keep the
      // credential for, so take it off the phone rather than leave it opening doors.
      await Openpath.unprovision(userOpal).catch(() => undefined);
      dispatch({ type: PROVISIONING_FAILED });
      return false;
    }
    if (stopped()) {
      // So that the SDK agrees with the app: the user asked for no credential.
      await Openpath.unprovision(userOpal).catch(() => undefined);
      return false;
    }
    dispatch({ type: PROVISIONED_DEVICE, userOpal });
    return token;
  };
}

/** Removes the phone's credential. Never fails; a refusal leaves the phone set up. */
export function unprovisionDevice(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: UNPROVISIONING_DEVICE });
    const userOpal = getState().openPathUser?.userOpal;
    // Without the handle of an earlier set-up there is no credential to remove.
    if (userOpal === null || userOpal === undefined) {
      dispatch({ type: UNPROVISIONED_DEVICE });
      return;
    }
    try {
      await Openpath.unprovision(userOpal);
    } catch (error) {
      dispatch({ type: UNPROVISIONING_FAILED, error });
      return;
    }
    dispatch({ type: UNPROVISIONED_DEVICE });
  };
}
