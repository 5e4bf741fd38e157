import { config, resolveServerUrl } from '../../app/config';
import { initCardEntry, type CardEntrySettings } from '../../platform/cardEntry';
import type { Location } from '../../store/records';

/**
 * Sets the payment SDK up for a site: the build's publishable key and
 * merchant identifier, and the site's connected payment account when it has
 * one. It yields nothing and never fails towards its caller.
 */
export function initStripeForSite(site?: Pick<Location, 'connectedStripeAccountId'> | null): void {
  try {
    const settings: CardEntrySettings = {
      publishableKey: config.STRIPE_PUBLISHABLE_KEY,
      merchantIdentifier: config.APPLE_MERCHANT_ID,
      serviceUrl: resolveServerUrl('payments'),
    };
    if (site?.connectedStripeAccountId) settings.stripeAccountId = site.connectedStripeAccountId;
    void initCardEntry(settings).catch(() => undefined);
  } catch {
    // A set-up that cannot start leaves card entry to report it when used.
  }
}
