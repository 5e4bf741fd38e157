/*
 * Fetches the price options of the selected site and holds them in the component's own state, next
 * to a loading flag and the last error. The effect runs again when the site changes, and its
 * cleanup marks the earlier request as outdated.
 */
import { useEffect, useState } from 'react';
import { loadParseEndpoint, type CloudError } from '../actions/cloud';
import { useAppDispatch, useAppSelector } from '../app/store';
import { getSelectedSiteId } from '../store/selectors';
import { readGuestPassPrices, type GuestPassPrice } from './paymentRecords';

export interface GuestPassPrices {
  guestPassPrices: GuestPassPrice[];
  isLoading: boolean;
  error: CloudError | undefined;
}

const NO_PRICES: GuestPassPrice[] = [];

/** The selected site's guest-pass options: loaded when first used and again for a new site. */
export function useGuestPassPrices(): GuestPassPrices {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(getSelectedSiteId);
  const [guestPassPrices, setGuestPassPrices] = useState<GuestPassPrice[]>(NO_PRICES);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<CloudError | undefined>(undefined);

  useEffect(() => {
    // An answer for a site no longer selected is dropped.
    let current = true;
    setIsLoading(true);
    void dispatch(loadParseEndpoint('getGuestPassPrices', { siteId })).then((outcome) => {
      // Each effect run has its own `current`, so a late answer for the old site changes neither
      // the prices nor the loading flag, which by then belongs to the newer request.
      if (!current) return;
      setGuestPassPrices(readGuestPassPrices(outcome.result));
      setError(outcome.apiError);
      setIsLoading(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch, siteId]);

  return { guestPassPrices, isLoading, error };
}
