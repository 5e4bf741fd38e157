import { CONTACT_MESSAGE_SENT } from '../../store/actionTypes';
import { getSelectedSiteId, getUser } from '../../store/selectors';
import {
  loadParseEndpoint,
  readOutcome,
  type CloudError,
  type DeferredAction,
  type ParseOutcome,
} from '../cloud';
import { noAnswerError } from '../cloud/noAnswer';

// Both senders settle to the error, or to nothing once the server has the
// message. A call that came back with neither (a sign-out, an empty answer)
// settles to an error too: the message may not have arrived.
function settledError(outcome: ParseOutcome): CloudError | undefined {
  const reading = readOutcome(outcome);
  if (reading.kind === 'result') return undefined;
  return reading.kind === 'apiError' ? reading.apiError : noAnswerError();
}

/** A message to the building's team. */
export function sendContactMessage(
  reason: string,
  message: string,
): DeferredAction<Promise<CloudError | undefined>> {
  return async (dispatch, getState) => {
    const outcome: ParseOutcome = await dispatch(
      loadParseEndpoint('sendContactMessage', { reason, message, site: getSelectedSiteId(getState()) }),
    );
    const error = settledError(outcome);
    if (!error) dispatch({ type: CONTACT_MESSAGE_SENT, reason, message, userId: getUser(getState())?.id });
    return error;
  };
}

export interface ServiceRequest {
  message: string;
  phone: string;
  /** A request about a service. */
  serviceId?: string | null;
  /** The reservation a service request comes from. */
  reservationId?: string | null;
  /** An inquiry about a highlight of the home feed. */
  highlightId?: string | null;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A request to a service provider, or about a highlight; fields without a value are not sent. */
export function sendServiceRequest({
  message,
  phone,
  serviceId,
  reservationId,
  highlightId,
}: ServiceRequest): DeferredAction<Promise<CloudError | undefined>> {
  return async (dispatch, getState) => {
    const fields: Record<string, unknown> = {
      phone,
      message,
      siteId: getSelectedSiteId(getState()),
      reservationId,
      serviceId,
      highlightId,
    };
    const params = Object.fromEntries(Object.entries(fields).filter(([, value]) => hasValue(value)));
    return settledError(await dispatch(loadParseEndpoint('sendServiceRequest', params)));
  };
}
