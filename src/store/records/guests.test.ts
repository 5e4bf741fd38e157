import { bothForms, date, file } from '../../testing/recordFixtures';
import { convertGuestVisit, convertRecentVisitor } from './guests';
import { convertPerson } from './household';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const visit = {
  className: 'GuestVisit',
  objectId: 'v1',
  firstName: 'Gus',
  lastName: 'Tan',
  email: 'gus@x.test',
  scheduledArrivalDate: date('2024-05-02T13:00:00.000Z'),
  status: 'scheduled',
};

describe.each(bothForms(visit))('convertGuestVisit of a %s', (_form, source) => {
  it('takes scheduledAt from the arrival date and has no check-in yet', () => {
    expect(convertGuestVisit(source)).toEqual({
      id: 'v1',
      firstName: 'Gus',
      lastName: 'Tan',
      email: 'gus@x.test',
      scheduledAt: new Date('2024-05-02T13:00:00.000Z'),
      status: 'scheduled',
    });
  });
});

describe.each(
  bothForms({ className: 'Person', objectId: 'p1', firstName: 'Kit', isChild: true, photo: file('kit.jpg') }),
)('convertPerson of a %s', (_form, source) => {
  it('reads the photo address', () => {
    expect(convertPerson(source)).toEqual({
      id: 'p1',
      firstName: 'Kit',
      isChild: true,
      imageUrl: 'https://files.test/kit.jpg',
    });
  });
});

it('reads a recent visitor from a plain record, its thumbnail a file reference', () => {
  expect(
    convertRecentVisitor({ id: 'r1', firstName: 'Lu', employer: 'Acme', thumbnail: file('lu.jpg') }),
  ).toEqual({
    id: 'r1',
    firstName: 'Lu',
    employer: 'Acme',
    imageUrl: 'https://files.test/lu.jpg',
  });
  expect(convertRecentVisitor({ id: 'r2', thumbnail: null })).toEqual({ id: 'r2' });
});
