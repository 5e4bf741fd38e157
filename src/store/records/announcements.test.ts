import { file } from '../../testing/recordFixtures';
import { convertAnnouncement } from './announcements';
import { logError } from '../../platform/errorReporting';

vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const answer = (sender: unknown) => ({
  id: 'a1',
  subject: 'Water off',
  message: 'Tuesday 9-11',
  createdAt: '2024-05-01T12:00:00.000Z',
  sender,
});

it.each([
  ['a {url} record', { url: 'https://files.test/s.png' }],
  ['an encoded file', file('s.png')],
])('reads the sender thumbnail given as %s', (_name, thumbnail) => {
  expect(convertAnnouncement(answer({ firstName: 'Sam', lastName: 'Ray', thumbnail }))).toEqual({
    id: 'a1',
    subject: 'Water off',
    message: 'Tuesday 9-11',
    createdAt: new Date('2024-05-01T12:00:00.000Z'),
    read: false,
    senderThumbnail: 'https://files.test/s.png',
    senderName: 'Sam Ray',
  });
});

it.each([
  ['no last name', { firstName: 'Sam' }, 'Sam '],
  ['no thumbnail', { firstName: 'Sam', lastName: 'Ray', thumbnail: null }, 'Sam Ray'],
])('handles a sender with %s', (_name, sender, senderName) => {
  expect(convertAnnouncement(answer(sender))).toMatchObject({ senderName, senderThumbnail: null });
});

it('keeps an announcement without a sender, with no sender name', () => {
  const announcement = convertAnnouncement(answer(undefined));
  expect(announcement).toMatchObject({ id: 'a1', senderThumbnail: null, read: false });
  expect(announcement?.senderName).toBeUndefined();
});

it('drops and reports an announcement without an id', () => {
  expect(convertAnnouncement({ subject: 'x' })).toBeUndefined();
  expect(logError).toHaveBeenCalledTimes(1);
});
