/*
 * Follows values through the saved text and back. `encodeSlice` writes the text; one test parses
 * it plainly to see what is stored, another passes it to `decodeSavedTree` to see the dates
 * restored.
 */
import Parse from 'parse';
import { decodeSavedTree, encodeSlice, SavedStateError } from './savedState';

describe('saved values', () => {
  it('writes a Parse file as its name and address, and an error as what the app reads of it', () => {
    // `JSON.stringify` calls the file's own `toJSON` first, so the replacer recognises it by
    // `__type`.
    const document = Parse.File.fromJSON({
      __type: 'File',
      name: 'consent.pdf',
      url: 'https://files/consent.pdf',
    });
    const error = new Parse.Error(141, 'Space is full');
    expect(JSON.parse(encodeSlice({ document, error }) ?? '')).toEqual({
      document: { name: 'consent.pdf', url: 'https://files/consent.pdf' },
      error: { name: error.name, message: 'Space is full', code: 141 },
    });
  });

  it('reads date texts back as dates, at any depth, and leaves other texts alone', () => {
    const start = new Date(Date.UTC(2024, 4, 1, 14, 30));
    const tree = decodeSavedTree(
      encodeSlice({ spaces: { schedules: { s1: [{ start, note: '2024-05-01' }] } }, label: 'T2024' }) ?? '',
    );
    const entry = (tree.spaces as { schedules: Record<string, { start: Date; note: string }[]> }).schedules
      .s1[0];
    expect(entry.start).toEqual(start);
    // Ten characters, where `asDate` requires 24, so it stays text.
    expect(entry.note).toBe('2024-05-01');
    expect(tree.label).toBe('T2024');
  });

  // The first and last fail in `JSON.parse`; the middle two parse but are not records.
  it.each(['', 'null', '"text"', '{"a":'])('refuses %j as a saved state', (text) => {
    expect(() => decodeSavedTree(text)).toThrow(SavedStateError);
  });
});
