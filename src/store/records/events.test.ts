import { bothForms, date, file, pointer } from '../../testing/recordFixtures';
import { convertEvent, convertEventRSVP, type Event } from './events';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const eventJson = {
  className: 'Event',
  objectId: 'e1',
  name: 'Roof party',
  description: 'Drinks',
  thumbnail: file('party.jpg'),
  start: date('2024-06-01T22:00:00.000Z'),
  end: date('2024-06-02T01:00:00.000Z'),
  linkLabel: 'More',
  linkUrl: 'https://e.test',
  rsvpLimit: 40,
  isRSVP: true,
  site: pointer('Site', 'site1', { name: 'Tower One' }),
};

const rsvp = { objectId: 'u1', firstName: 'Ann', lastName: 'Lee', visible: true, thumbnail: file('ann.jpg') };

describe.each(bothForms(eventJson))('convertEvent of a %s', (_form, event) => {
  it('reads a bare event with no RSVPs, its location from the site', () => {
    expect(convertEvent(event)).toEqual({
      id: 'e1',
      name: 'Roof party',
      description: 'Drinks',
      imageUrl: 'https://files.test/party.jpg',
      start: new Date('2024-06-01T22:00:00.000Z'),
      end: new Date('2024-06-02T01:00:00.000Z'),
      linkLabel: 'More',
      linkUrl: 'https://e.test',
      location: 'Tower One',
      rsvpLimit: 40,
      type: true,
      rsvps: [],
    });
  });

  it('reads an {event, rsvps} pair, adding each RSVP its image address', () => {
    const converted = convertEvent({ event, rsvps: [rsvp, null] }) as Event;
    expect(converted.id).toBe('e1');
    expect(converted.rsvps).toEqual([
      {
        ...rsvp,
        thumbnail: { name: 'ann.jpg', url: 'https://files.test/ann.jpg' },
        imageUrl: 'https://files.test/ann.jpg',
      },
    ]);
  });
});

it('prefers the event own location to the site name', () => {
  expect(convertEvent({ ...eventJson, location: 'Roof' })?.location).toBe('Roof');
});

it('keeps every field of an RSVP record, with no image address when it has no thumbnail', () => {
  expect(convertEventRSVP({ objectId: 'u2', firstName: 'Bo', extra: 1 })).toEqual({
    objectId: 'u2',
    firstName: 'Bo',
    extra: 1,
  });
});
