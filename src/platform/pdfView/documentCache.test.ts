/*
 * Checks the document download and its per-run cache against a stubbed fetch, counting requests to
 * tell a reused download from a new one.
 */
import { clearDocumentCacheForTests, fetchDocument } from './documentCache';

const URL_A = 'https://files.example/terms.pdf';

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The cache lives at module level and outlasts a test; without this, later tests would reuse the
  // first one's bytes.
  clearDocumentCacheForTests();
  // Builds a new response per call, because a response body can be read only once.
  fetchMock = vi.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchDocument', () => {
  it('downloads a cached document once per run', async () => {
    const first = await fetchDocument(URL_A, true);
    const second = await fetchDocument(URL_A, true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
  });

  it('downloads again when caching is off', async () => {
    await fetchDocument(URL_A, false);
    await fetchDocument(URL_A, false);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed download, so the next attempt asks again', async () => {
    // Applies to the first request only; the second gets the default four-byte response.
    fetchMock.mockResolvedValueOnce(new Response('gone', { status: 404 }));
    await expect(fetchDocument(URL_A, true)).rejects.toThrow('HTTP 404');
    await expect(fetchDocument(URL_A, true)).resolves.toHaveLength(4);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
