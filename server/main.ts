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
import {
  boundedJsonBodies,
  CLIENT_ROUTES,
  isFileOrPage,
  lockSchema,
  MAX_BODY,
  MAX_GRAPHQL_BODY,
} from './security';
import type { ParseNs } from './cloud/define';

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

  let parseRef: ParseNs | undefined;
  // Parse Server runs a `cloud` function too, handing it the SDK instance it
  // works with; its typings know only a file path there, and require options
  // it defaults itself.
  const cloud = (Parse: ParseNs) => {
    parseRef = Parse;
    registerCloud(Parse);
  };
  const filesDir = path.relative(path.join(process.cwd(), 'files'), path.join(dataDir, 'files'));
  const parseServer = ParseServer({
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
    // Not in Parse Server's typings yet: only the routes the app uses are open without the master key.
    ...{ routeAllowList: CLIENT_ROUTES },
    maxUploadSize: MAX_BODY,
    // Parse Server takes file uploads ahead of the route list; the app sends
    // photos inside Cloud calls, which check them and save them with the master key.
    fileUpload: { enableForPublic: false, enableForAnonymousUser: false, enableForAuthenticatedUser: false },
    // A Cloud call sent twice with one request id (X-Parse-Request-Id) runs once.
    idempotencyOptions: { paths: ['functions/.*'], ttl: 300 },
    logLevel: process.env.DEMO_VERBOSE === '1' ? 'info' : 'error',
    // Parse Server would log every failed call with all its parameters (codes,
    // card fields, whole messages); cloud/define.ts logs a masked, shortened line instead.
    logLevels: {
      cloudFunctionError: 'silent',
      cloudFunctionSuccess: 'silent',
      triggerBeforeError: 'silent',
      triggerBeforeSuccess: 'silent',
      triggerAfter: 'silent',
      signupUsernameTaken: 'silent',
    },
    cloud,
  } as unknown as Parameters<typeof ParseServer>[0]);
  await parseServer.start();
  if (!parseRef) throw new Error('Parse Server did not run the Cloud code');
  const parse: ParseNs = parseRef;
  setOutboxParse(parse);

  const app = express();
  app.disable('x-powered-by');
  app.use('/parse', boundedJsonBodies(MAX_BODY, isFileOrPage), parseServer.app);
  const yoga = createGraphQL(parse, publicUrl);
  app.use('/gql', boundedJsonBodies(MAX_GRAPHQL_BODY), (req, res) => yoga(req, res));
  // Not a Parse route: the stand-in payment service parses its own small bodies.
  app.use('/payments', createPaymentService(parse));
  app.use('/support', express.static(path.join(ROOT, 'server', 'support'), { extensions: ['html'] }));
  app.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  const server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const serverAccess = { url: `http://127.0.0.1:${port}/parse`, appId, masterKey };
  await seedIfEmpty(parse, serverAccess, log);
  await lockSchema(serverAccess);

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
