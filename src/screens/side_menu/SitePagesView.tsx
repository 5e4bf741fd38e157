/*
 * Shows a site's support pages as rows that each push a web view. The two exported views differ
 * only in the test id and the link builder they hand to SitePages, which reads the current
 * location from the store, runs the builder on it and maps the result to rows. Both builders
 * accept a missing site, so the rows are there even without a current location.
 */
import { useAppSelector } from '../../app/store';
import { showNavPushScreen, type NavType } from '../../navigation/helpers';
import type { RootState } from '../../store/rootReducer';
import type { Location } from '../../store/records';
import { getCurrentLocation } from '../../store/sites';
import { InfoLinkRow, InfoScreen } from './InfoScreen';
import { buildingInfoLinks, commonsInfoLinks, type SitePageLink } from './siteInfoLinks';

export interface SitePagesViewProps {
  /**
   * Identifies the screen the web view is pushed from, and is also passed to InfoScreen.
   */
  componentId: string;
  navType?: NavType;
  title?: string;
}

const getShownSite = (state: RootState): Location | undefined =>
  getCurrentLocation(state.locations?.list, state.locations?.currentLocation);

/**
 * Takes a builder instead of a finished list because the site is only known in here, after the
 * selector has run.
 */
function SitePages({
  componentId,
  navType,
  title,
  testID,
  links,
}: SitePagesViewProps & { testID: string; links: (site: Location | undefined) => SitePageLink[] }) {
  const site = useAppSelector(getShownSite);
  return (
    <InfoScreen componentId={componentId} navType={navType} title={title} testID={testID}>
      {links(site).map((link) => (
        <InfoLinkRow
          key={link.testID}
          title={link.title}
          testID={link.testID}
          onPress={() =>
            void showNavPushScreen(componentId, 'tolvar.buildings.WebContentView', {
              title: link.title,
              url: link.url,
            })
          }
        />
      ))}
    </InfoScreen>
  );
}

/** The building's pages on the site's support website. */
export function BuildingInfoView(props: SitePagesViewProps) {
  // The testID stands after the spread, so a value in props could not replace it.
  return <SitePages {...props} testID="building-info-view" links={buildingInfoLinks} />;
}

/** The commons' pages on the site's support website. */
export function CommonsInfoView(props: SitePagesViewProps) {
  // The apostrophe is part of the screen's analytics name.
  return <SitePages {...props} testID="commons-info-view'" links={commonsInfoLinks} />;
}
