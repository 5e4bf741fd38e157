import { bothForms, file, pointer, SITE_HOURS } from '../../testing/recordFixtures';
import { convertLocation, convertProperty, type Location } from './sites';
import { convertGroupAccount } from './account';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const manager = pointer('_User', 'u9', {
  firstName: 'Pat',
  lastName: 'Moss',
  email: 'pat@b.test',
  thumbnail: file('pat.jpg'),
});

const site = {
  className: 'Site',
  objectId: 'site1',
  name: 'Tower One',
  description: 'Offices',
  logo: file('logo.png'),
  heroImageLarge: file('hero.jpg'),
  address: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  hours: SITE_HOURS,
  supportEmail: 'help@b.test',
  supportSite: 'https://support.test',
  isCommonsLocation: false,
  connectedStripeAccountId: 'acct_1',
  hasCompletedStripeOnboarding: true,
  accountingPeriod: 'month',
  propertyManager: manager,
  property: pointer('Property', 'prop1', {
    name: 'Beta',
    guestManagementMode: 'tenant-admin',
    openPathOrganizationId: 'org7',
    hasOpenPathGuestPass: true,
    workOrderUrl: 'https://wo.test',
    communityManager: manager,
    uiConfigurations: [
      pointer('UIConfiguration', 'ui1', { name: 'WORK_ORDERS', applications: ['tolvarBuildings'] }),
      pointer('UIConfiguration', 'ui2', { name: 'EVENTS', applications: ['otherApp'] }),
      pointer('UIConfiguration', 'ui3', { name: 'INBOX' }),
    ],
  }),
};

const profile = {
  id: 'u9',
  firstName: 'Pat',
  lastName: 'Moss',
  email: 'pat@b.test',
  imageUrl: 'https://files.test/pat.jpg',
};

describe.each(bothForms(site))('convertLocation of a %s', (_form, source) => {
  it('builds the site with its property, manager and flag entries', () => {
    expect(convertLocation(source)).toEqual({
      id: 'site1',
      name: 'Tower One',
      description: 'Offices',
      logo: 'https://files.test/logo.png',
      heroImage: 'https://files.test/hero.jpg',
      address: '1 Main St, Springfield, IL',
      hours: SITE_HOURS,
      supportEmail: 'help@b.test',
      supportSite: 'https://support.test',
      isCommonsLocation: false,
      connectedStripeAccountId: 'acct_1',
      hasCompletedStripeOnboarding: true,
      accountingPeriod: 'month',
      propertyManager: profile,
      property: {
        id: 'prop1',
        name: 'Beta',
        guestManagementMode: 'tenant-admin',
        openPathOrganizationId: 'org7',
        hasOpenPathGuestPass: true,
        workOrderUrl: 'https://wo.test',
        communityManager: profile,
        uiConfigurations: [
          { name: 'WORK_ORDERS', applications: ['tolvarBuildings'] },
          { name: 'EVENTS', applications: ['otherApp'] },
          { name: 'INBOX', applications: [] },
        ],
      },
    });
  });
});

const sparse = { className: 'Site', objectId: 'site2', name: 'Annex', address: '2 Side St', property: null };

describe.each(bothForms(sparse))('convertLocation of a sparse %s', (_form, source) => {
  it('has no property, no images, and keeps the empty address parts', () => {
    const location = convertLocation(source) as Location;
    expect(location).toEqual({ id: 'site2', name: 'Annex', address: '2 Side St, , ' });
    expect('property' in location).toBe(false);
  });
});

it('gives no address when the site has none of its parts', () => {
  expect(convertLocation({ objectId: 's' })?.address).toBeUndefined();
});

it('gives a property without a community manager an empty flag list and no manager', () => {
  expect(convertProperty({ objectId: 'p', name: 'Solo' })).toEqual({
    id: 'p',
    name: 'Solo',
    uiConfigurations: [],
  });
});

describe('convertGroupAccount', () => {
  const group = pointer('Group', 'g1', {
    name: 'Acme',
    property: pointer('Property', 'prop1', { name: 'Beta', workOrderUrl: 'x' }),
    reservationApprovalMode: 'limited',
    roomCreditsBeginningBalance: 0,
    qrcode: file('group-qr.png'),
  });
  const withGroup = { className: 'Secure', objectId: 'sec1', qrcode: file('qr.png'), group };
  const withoutGroup = {
    className: 'Group',
    objectId: 'g2',
    name: 'Solo',
    qrcode: file('qr2.png'),
    reservationApprovalMode: 'open',
  };

  describe.each(bothForms(withGroup))('of a %s with a group', (_form, source) => {
    it('takes the group fields and the QR code of the secure object', () => {
      expect(convertGroupAccount(source)).toEqual({
        id: 'g1',
        name: 'Acme',
        property: { id: 'prop1', name: 'Beta' },
        qrcode: 'https://files.test/qr.png',
        reservationApprovalMode: 'limited',
        roomCreditsBeginningBalance: 0,
      });
    });
  });

  describe.each(bothForms(withoutGroup))('of a %s without a group', (_form, source) => {
    it('reads the object itself as the group', () => {
      expect(convertGroupAccount(source)).toEqual({
        id: 'g2',
        name: 'Solo',
        qrcode: 'https://files.test/qr2.png',
        reservationApprovalMode: 'open',
      });
    });
  });

  it('gives nothing for no answer', () => {
    expect(convertGroupAccount(undefined)).toBeUndefined();
  });
});
