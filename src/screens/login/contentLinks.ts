import { config } from '../../app/config';
import { showNavPushScreen } from '../../navigation/helpers';
import type { ScreenName } from '../../navigation/screenNames';

/** A document the app shows in one of its own screens. */
export interface ContentLink {
  /** Shown on the opened screen. */
  title: string;
  testID: string;
  /** The registered screen that shows the document. */
  component: Extract<ScreenName, 'tolvar.buildings.PdfView' | 'tolvar.buildings.WebContentView'>;
  url: string;
}

/** A path on the operator's website, whose base is a build setting. */
export function operatorSiteUrl(path: string): string {
  const base = config.SUPPORT_SITE_URL.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

export const PRIVACY_POLICY_URL = operatorSiteUrl('/s/privacy.pdf');
export const TERMS_OF_SERVICE_URL = operatorSiteUrl('/s/terms.pdf');

export const PRIVACY_POLICY_COMPONENT: ContentLink = Object.freeze({
  title: 'Privacy Policy',
  testID: 'privacy-policy',
  component: 'tolvar.buildings.PdfView',
  url: PRIVACY_POLICY_URL,
});

export const TERMS_OF_SERVICE_COMPONENT: ContentLink = Object.freeze({
  title: 'Terms of Service',
  testID: 'terms-of-service',
  component: 'tolvar.buildings.PdfView',
  url: TERMS_OF_SERVICE_URL,
});

/** Pushes the document's screen onto the stack of `componentId`. */
export function openContentLink(componentId: string, link: ContentLink): Promise<string> {
  const { title, url, testID } = link;
  return showNavPushScreen(componentId, link.component, { title, url, testID });
}
