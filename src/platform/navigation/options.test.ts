/*
 * Table-driven checks of the deep merge of option records. Each row pairs a base and a patch with
 * the expected result, and one shared body runs the merge, then confirms that neither input was
 * altered.
 */
import { mergeOptionsDeep } from './options';
import type { Options } from './types';

describe('mergeOptionsDeep', () => {
  it.each<{ what: string; base: Options; patch: Options; merged: Options }>([
    {
      what: 'merges nested records',
      base: { topBar: { title: { text: 'A', color: 'red' } } },
      patch: { topBar: { title: { text: 'B' }, visible: true } },
      merged: { topBar: { title: { text: 'B', color: 'red' }, visible: true } },
    },
    {
      what: 'replaces lists whole',
      base: { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } },
      patch: { topBar: { rightButtons: [] } },
      merged: { topBar: { rightButtons: [] } },
    },
    {
      what: 'replaces an icon whole',
      base: { bottomTab: { icon: { uri: '/a.png', width: 20 } } },
      patch: { bottomTab: { icon: { uri: '/b.png' } } },
      merged: { bottomTab: { icon: { uri: '/b.png' } } },
    },
    {
      what: 'ignores undefined fields',
      base: { bottomTab: { badge: '3' } },
      patch: { bottomTab: { badge: undefined, text: 'inbox' } },
      merged: { bottomTab: { badge: '3', text: 'inbox' } },
    },
  ])('$what, leaving its inputs unchanged', ({ base, patch, merged }) => {
    // The copies must be taken before the merge: a changed input compared with itself would still
    // pass.
    const baseCopy = structuredClone(base);
    const patchCopy = structuredClone(patch);
    // In the icon row a surviving width of 20 would be an extra field and fail this comparison.
    expect(mergeOptionsDeep(base, patch)).toEqual(merged);
    expect(base).toEqual(baseCopy);
    expect(patch).toEqual(patchCopy);
  });
});
