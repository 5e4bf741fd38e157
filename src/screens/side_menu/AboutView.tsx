/*
 * Builds the about screen from a list of links kept as data. Each link names the screen component
 * and address it leads to; `AboutView` turns it into a row whose press hands the link to
 * `openContentLink`, and puts the installed version below the rows.
 */
import { config } from '../../app/config';
import type { NavType } from '../../navigation/helpers';
import { getAppVersion, getBuildNumber } from '../../platform/device';
import { Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import {
  openContentLink,
  PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
  type ContentLink,
} from '../login/contentLinks';
import { InfoLinkRow, InfoScreen } from './InfoScreen';

export interface AboutViewProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

/** The rows of the about screen; the about page's address is the build key with "about_tolvar/" appended as it is. */
export function aboutLinks(supportSiteUrl: string = config.SUPPORT_SITE_URL): ContentLink[] {
  // The base address must bring its own final slash: 'help/' gives 'help/about_tolvar/', but
  // 'help' gives 'helpabout_tolvar/'. Each `testID` also serves as the row's React key, so it has
  // to stay unique in this list.
  return [
    {
      title: 'About tolvar',
      testID: 'about-tolvar',
      component: 'tolvar.buildings.WebContentView',
      url: `${supportSiteUrl}about_tolvar/`,
    },
    {
      title: 'Privacy Policy',
      testID: 'privacy-policy',
      component: 'tolvar.buildings.PdfView',
      url: PRIVACY_POLICY_URL,
    },
    {
      title: 'Terms of Service',
      testID: 'terms-of-service',
      component: 'tolvar.buildings.PdfView',
      url: TERMS_OF_SERVICE_URL,
    },
  ];
}

/**
 * Version '2.5' with build '130' gives "Version 2.5 (130)".
 */
export function versionLine(version: string, buildNumber: string): string {
  return `Version ${version} (${buildNumber})`;
}

/** The operator's about page, the legal documents and the app's version. */
export function AboutView({ componentId, navType, title }: AboutViewProps) {
  return (
    <InfoScreen componentId={componentId} navType={navType} title={title} testID="about-view">
      {aboutLinks().map((link) => (
        <InfoLinkRow
          key={link.testID}
          title={link.title}
          testID={link.testID}
          onPress={() => void openContentLink(componentId, link)}
        />
      ))}
      <Paragraph style={t.mT4} testID="app-version">
        {versionLine(getAppVersion(), getBuildNumber())}
      </Paragraph>
    </InfoScreen>
  );
}
