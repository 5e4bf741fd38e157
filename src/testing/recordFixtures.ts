/*
 * Builds server-style answers for record conversion tests, each available as a Parse object and as
 * plain JSON. The small helpers write the wire encoding for files, dates and nested objects, and
 * `spaceJson` combines them into a full space to pass to `bothForms`. Parse's single-instance mode
 * is turned off because it shares attributes between objects of equal class and id, which would
 * let fixtures such as 'space1' affect each other.
 */
import Parse from 'parse';

// Test support: the same answer as the Parse client decodes it and as plain JSON.
Parse.Object.disableSingleInstance();

export type FixtureForm = [form: string, source: unknown];

/** `json` uses the wire encoding (`__type` Object/File/Date) so both readers see the same answer. */
export function bothForms(json: Record<string, unknown> & { className: string }): FixtureForm[] {
  // The plain form is the very object passed in, not a copy. `fromJSON` needs its `className`.
  return [
    ['Parse object', Parse.Object.fromJSON(json)],
    ['plain JSON', json],
  ];
}

export function file(name: string): { __type: 'File'; name: string; url: string } {
  return { __type: 'File', name, url: `https://files.test/${name}` };
}

export function date(iso: string): { __type: 'Date'; iso: string } {
  return { __type: 'Date', iso };
}

export function pointer(className: string, objectId: string, fields: Record<string, unknown> = {}) {
  // Typed 'Object' rather than 'Pointer' so that Parse decodes the extra fields along with the id.
  return { __type: 'Object', className, objectId, ...fields };
}

/**
 * The last pair starts and ends at 9, a range of zero length.
 */
export const SITE_HOURS = [
  [8, 20],
  [8, 20],
  [8, 20],
  [8, 20],
  [8, 20],
  [9, 17],
  [9, 9],
];

/** A space as the spaces answer sends it, with every pointer included. */
export function spaceJson(fields: Record<string, unknown> = {}) {
  // Overrides are spread last and only one level deep: `bufferDuration: 0` changes just that
  // value, while passing `category` replaces the whole nested object.
  return {
    className: 'Space',
    objectId: 'space1',
    name: 'Board Room',
    rate: 25,
    creditRate: 2,
    amenities: ['Screen'],
    bufferDuration: 15,
    image: file('room.jpg'),
    minTimeBookInAdvance: { duration: 1, period: 'hour' },
    site: pointer('Site', 'site1', {
      hours: SITE_HOURS,
      property: pointer('Property', 'prop1', { name: 'Beta' }),
    }),
    category: pointer('SpaceCategory', 'cat1', {
      name: 'Rooms',
      reservationType: 'full',
      order: 2,
      minDuration: 60,
      image: file('cat.jpg'),
      icon: file('cat-icon.png'),
    }),
    consentForm: pointer('ConsentForm', 'cf1', {
      title: 'Waiver',
      document: file('waiver.pdf'),
      bulletList: ['No food'],
    }),
    configurations: [
      pointer('SpaceConfiguration', 'conf1', { name: 'Theatre', capacity: 20, image: file('theatre.jpg') }),
    ],
    services: [
      pointer('Service', 'svc1', { title: 'Catering', image: file('food.jpg'), isMainActionType: true }),
    ],
    cancellationPolicy: pointer('CancellationPolicy', 'cp1', {
      name: 'Standard',
      notes: ['24h notice'],
      url: 'https://p.test',
    }),
    ...fields,
  };
}
