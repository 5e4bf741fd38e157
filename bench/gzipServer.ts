// A small static server for the start-up benchmark: a built page served gzip,
// as a production host would, with the demo backend's paths passed through.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Looked up by the extension exactly as path.extname returns it, dot included and case kept; an
 * extension not listed here is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};
/**
 * Text formats, compressed before sending. Images, fonts and PDFs go out as they are on disk.
 */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

export interface GzipServerOptions {
  folder: string;
  /** Paths starting with these go to `backendUrl` unchanged. */
  proxyPrefixes?: readonly string[];
  /**
   * Without it the prefixes have no effect and their paths are answered from the folder.
   */
  backendUrl?: string;
  /** A free port chosen beforehand; else the system picks one. */
  port?: number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/**
 * When gzip is true, body already holds the compressed bytes and the answer must say so in its
 * content-encoding header.
 */
interface Served {
  body: Buffer;
  type: string;
  gzip: boolean;
}

/**
 * Reads and compresses a file on its first request and answers later ones from the cache, so
 * compression costs nothing once a path is warm, and a file changed on disk afterwards is not
 * picked up. Paths that yield no file are not cached.
 */
function readServed(folder: string, pathname: string, cache: Map<string, Served>): Served | undefined {
  const cached = cache.get(pathname);
  if (cached) return cached;
  let file: string;
  try {
    file = path.join(folder, path.normalize(decodeURIComponent(pathname)));
  } catch {
    // decodeURIComponent throws on a malformed escape such as %zz; the caller then treats the path
    // like an unknown one.
    return undefined;
  }
  // The separator matters: with the folder /tmp/app, a plain prefix test would also accept
  // /tmp/app2/x.js.
  if (!file.startsWith(folder + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return undefined;
  const extension = path.extname(file);
  const raw = fs.readFileSync(file);
  const gzip = COMPRESSED.has(extension);
  const served = {
    body: gzip ? zlib.gzipSync(raw, { level: 9 }) : raw,
    type: TYPES[extension] ?? 'application/octet-stream',
    gzip,
  };
  cache.set(pathname, served);
  return served;
}

/**
 * Streams the request body up and the answer back without buffering either. The host header is
 * replaced by the backend's own; the other headers pass through as they came.
 */
function proxy(request: http.IncomingMessage, response: http.ServerResponse, backendUrl: string): void {
  const target = new URL(request.url ?? '/', backendUrl);
  const upstream = http.request(
    target,
    { method: request.method, headers: { ...request.headers, host: target.host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    response.writeHead(502);
    response.end();
  });
  request.pipe(upstream);
}

/** Serves `folder` on a free port of 127.0.0.1; unknown paths get index.html. */
export function startGzipServer({
  folder,
  proxyPrefixes = [],
  backendUrl,
  port = 0,
}: GzipServerOptions): Promise<RunningServer> {
  // Made absolute because readServed compares joined paths with this prefix.
  const root = path.resolve(folder);
  const cache = new Map<string, Served>();
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    // Tested before the files, so a backend path is not answered with index.html.
    if (backendUrl && proxyPrefixes.some((prefix) => pathname.startsWith(prefix))) {
      proxy(request, response, backendUrl);
      return;
    }
    // Unknown paths get the page with status 200, which lets the app's own addresses load
    // directly. The 404 below is reached just when index.html itself cannot be read.
    const served =
      readServed(root, pathname === '/' ? '/index.html' : pathname, cache) ??
      readServed(root, '/index.html', cache);
    if (!served) {
      response.writeHead(404);
      response.end();
      return;
    }
    const headers: Record<string, string> = { 'content-type': served.type, 'cache-control': 'no-cache' };
    if (served.gzip) headers['content-encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(served.body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise. Once it has resolved, a later reject changes
    // nothing.
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: chosen } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${chosen}`,
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections to end, and a browser's keep-alive
            // connections could hold it up, so they are dropped first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
