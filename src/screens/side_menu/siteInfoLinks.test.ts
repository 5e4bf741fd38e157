/*
 * Pins the titles, addresses and order of the about, building and commons links, and the version
 * line. The functions are called directly with plain records, so no screen is rendered.
 */
import type { Location } from '../../store/records';
import { aboutLinks, versionLine } from './AboutView';
import { buildingInfoLinks, commonsInfoLinks } from './siteInfoLinks';

/**
 * Builds a minimal location; the fields given are spread last, so they win over the defaults. The
 * name "Tower" is what the titles fall back to when a case has no property.
 */
const site = (fields: Partial<Location>): Location => ({ id: 's1', name: 'Tower', ...fields });

describe('page addresses', () => {
  it('the about page is the build key with "about_tolvar/" appended as it is', () => {
    expect(aboutLinks('https://tolvar.test/support/')[0]).toEqual({
      title: 'About tolvar',
      testID: 'about-tolvar',
      component: 'tolvar.buildings.WebContentView',
      url: 'https://tolvar.test/support/about_tolvar/',
    });
    // Nothing is put between base and path: a base ending in "help" runs straight into
    // "about_tolvar/". The build key must therefore bring its own trailing slash, as in the case
    // above.
    expect(aboutLinks('https://tolvar.test/help')[0].url).toBe('https://tolvar.test/helpabout_tolvar/');
    expect(aboutLinks('x').map((link) => [link.title, link.component])).toEqual([
      ['About tolvar', 'tolvar.buildings.WebContentView'],
      ['Privacy Policy', 'tolvar.buildings.PdfView'],
      ['Terms of Service', 'tolvar.buildings.PdfView'],
    ]);
  });

  // The cases walk down the title's fallbacks: the property's name wins over the site's, so
  // "Harbor View" is shown and not "Tower"; then the site's name; then the fixed words.
  it.each([
    [
      'a site with its property',
      site({
        supportSite: 'https://b.test',
        property: { id: 'p', name: 'Harbor View', uiConfigurations: [] },
      }),
      ['About Harbor View', 'https://b.test/building_info/about/'],
      'https://b.test/building_info/faq/',
    ],
    [
      'a site without property',
      site({ supportSite: 'https://b.test' }),
      ['About Tower', 'https://b.test/building_info/about/'],
      'https://b.test/building_info/faq/',
    ],
    ['no site', undefined, ['About the Building', '/building_info/about/'], '/building_info/faq/'],
  ])('building pages of %s', (_case, shown, [aboutTitle, aboutUrl], faqUrl) => {
    // Only title and address are compared, so the row ids are not covered here, but the order of
    // the rows is.
    expect(buildingInfoLinks(shown).map(({ title, url }) => [title, url])).toEqual([
      [aboutTitle, aboutUrl],
      ['FAQs', faqUrl],
    ]);
  });

  it.each([
    ['with a support site', 'https://c.test', 'https://c.test'],
    ['with an empty support site', '', ''],
  ])('commons pages %s', (_case, supportSite, base) => {
    expect(
      commonsInfoLinks(site({ supportSite, isCommonsLocation: true })).map(({ title, url }) => [title, url]),
    ).toEqual([
      ['WiFi', `${base}/commons_info/wifi/`],
      ['About Commons', `${base}/commons_info/about/`],
      ['FAQs', `${base}/commons_info/faq/`],
    ]);
  });

  it('the version line is the word, the version and the build in brackets', () => {
    // Both parts are passed as strings and joined unchanged, with the build in round brackets.
    expect(versionLine('2.4.1', '318')).toBe('Version 2.4.1 (318)');
  });
});
