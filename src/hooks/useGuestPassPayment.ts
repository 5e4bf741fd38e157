import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { loadMyHousehold } from '../actions';
import { loadParseEndpoint, readOutcome, type CloudError } from '../actions/cloud';
import { useAppDispatch } from '../app/store';
import { PURCHASED_GUEST_PASSES } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import type { GuestPassPrice, PaymentMethod } from './paymentRecords';

export interface GuestPassPayment {
  createPayment: (price: GuestPassPrice, method: PaymentMethod) => Promise<void>;
  paymentResult: unknown;
  paymentError: CloudError | undefined;
  isPaying: boolean;
}

/**
 * The guest-pass purchase. It is made once per press: the retrying caller
 * makes a single attempt of it, so a lost answer is a failure, never a
 * second charge.
 */
export function useGuestPassPayment(): GuestPassPayment {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [paymentResult, setPaymentResult] = useState<unknown>(undefined);
  const [paymentError, setPaymentError] = useState<CloudError | undefined>(undefined);
  const [isPaying, setIsPaying] = useState(false);
  const paying = useRef(false);

  const createPayment = useCallback(
    async (price: GuestPassPrice, method: PaymentMethod) => {
      // A second press before the button shows its spinner must not pay twice.
      if (paying.current) return;
      paying.current = true;
      setIsPaying(true);
      const outcome = await dispatch(
        loadParseEndpoint('purchaseGuestPasses', { priceId: price.id, paymentMethodId: method.id }),
      );
      const reading = readOutcome(outcome);
      const signedIn = Boolean(store.getState().user?.id);
      if (reading.kind === 'result') {
        dispatch({ type: PURCHASED_GUEST_PASSES, quantity: price.quantity });
      } else if (signedIn) {
        // Whether the charge went through is unknown after a lost answer: the
        // balance is read again, so it shows what the server holds.
        void dispatch(loadMyHousehold());
      }
      paying.current = false;
      setPaymentResult(reading.kind === 'result' ? reading.result : undefined);
      // A call that ended with no answer at all is a failure too, unless the
      // person was signed out by it.
      setPaymentError(
        reading.kind === 'apiError'
          ? reading.apiError
          : reading.kind === 'none' && signedIn
            ? { message: 'The payment got no answer' }
            : undefined,
      );
      setIsPaying(false);
    },
    [dispatch, store],
  );

  return { createPayment, paymentResult, paymentError, isPaying };
}
