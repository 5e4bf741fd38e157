// The demo backend: Parse Server on an embedded PostgreSQL at /parse, the app's
// GraphQL endpoint at /gql and the demo web pages at /support, in one process.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import express from 'express';
import { ParseServer } from 'parse-server';
import FSFilesAdapter from '@parse/fs-files-adapter';
import { startDatabase } from './db';
import { registerCloud } from './cloud';
import { createPaymentService } from './cloud/paymentService';
import { createGraphQL } from './graphql';
import { seedIfEmpty } from './seed';
import { DEMO_PASSWORD, USERS } from './seed/data';
import { setOutboxParse } from './outbox';
import { createOutboxEmailAdapter } from './emailAdapter';

const ROOT = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT || 1337);
const pgPort = Number(process.env.PG_PORT || port + 1);
const dataDir = path.resolve(ROOT, process.env.DEMO_DATA_DIR || '.demo');
const appId = process.env.API_SERVER_APP_ID || 'tolvar-demo';
// Random per run unless given: it never reaches the browser.
const masterKey = process.env.PARSE_MASTER_KEY || crypto.randomBytes(24).toString('hex');
const publicUrl = (process.env.PUBLIC_URL || `http://localhost:${port}`).replace(/\/$/, '');
const quiet = process.env.DEMO_QUIET === '1';

function log(line: string): void {
  if (!quiet) console.log(`[demo] ${line}`);
}

async function main(): Promise<void> {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = await startDatabase(dataDir, pgPort, (line) => {
    if (process.env.DEMO_PG_LOG === '1') log(line);
  });

  let parseRef: any;
  const filesDir = path.relative(path.join(process.cwd(), 'files'), path.join(dataDir, 'files'));
  const parseServer: any = new (ParseServer as any)({
    appId,
    masterKey,
    databaseURI: db.uri,
    serverURL: `http://127.0.0.1:${port}/parse`,
    publicServerURL: `${publicUrl}/parse`,
    appName: 'tolvar Buildings demo',
    filesAdapter: new FSFilesAdapter({ filesSubDirectory: filesDir }),
    emailAdapter: createOutboxEmailAdapter(),
    logsFolder: path.join(dataDir, 'logs'),
    allowClientClassCreation: false,
    enableInsecureAuthAdapters: false,
    logLevel: process.env.DEMO_VERBOSE === '1' ? 'info' : 'error',
    cloud: (Parse: any) => {
      parseRef = Parse;
      registerCloud(Parse);
    },
  } as any);
  await parseServer.start();
  setOutboxParse(parseRef);

  const app = express();
  app.disable('x-powered-by');
  app.use('/parse', parseServer.app);
  const yoga = createGraphQL(parseRef, publicUrl);
  app.use('/gql', yoga as any);
  app.use('/payments', createPaymentService(parseRef));
  app.use('/support', express.static(path.join(ROOT, 'server', 'support'), { extensions: ['html'] }));
  app.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  const server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  await seedIfEmpty(parseRef, { url: `http://127.0.0.1:${port}/parse`, appId, masterKey }, log);

  if (process.env.DEMO_MASTER_KEY_FILE) {
    fs.writeFileSync(process.env.DEMO_MASTER_KEY_FILE, masterKey, { mode: 0o600 });
  }
  log(`ready on http://127.0.0.1:${port}`);
  if (!quiet) {
    console.log(
      '\n  Demo accounts (sign in with the e-mail; the login code is printed here as [outbox] … code=…):',
    );
    for (const user of USERS) console.log(`    ${user.email.padEnd(36)} ${user.role}`);
    console.log(`  Password sign-in for these accounts: ${DEMO_PASSWORD}\n`);
  }
  console.log('DEMO_BACKEND_READY');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    log('stopping');
    server.closeAllConnections?.();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await Promise.resolve()
      .then(() => parseServer.handleShutdown?.())
      .catch(() => undefined);
    await db.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('[demo] failed to start:', error);
  process.exit(1);
});
