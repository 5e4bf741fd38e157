import Parse from 'parse';
import { getHighlights, isInDisplayWindow, type Highlight } from './highlights';
import { getQuickActions } from './quickActions';

const NOW = new Date('2024-03-05T12:00:00Z');
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

function answering(body: unknown) {
  const fetchMock = vi.fn(
    async () =>
      new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const sent = (fetchMock: ReturnType<typeof answering>) =>
  JSON.parse((fetchMock.mock.calls[0] as unknown as [unknown, { body: string }])[1].body);

beforeEach(() => {
  vi.spyOn(Parse.User, 'currentAsync').mockResolvedValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the display window', () => {
  it.each<[string, Partial<Highlight>, boolean]>([
    ['shown always', { showAlways: true }, true],
    [
      'shown always, whatever its window',
      { showAlways: true, startsAt: at(1000), expiresAt: at(2000) },
      true,
    ],
    ['inside its window', { startsAt: at(-1000), expiresAt: at(1000) }, true],
    ['not shown always and without a start', { showAlways: false, expiresAt: at(1000) }, false],
    ['without an end', { startsAt: at(-1000) }, false],
    ['at its very start', { startsAt: at(0), expiresAt: at(1000) }, false],
    ['at its very end', { startsAt: at(-1000), expiresAt: at(0) }, false],
    ['before its window', { startsAt: at(1000), expiresAt: at(2000) }, false],
    ['after its window', { startsAt: at(-2000), expiresAt: at(-1000) }, false],
  ])('a highlight %s is shown: %s', (_title, fields, shown) => {
    expect(isInDisplayWindow({ id: 'h', ...fields }, NOW)).toBe(shown);
  });
});

describe('the home queries', () => {
  it('asks for published highlights meant for phones and keeps those whose window is open', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const fetchMock = answering({
      data: {
        me: {
          site: {
            highlights: {
              items: [
                { id: 'open', startsAt: at(-1000), expiresAt: at(1000) },
                { id: 'shut', startsAt: at(1000), expiresAt: at(2000) },
                { id: 'always', showAlways: true },
              ],
            },
          },
        },
      },
    });
    const shown = await getHighlights({ siteId: 'site1' });
    expect(shown.map((highlight) => highlight.id)).toEqual(['open', 'always']);
    expect(sent(fetchMock).variables).toEqual({
      siteId: 'site1',
      filter: {
        items: [
          { field: 'showOnMobile', value: true, operator: 'EQUALS' },
          { field: 'status', value: 'published', operator: 'EQUALS' },
        ],
      },
    });
  });

  it('asks for the quick actions sorted by order and hands them on as received', async () => {
    const items = [
      { id: 'q1', type: 'reservation', order: 1 },
      { id: 'q2', type: 'external_link', order: 2, url: 'https://x.example' },
    ];
    const fetchMock = answering({ data: { me: { site: { quickActions: { items } } } } });
    expect(await getQuickActions({ siteId: 'site1' })).toEqual(items);
    expect(sent(fetchMock)).toMatchObject({
      operationName: 'GetQuickActions',
      variables: { siteId: 'site1', sortBy: { field: 'order', desc: false } },
    });
  });

  it.each([
    ['quick actions', () => getQuickActions({ siteId: 'site1' })],
    ['highlights', () => getHighlights({ siteId: 'site1' })],
  ])('fails for %s when the answer holds no site', async (_title, fetchList) => {
    answering({ data: { me: { site: null } } });
    await expect(fetchList()).rejects.toThrow();
  });

  it('gives an empty list for an answer without items', async () => {
    answering({ data: { me: { site: { highlights: { items: null } } } } });
    expect(await getHighlights({ siteId: 'site1' })).toEqual([]);
  });
});
