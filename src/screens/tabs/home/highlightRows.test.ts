/*
 * Checks how highlights are divided into titled rows and sorted, comparing only titles and ids.
 * The two row functions are run on the same lists, because together they must place each highlight
 * once.
 */
import type { Highlight } from '../../../actions/gql/home/highlights';
import { sectionedHighlightRows, sortByOrder, unsectionedHighlightRow } from './highlightRows';

/**
 * Shares its name with the next section but not its id or order, to show that rows are merged by
 * name.
 */
const news = { id: 's-news', name: 'News', order: 1 };
const news2 = { id: 's-news-2', name: 'News', order: 9 };
/**
 * An integer-like name: as a key of a plain object it would jump ahead of the others, whatever its
 * order.
 */
const two = { id: 's-2', name: '2', order: 5 };
const unordered = { id: 's-x', name: 'Later' };

const h = (id: string, order?: number, section?: Highlight['section']): Highlight => ({ id, order, section });
const rows = (highlights: Highlight[]) =>
  sectionedHighlightRows(highlights).map((row) => [row.title, row.highlights.map((item) => item.id)]);

describe('highlight rows', () => {
  it('puts every highlight in one "Highlights" row by order when none has a section, and nothing last', () => {
    // "a" and "b" tie on order 1 and so keep their given places, while "none" has no order and
    // goes last.
    const list = [h('c', 3), h('none'), h('a', 1), h('b', 1)];
    expect(rows(list)).toEqual([['Highlights', ['a', 'b', 'c', 'none']]]);
    expect(unsectionedHighlightRow(list)).toBeUndefined();
  });

  it('makes one row per section name, in section order, and leaves the rest to the last row as received', () => {
    const list = [
      h('free-2', 2),
      h('n1', 2, news2),
      h('t1', 1, two),
      h('n2', 1, news),
      h('u1', 1, unordered),
      h('free-1', 1),
    ];
    // "News" is placed by the section met first (order 9), after "2" (5); "Later" has no order.
    expect(rows(list)).toEqual([
      ['2', ['t1']],
      ['News', ['n2', 'n1']],
      ['Later', ['u1']],
    ]);
    // "free-2" stays ahead of "free-1" although its order is higher: this row is not sorted.
    expect(unsectionedHighlightRow(list)?.highlights.map((item) => item.id)).toEqual(['free-2', 'free-1']);
  });

  it('orders a section named with a number by its order, not its name', () => {
    expect(rows([h('a', 1, two), h('b', 1, news)]).map(([title]) => title)).toEqual(['News', '2']);
  });

  it('keeps equal orders in place and puts missing orders last', () => {
    // "y" and "z" tie on 2 and stay as given; "x" moves from first to last for want of an order.
    expect(
      sortByOrder([{ k: 'x' }, { k: 'y', o: 2 }, { k: 'z', o: 2 }, { k: 'w', o: 1 }], (item) => item.o),
    ).toEqual([{ k: 'w', o: 1 }, { k: 'y', o: 2 }, { k: 'z', o: 2 }, { k: 'x' }]);
  });
});
