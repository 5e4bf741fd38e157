// Downloaded documents by absolute address, kept for the rest of the run. A
// failed download is forgotten, so the next attempt asks the server again.
const documents = new Map<string, Promise<Uint8Array>>();

async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`The document could not be downloaded (HTTP ${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The document's bytes; with `cache`, a download of this run is used again. */
export function fetchDocument(url: string, cache: boolean): Promise<Uint8Array> {
  if (!cache) return download(url);
  let bytes = documents.get(url);
  if (!bytes) {
    bytes = download(url);
    documents.set(url, bytes);
    bytes.catch(() => {
      if (documents.get(url) === bytes) documents.delete(url);
    });
  }
  return bytes;
}

export function clearDocumentCacheForTests(): void {
  documents.clear();
}
