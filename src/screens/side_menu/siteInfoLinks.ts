import type { Location } from '../../store/records';

/** A page of the site's support website. */
export interface SitePageLink {
  title: string;
  /** The row's analytics name. */
  testID: string;
  url: string;
}

function supportSiteOf(site: Location | undefined): string {
  return site?.supportSite ?? '';
}

/** The building pages; the first is named after the site's property. */
export function buildingInfoLinks(site: Location | undefined): SitePageLink[] {
  const base = supportSiteOf(site);
  const name = site?.property?.name ?? site?.name;
  return [
    {
      title: name ? `About ${name}` : 'About the Building',
      testID: 'building-info-about',
      url: `${base}/building_info/about/`,
    },
    { title: 'FAQs', testID: 'building-info-faq', url: `${base}/building_info/faq/` },
  ];
}

/** The commons pages; without a support site they are the bare paths. */
export function commonsInfoLinks(site: Location | undefined): SitePageLink[] {
  const base = supportSiteOf(site);
  return [
    { title: 'WiFi', testID: 'commons-info-wifi', url: `${base}/commons_info/wifi/` },
    { title: 'About Commons', testID: 'commons-info-about', url: `${base}/commons_info/about/` },
    { title: 'FAQs', testID: 'commons-info-faq', url: `${base}/commons_info/faq/` },
  ];
}
