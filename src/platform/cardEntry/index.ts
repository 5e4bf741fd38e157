// A browser has no payment SDK, so this stands in for it: a card form of our
// own (CardField) and a card set-up confirmed at the stand-in payment service
// the settings name, which checks the card and keeps only its brand, last
// four and expiry. A phone build puts the payment SDK behind the same module
// in index.native.ts (see types.ts). Nothing here logs or stores a card field.
import { readActiveCard } from './activeField';
import { digitsOf, draftProblem, parseExpiry } from './cardDetails';
import { CardField } from './CardField';
import type {
  CardEntryModule,
  CardEntrySettings,
  CardSetupError,
  CardSetupOutcome,
  ConfirmCardSetupOptions,
} from './types';

export { CardField } from './CardField';
export type {
  CardEntryModule,
  CardEntrySettings,
  CardFieldProps,
  CardFieldState,
  CardSetupError,
  CardSetupOutcome,
  ConfirmCardSetupOptions,
  ConfirmedSetup,
} from './types';

let settings: CardEntrySettings | undefined;

/** Keeps the settings of the site the card set-ups are for; a later call replaces them. */
export async function initCardEntry(next: CardEntrySettings): Promise<void> {
  settings = { ...next };
}

/** The settings the last `initCardEntry` gave, for tests. */
export function getCardEntrySettingsForTests(): CardEntrySettings | undefined {
  return settings;
}

export function resetCardEntryForTests(): void {
  settings = undefined;
}

const failed = (message: string, type?: string, declineCode?: string): CardSetupError => ({
  code: 'Failed',
  message,
  ...(type ? { type } : null),
  ...(declineCode ? { declineCode } : null),
});

const UNREACHABLE =
  "We couldn't reach the payment service, so your card may not have been added. Check your connection and try again.";

function setupIdOf(clientSecret: string): string | undefined {
  const [id] = clientSecret.split('_secret_');
  return id && id !== clientSecret ? id : undefined;
}

async function readServiceAnswer(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export async function confirmCardSetup(
  clientSecret: string,
  options: ConfirmCardSetupOptions,
): Promise<CardSetupOutcome> {
  if (!settings?.serviceUrl) {
    return { error: failed('Card payments are not set up on this device yet. Please try again.') };
  }
  const setupId = typeof clientSecret === 'string' ? setupIdOf(clientSecret) : undefined;
  if (!setupId || options.paymentMethodType !== 'Card') {
    return { error: failed('This card could not be set up. Please try again.', 'invalid_request_error') };
  }
  const draft = readActiveCard();
  if (!draft) return { error: failed('Enter your card details.', 'validation_error') };
  const problem = draftProblem(draft);
  if (problem) return { error: problem };

  const expiry = parseExpiry(draft.expiry);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (settings.stripeAccountId) headers['Stripe-Account'] = settings.stripeAccountId;
  let response: Response;
  try {
    response = await fetch(
      `${settings.serviceUrl.replace(/\/$/, '')}/v1/setup_intents/${encodeURIComponent(setupId)}/confirm`,
      {
        method: 'POST',
        headers,
        body: JSON.stringify({
          client_secret: clientSecret,
          payment_method_data: {
            type: 'card',
            card: {
              number: digitsOf(draft.number),
              exp_month: expiry?.month,
              exp_year: expiry?.year,
              cvc: digitsOf(draft.cvc),
            },
          },
        }),
      },
    );
  } catch {
    return { error: failed(UNREACHABLE, 'api_connection_error') };
  }
  const body = await readServiceAnswer(response);
  if (response.ok && body.status === 'succeeded' && typeof body.id === 'string') {
    const paymentMethodId = typeof body.payment_method === 'string' ? body.payment_method : undefined;
    return {
      setupIntent: { id: body.id, status: 'Succeeded', ...(paymentMethodId ? { paymentMethodId } : null) },
    };
  }
  const error = (typeof body.error === 'object' && body.error !== null ? body.error : {}) as Record<
    string,
    unknown
  >;
  const message = typeof error.message === 'string' && error.message ? error.message : UNREACHABLE;
  return {
    error: failed(
      message,
      typeof error.type === 'string' ? error.type : 'api_error',
      typeof error.decline_code === 'string' ? error.decline_code : undefined,
    ),
  };
}

/** The whole module, as the interface describes it. */
export const CardEntry: CardEntryModule = { initCardEntry, CardField, confirmCardSetup };
