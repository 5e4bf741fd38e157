import { bothForms, date, file, pointer, spaceJson } from '../../testing/recordFixtures';
import { convertReservation, convertReservationSimple, type Reservation } from './reservations';
import { logError } from '../../platform/errorReporting';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

beforeEach(() => vi.mocked(logError).mockClear());

const { className: _spaceClass, ...spaceFields } = spaceJson();
const attendee = (id: string, firstName: string) =>
  pointer('Person', id, { firstName, photo: file(`${id}.jpg`) });

const full = {
  className: 'Reservation',
  objectId: 'r1',
  start: date('2024-05-01T14:00:00.000Z'),
  end: date('2024-05-01T15:30:00.000Z'),
  duration: 1.5,
  status: 'confirmed',
  numberOfAttendees: 8,
  configurationNotes: 'Near the window',
  checkedInAt: date('2024-05-01T13:58:00.000Z'),
  latestCharge: pointer('Charge', 'ch1', { cashAmount: 0, creditAmount: 3 }),
  space: { __type: 'Object', className: 'Space', ...spaceFields },
  spaceCancellationPolicy: pointer('CancellationPolicy', 'cp1', {
    policy: [{ hoursPrior: 24, cancelCharge: 0.5 }],
  }),
  spaceConfiguration: pointer('SpaceConfiguration', 'conf1', { name: 'Theatre', capacity: 20 }),
  user: pointer('_User', 'u1', { firstName: 'Ann', lastName: 'Lee', thumbnail: file('ann.jpg') }),
  householdMembers: [attendee('h1', 'Bo'), attendee('h2', 'Cy')],
  guests: [attendee('g1', 'Di')],
};

describe.each(bothForms(full))('convertReservation of a %s', (_form, source) => {
  const reservation = convertReservation(source) as Reservation;

  it('reads the booking fields, dates as Date values', () => {
    expect(reservation).toMatchObject({
      id: 'r1',
      start: new Date('2024-05-01T14:00:00.000Z'),
      end: new Date('2024-05-01T15:30:00.000Z'),
      checkedInAt: new Date('2024-05-01T13:58:00.000Z'),
      duration: 1.5,
      status: 'confirmed',
      numberOfAttendees: 8,
      configurationNotes: 'Near the window',
      latestCharge: { id: 'ch1', cashAmount: 0, creditAmount: 3 },
      spaceCancellationPolicy: [{ hoursPrior: 24, cancelCharge: 0.5 }],
      spaceConfiguration: { id: 'conf1', name: 'Theatre', capacity: 20 },
      user: { id: 'u1', firstName: 'Ann', lastName: 'Lee', imageUrl: 'https://files.test/ann.jpg' },
      guests: [{ id: 'g1', firstName: 'Di', imageUrl: 'https://files.test/g1.jpg' }],
    });
    expect(reservation.space).toMatchObject({ id: 'space1', property: { id: 'prop1', name: 'Beta' } });
    expect(reservation.householdMembers.map((member) => member.id)).toEqual(['h1', 'h2']);
  });

  it('counts household members, guests and the booker', () => {
    expect(reservation.numPersonsAttending).toBe(4);
  });
});

const bare = {
  className: 'Reservation',
  objectId: 'r2',
  start: date('2024-05-01T14:00:00.000Z'),
  space: { __type: 'Object', className: 'Space', ...spaceFields },
  user: null,
};

describe.each(bothForms(bare))('convertReservation of a sparse %s', (_form, source) => {
  it('gives a null user, empty attendee lists and no charge or policy', () => {
    const reservation = convertReservation(source) as Reservation;
    expect(reservation).toMatchObject({
      user: null,
      householdMembers: [],
      guests: [],
      numPersonsAttending: 1,
    });
    expect(reservation.latestCharge).toBeUndefined();
    expect(reservation.spaceCancellationPolicy).toBeUndefined();
    expect(reservation.spaceConfiguration).toBeUndefined();
  });
});

describe('a reservation without a usable space', () => {
  it.each([
    ['no space', { space: undefined }],
    [
      'a space without a category',
      { space: { __type: 'Object', className: 'Space', ...spaceFields, category: null } },
    ],
  ])('is dropped and reported with %s', (_case, fields) => {
    for (const [, source] of bothForms({ ...bare, ...fields })) {
      expect(() => convertReservation(source)).not.toThrow();
      expect(convertReservation(source)).toBeUndefined();
    }
    expect(logError).toHaveBeenCalled();
  });
});

describe.each(bothForms(full))('convertReservationSimple of a %s', (_form, source) => {
  it('keeps only the interval', () => {
    expect(convertReservationSimple(source)).toEqual({
      id: 'r1',
      start: new Date('2024-05-01T14:00:00.000Z'),
      end: new Date('2024-05-01T15:30:00.000Z'),
      duration: 1.5,
    });
  });
});

it('convertReservationSimple of no reservation gives nothing', () => {
  expect(convertReservationSimple(undefined)).toBeUndefined();
});
