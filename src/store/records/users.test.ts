/*
 * Checks the user converters and the small name and sign-up helpers on plain data. `convertUser`
 * runs against both source forms from the fixtures, so the two must give the same record.
 */
import { bothForms, file } from '../../testing/recordFixtures';
import { convertMe, convertUser, getFullName, userFullySignedUp, type Me } from './users';

// `blurb` is null here and absent from the expected record: a null field must not come through as
// null.
describe.each(
  bothForms({
    className: '_User',
    objectId: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    blurb: null,
    thumbnail: file('ann.jpg'),
  }),
)('convertUser of a %s', (_form, source) => {
  it('reads the profile fields and the thumbnail address', () => {
    expect(convertUser(source)).toEqual({
      id: 'u1',
      firstName: 'Ann',
      lastName: 'Lee',
      imageUrl: 'https://files.test/ann.jpg',
    });
  });
});

it('convertMe swaps in the user id and keeps the person id', () => {
  const me: Me = { id: 'P', userId: 'U', firstName: 'Ann', permissions: ['STAFF'] };
  expect(convertMe(me)).toEqual({
    id: 'U',
    personId: 'P',
    userId: 'U',
    firstName: 'Ann',
    permissions: ['STAFF'],
  });
  // The conversion must copy: the object passed in keeps its person id.
  expect(me.id).toBe('P');
});

// A last name alone keeps the joining space in front, while an empty last name adds none.
it.each([
  [{ firstName: 'Ann' }, 'Ann'],
  [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
  [{ lastName: 'Lee' }, ' Lee'],
  [{ firstName: 'Ann', lastName: '' }, 'Ann'],
  [{}, ''],
  [undefined, ''],
])('getFullName(%o) is %j', (person, expected) => {
  expect(getFullName(person)).toBe(expected);
});

// Empty strings count as missing, for the name as for the photo.
it.each([
  [{ firstName: 'Ann', imageUrl: 'https://x/a.jpg' }, true],
  [{ firstName: 'Ann', imageUrl: '' }, false],
  [{ firstName: '', imageUrl: 'https://x/a.jpg' }, false],
  [{ imageUrl: 'https://x/a.jpg' }, false],
  [undefined, false],
])('userFullySignedUp(%o) is %s', (user, expected) => {
  expect(userFullySignedUp(user)).toBe(expected);
});
