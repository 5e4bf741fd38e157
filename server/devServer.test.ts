// @vitest-environment node
// `npm start` serves the app through Vite's dev server, which also answers
// /@fs/<path> for files of the project folder. The demo's data folder (its
// database holds session tokens, its logs the mails with login codes) and the
// build keys in .env must never come out of it.
import fs from 'node:fs';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
// Probe files inside the project (where Vite serves from), in an ignored folder.
const probeDir = path.join(root, 'test-results', `dev-server-probe-${process.pid}`);

let server: ViteDevServer;
let base: string;

beforeAll(async () => {
  fs.mkdirSync(path.join(probeDir, '.demo', 'pg'), { recursive: true });
  fs.writeFileSync(path.join(probeDir, '.demo', 'pg', 'PG_VERSION'), 'secret-database-file\n');
  fs.writeFileSync(path.join(probeDir, '.env'), 'SECRET_KEY=secret-build-key\n');
  fs.writeFileSync(path.join(probeDir, 'served.txt'), 'an ordinary file\n');
  server = await createServer({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    server: { port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port');
  base = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await server?.close();
  fs.rmSync(probeDir, { recursive: true, force: true });
});

const get = async (url: string) => {
  const response = await fetch(`${base}${url}`);
  return { status: response.status, text: await response.text() };
};

describe('the dev server', () => {
  it('serves an ordinary file of the project (so the paths below are the right ones)', async () => {
    const answer = await get(`/@fs${probeDir}/served.txt`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('an ordinary file');
  });

  it.each([
    ['the data folder', '.demo/pg/PG_VERSION'],
    ['the data folder, as raw text', '.demo/pg/PG_VERSION?raw'],
    ['the data folder, as a module', '.demo/pg/PG_VERSION?import'],
    ['the data folder, through a detour', 'x/../.demo/pg/PG_VERSION'],
    ['the build keys', '.env'],
    ['the build keys, as raw text', '.env?raw'],
  ])('never serves %s', async (_what, file) => {
    const answer = await get(`/@fs${probeDir}/${file}`);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.text).not.toMatch(/secret-database-file|secret-build-key/);
  });
});
