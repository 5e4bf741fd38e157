import { bothForms, pointer, SITE_HOURS, spaceJson } from '../../testing/recordFixtures';
import { convertService, convertSpace, isNoCostSpace, mapSpacesByProperty, type Space } from './spaces';
import { logError } from '../../platform/errorReporting';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

beforeEach(() => vi.mocked(logError).mockClear());

describe.each(bothForms(spaceJson()))('convertSpace of a %s', (_form, source) => {
  it('builds the whole space record', () => {
    expect(convertSpace(source)).toEqual({
      id: 'space1',
      name: 'Board Room',
      rate: 25,
      creditRate: 2,
      amenities: ['Screen'],
      bufferDuration: 15,
      minTimeBookInAdvance: { duration: 1, period: 'hour' },
      imageUrl: 'https://files.test/room.jpg',
      hours: SITE_HOURS,
      property: { id: 'prop1', name: 'Beta' },
      category: {
        id: 'cat1',
        name: 'Rooms',
        reservationType: 'full',
        order: 2,
        minDuration: 60,
        image: 'https://files.test/cat.jpg',
        icon: 'https://files.test/cat-icon.png',
      },
      consentForm: {
        id: 'cf1',
        title: 'Waiver',
        document: { name: 'waiver.pdf', url: 'https://files.test/waiver.pdf' },
        bulletList: ['No food'],
      },
      configurations: [
        { id: 'conf1', name: 'Theatre', capacity: 20, image: 'https://files.test/theatre.jpg' },
      ],
      services: [{ id: 'svc1', title: 'Catering', imageUrl: 'https://files.test/food.jpg' }],
      cancellationPolicy: { id: 'cp1', name: 'Standard', notes: ['24h notice'], url: 'https://p.test' },
    });
  });
});

const bare = spaceJson({
  consentForm: null,
  configurations: undefined,
  services: undefined,
  cancellationPolicy: undefined,
  image: undefined,
  hours: [[7, 22]],
});

describe.each(bothForms(bare))('convertSpace of a sparse %s', (_form, source) => {
  it('gives null forms and policies, empty lists and its own hours', () => {
    const space = convertSpace(source) as Space;
    expect(space).toMatchObject({
      consentForm: null,
      cancellationPolicy: null,
      configurations: [],
      services: [],
      hours: [[7, 22]],
    });
    expect(space.imageUrl).toBeUndefined();
  });
});

describe('a space without what it needs', () => {
  it.each([
    ['site', { site: undefined }],
    ['site property', { site: pointer('Site', 'site1', { hours: SITE_HOURS }) }],
    ['category', { category: null }],
  ])('is dropped and reported when its %s is missing', (missing, fields) => {
    for (const [, source] of bothForms(spaceJson(fields))) {
      expect(convertSpace(source)).toBeUndefined();
    }
    expect(logError).toHaveBeenCalledTimes(2);
    expect(String(vi.mocked(logError).mock.calls[0][0])).toContain(`missing ${missing}`);
  });

  it('gives nothing for no source at all, without a report', () => {
    expect(convertSpace(undefined)).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });
});

it('keeps isMainActionType on a service of the services slice', () => {
  expect(convertService({ objectId: 'svc1', title: 'Catering', isMainActionType: true })).toEqual({
    id: 'svc1',
    title: 'Catering',
    isMainActionType: true,
  });
});

it.each([
  [{}, true],
  [{ rate: 0 }, true],
  [{ rate: 0, creditRate: 2 }, false],
  [{ rate: 10, creditRate: 0 }, false],
])('isNoCostSpace(%o) is %s', (rates, expected) => {
  expect(isNoCostSpace(rates)).toBe(expected);
});

describe('mapSpacesByProperty', () => {
  const space = (id: string, propertyId: string, name: string) =>
    ({ id, property: { id: propertyId, name } }) as Space;
  const spaces = [
    space('s1', 'pB', 'Beta'),
    space('s2', 'pA', 'Alpha'),
    space('s3', 'pG', 'Gamma'),
    space('s4', 'pB', 'Beta'),
  ];
  const order = (propertyId?: string) =>
    mapSpacesByProperty(spaces, propertyId).map((section) => section.name);

  it('puts the given property first, the others by name', () => {
    expect(order('pB')).toEqual(['Beta', 'Alpha', 'Gamma']);
  });

  it('orders by name when the property matches no space', () => {
    expect(order('nope')).toEqual(['Alpha', 'Beta', 'Gamma']);
  });

  it('keeps the list order inside a section', () => {
    expect(mapSpacesByProperty(spaces, 'pB')[0]).toEqual({
      id: 'pB',
      name: 'Beta',
      data: [spaces[0], spaces[3]],
    });
  });

  it('compares names by character code', () => {
    const mixed = [space('s1', 'a', 'alpha'), space('s2', 'z', 'Zeta')];
    expect(mapSpacesByProperty(mixed).map((section) => section.name)).toEqual(['Zeta', 'alpha']);
  });

  it('gives no sections for no spaces', () => {
    expect(mapSpacesByProperty([], 'pB')).toEqual([]);
  });
});
