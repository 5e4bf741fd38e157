import { config } from '../../app/config';
import type { Location } from '../../store/records';

/** What the payment SDK works with: the publishable key, the merchant, and the site's connected account. */
export interface PaymentSdkSettings {
  publishableKey: string;
  merchantIdentifier: string;
  stripeAccountId?: string;
}

let settings: PaymentSdkSettings | undefined;

/**
 * Points the payment SDK at the site's own account, so card set-ups and
 * payments go to the right building. Never fails towards its caller.
 */
export function initStripeForSite(site?: Pick<Location, 'connectedStripeAccountId'> | null): void {
  const next: PaymentSdkSettings = {
    publishableKey: config.STRIPE_PUBLISHABLE_KEY,
    merchantIdentifier: config.APPLE_MERCHANT_ID,
  };
  if (site?.connectedStripeAccountId) next.stripeAccountId = site.connectedStripeAccountId;
  settings = next;
}

/** The settings of the last set-up, none before the first. */
export function getPaymentSdkSettings(): PaymentSdkSettings | undefined {
  return settings;
}
