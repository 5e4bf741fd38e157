import type { Location } from '../../store/records';

/**
 * Sets the payment SDK up for a site: the build's keys and the site's
 * connected payment account. Card entry is not part of the app yet, so there
 * is nothing to set up; it never fails towards its caller.
 */
export function initStripeForSite(site?: Pick<Location, 'connectedStripeAccountId'> | null): void {
  void site;
}
