// `npm run preview`: the production web build in dist/ (made by `npm run build`,
// or here when it is missing) served with the demo backend on one origin.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { bin, root, startProcess, stopProcess } from './processes.mjs';

const backendPort = Number(process.env.DEMO_PORT || 1337);
const webPort = Number(process.env.WEB_PORT || 8081);
const webUrl = `http://localhost:${webPort}`;

// Only the presence of index.html counts: an older build is served as it is, without a rebuild.
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('No production build in dist/ yet: building it…');
  const build = spawnSync(bin('vite'), ['build', '--config', 'vite.config.ts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * PostgreSQL takes the port after the backend's, 1338 by default, so both must be free. PUBLIC_URL
 * is the web address, not the backend's own.
 */
const backend = startProcess('demo', bin('tsx'), ['server/main.ts'], {
  env: { PORT: String(backendPort), PG_PORT: String(backendPort + 1), PUBLIC_URL: webUrl },
  ready: /DEMO_BACKEND_READY/,
  prefix: false,
});
let web;
let stopping = false;

/**
 * The flag is set before the first await, so the first caller decides the exit code: after Ctrl-C
 * the children's own exits call this again with 1, and the script still ends with 0. `web` may
 * still be undefined here, which stopProcess accepts.
 */
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  await stopProcess(web);
  await stopProcess(backend);
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  await backend.ready;
  web = startProcess('web', bin('vite'), ['preview', '--config', 'vite.config.ts'], {
    env: { DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}`, WEB_PORT: String(webPort) },
    ready: /Local:|localhost|127\.0\.0\.1/,
  });
  await web.ready;
  console.log(
    `\n  The production build of tolvar Buildings is running: open ${webUrl}\n  (rebuild with npm run build). Ctrl-C stops everything.\n`,
  );
  // From here on, either process ending takes the other down. An exit before readiness rejects
  // `ready` and lands in the catch instead.
  backend.exited.then(() => stopAll(1));
  web.exited.then(() => stopAll(1));
} catch (error) {
  console.error(String(error));
  await stopAll(1);
}
