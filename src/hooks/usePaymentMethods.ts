import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CONNECTION_FAILURE_TEXT,
  isConnectionError,
  loadParseEndpoint,
  readOutcome,
  type CloudError,
} from '../actions/cloud';
import { useAppDispatch, useAppSelector } from '../app/store';
import { confirmCardSetup, type CardSetupError } from '../platform/cardEntry';
import { getSelectedSiteId } from '../store/selectors';
import { readPaymentMethods, type PaymentMethod } from './paymentRecords';

/** What an "Add Card" comes to: the card was saved, or why not. */
export type AddCardOutcome = { added: true } | { added: false; error: CardSetupError };

export interface PaymentMethodsHook {
  paymentMethods: PaymentMethod[];
  isLoadingCards: boolean;
  isAddingCard: boolean;
  /** The last failure of any of the calls, none after a success. */
  error: CloudError | CardSetupError | undefined;
  getPaymentMethods: () => Promise<void>;
  beginPaymentMethodSetup: () => Promise<void>;
  /** Settles to nothing when a card set-up was already running. */
  addPaymentMethod: () => Promise<AddCardOutcome | undefined>;
  removePaymentMethod: (method: PaymentMethod) => Promise<void>;
}

const NO_CARDS: PaymentMethod[] = [];

const NOT_STARTED: CardSetupError = {
  code: 'Failed',
  message: "We couldn't start adding your card. Please try again.",
};

const NOT_REACHED: CardSetupError = {
  code: 'Failed',
  message: CONNECTION_FAILURE_TEXT,
  type: 'api_connection_error',
};

// A refused or mistyped card leaves the set-up open; after anything else its
// state is unknown, so the next try begins a new one.
const KEEPS_SETUP: ReadonlySet<string | undefined> = new Set(['card_error', 'validation_error']);

/**
 * The saved cards of the selected site, with removal and card set-up. Each
 * user holds its own copy; it loads when first shown and again for a new site.
 */
export function usePaymentMethods(): PaymentMethodsHook {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(getSelectedSiteId);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>(NO_CARDS);
  const [isLoading, setIsLoading] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const [isAddingCard, setIsAddingCard] = useState(false);
  const [error, setError] = useState<CloudError | CardSetupError | undefined>(undefined);
  const clientSecret = useRef<string | undefined>(undefined);
  const setupFailure = useRef<CloudError | undefined>(undefined);
  const latestLoad = useRef(0);
  const removing = useRef(false);
  const adding = useRef(false);

  const getPaymentMethods = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    setIsLoading(true);
    const outcome = await dispatch(loadParseEndpoint('getPaymentMethods', { siteId }));
    // A later load (another site, a reload after a new card) has the say.
    if (load !== latestLoad.current) return;
    setPaymentMethods(readPaymentMethods(outcome.result));
    setIsLoading(false);
    setError(outcome.apiError);
  }, [dispatch, siteId]);

  const beginPaymentMethodSetup = useCallback(async () => {
    const outcome = await dispatch(
      loadParseEndpoint<{ clientSecret?: unknown }>('beginPaymentMethodSetup', { siteId }),
    );
    const secret = outcome.result?.clientSecret;
    clientSecret.current = typeof secret === 'string' && secret !== '' ? secret : undefined;
    setupFailure.current = outcome.apiError;
    setError(outcome.apiError);
  }, [dispatch, siteId]);

  const addPaymentMethod = useCallback(async (): Promise<AddCardOutcome | undefined> => {
    if (adding.current) return undefined;
    adding.current = true;
    setIsAddingCard(true);
    try {
      // The set-up begun when the screen opened may have failed or been used up.
      if (!clientSecret.current) await beginPaymentMethodSetup();
      const secret = clientSecret.current;
      if (!secret) {
        const failure = isConnectionError(setupFailure.current) ? NOT_REACHED : NOT_STARTED;
        setError(failure);
        return { added: false, error: failure };
      }
      const outcome = await confirmCardSetup(secret, { paymentMethodType: 'Card' });
      if (!outcome.error) clientSecret.current = undefined;
      else if (!KEEPS_SETUP.has(outcome.error.type)) clientSecret.current = undefined;
      setError(outcome.error);
      return outcome.error ? { added: false, error: outcome.error } : { added: true };
    } finally {
      adding.current = false;
      setIsAddingCard(false);
    }
  }, [beginPaymentMethodSetup]);

  const removePaymentMethod = useCallback(
    async (method: PaymentMethod) => {
      if (removing.current) return;
      removing.current = true;
      setIsRemoving(true);
      const outcome = await dispatch(
        loadParseEndpoint('removePaymentMethod', { siteId, paymentMethodId: method.id }),
      );
      removing.current = false;
      setIsRemoving(false);
      setError(outcome.apiError);
      // Only a removal the server confirmed takes the card off the list.
      if (readOutcome(outcome).kind === 'result') {
        setPaymentMethods((methods) => methods.filter((entry) => entry.id !== method.id));
      }
    },
    [dispatch, siteId],
  );

  useEffect(() => {
    void getPaymentMethods();
  }, [getPaymentMethods]);

  return {
    paymentMethods,
    isLoadingCards: isLoading || isRemoving,
    isAddingCard,
    error,
    getPaymentMethods,
    beginPaymentMethodSetup,
    addPaymentMethod,
    removePaymentMethod,
  };
}
