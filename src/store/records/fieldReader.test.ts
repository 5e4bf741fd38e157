/*
 * Runs one JSON fixture through `mapParseToObject` in each form that `bothForms` makes of it and
 * expects the same plain result, so the two reading paths cannot drift apart. A second group hands
 * single values straight to the smaller readers, in the shapes a value may have after being saved
 * and restored.
 */
import Parse from 'parse';
import { date, file, pointer, bothForms } from '../../testing/recordFixtures';
import { fileUrl, mapParseToObject, readDate, readId, readList, toPlainValue } from './fieldReader';

/**
 * The 0 and the `false` are deliberate: only null and undefined count as absent, so a truthiness
 * test in the reader would lose both fields and fail here.
 */
const json = {
  className: 'Thing',
  objectId: 't1',
  title: 'Lobby',
  count: 0,
  flag: false,
  empty: null,
  tags: ['a', 'b'],
  when: date('2024-03-10T15:00:00.000Z'),
  thumbnail: file('thumb.png'),
  icon: file('icon.png'),
  owner: pointer('_User', 'u1', { firstName: 'Ann', photo: file('ann.png') }),
};

describe.each(bothForms(json))('mapParseToObject on a %s', (_form, source) => {
  it('reads the id, the listed attributes and the image address', () => {
    expect(mapParseToObject(source, ['title', 'count', 'flag', 'tags', 'when'], 'thumbnail')).toEqual({
      id: 't1',
      title: 'Lobby',
      count: 0,
      flag: false,
      tags: ['a', 'b'],
      when: new Date('2024-03-10T15:00:00.000Z'),
      imageUrl: 'https://files.test/thumb.png',
    });
  });

  it('gives one field per image attribute of a list, under its own name', () => {
    // The list form of `image` names each field after its attribute, so no `imageUrl` appears, and
    // `missing` adds no key.
    expect(mapParseToObject(source, [], ['thumbnail', 'icon', 'missing'])).toEqual({
      id: 't1',
      thumbnail: 'https://files.test/thumb.png',
      icon: 'https://files.test/icon.png',
    });
  });

  it('leaves absent, null and empty-file attributes without a value', () => {
    const record = mapParseToObject(source, ['empty', 'nothing'], 'missing');
    expect(record).toEqual({ id: 't1' });
    // `toEqual` treats a key holding undefined as equal to no key, so the absence of the key
    // itself needs this separate check.
    expect('imageUrl' in record).toBe(false);
  });

  it('turns a nested object and its files into plain values', () => {
    const { owner } = mapParseToObject(source, ['owner']);
    // Only these fields are compared, so whatever else one form carries on the nested object does
    // not matter.
    expect(owner).toMatchObject({
      objectId: 'u1',
      firstName: 'Ann',
      photo: { name: 'ann.png', url: 'https://files.test/ann.png' },
    });
    // A Date left inside would come back from JSON as text and break the equality.
    expect(JSON.parse(JSON.stringify(owner))).toEqual(owner);
  });
});

describe('reading values as the saved state gives them back', () => {
  it.each([
    ['a Date', new Date('2024-01-02T03:04:05.000Z')],
    ['an encoded date', date('2024-01-02T03:04:05.000Z')],
    ['an ISO text', '2024-01-02T03:04:05.000Z'],
  ])('reads %s as a Date', (_name, value) => {
    expect(readDate({ objectId: 'x', at: value }, 'at')).toEqual(new Date('2024-01-02T03:04:05.000Z'));
  });

  it('reads no date from an unreadable value', () => {
    // `new Date('soon')` has a NaN time, which `toDate` turns into undefined instead of passing on
    // an invalid Date.
    expect(readDate({ at: 'soon' }, 'at')).toBeUndefined();
  });

  it.each([
    ['a Parse file', Parse.File.fromJSON(file('a.png'))],
    ['an encoded file', file('a.png')],
    ['a saved {name, url}', { name: 'a.png', url: 'https://files.test/a.png' }],
    ['an address text', 'https://files.test/a.png'],
  ])('takes the address of %s', (_name, value) => {
    expect(fileUrl(value)).toBe('https://files.test/a.png');
  });

  it('saves a Parse file as {name, url}', () => {
    expect(toPlainValue(Parse.File.fromJSON(file('a.png')))).toEqual({
      name: 'a.png',
      url: 'https://files.test/a.png',
    });
  });

  it('takes objectId before id in a plain record, and nothing from a non-record', () => {
    expect(readId({ objectId: 'o', id: 'i' })).toBe('o');
    expect(readId({ id: 'i' })).toBe('i');
    expect(readId(undefined)).toBeUndefined();
    // An array is an object too, so `isServerValue` has to exclude it explicitly.
    expect(readId(['x'])).toBeUndefined();
  });

  it('counts an absent or non-list attribute as an empty list', () => {
    expect(readList({ a: null, b: 'x' }, 'a')).toEqual([]);
    expect(readList({ a: null, b: 'x' }, 'b')).toEqual([]);
    expect(readList(undefined, 'a')).toEqual([]);
  });
});
