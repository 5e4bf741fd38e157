// `npm start`: the demo backend and the web app on one origin.
import { bin, startProcess, stopProcess } from './processes.mjs';

const backendPort = Number(process.env.DEMO_PORT || 1337);
const webPort = Number(process.env.WEB_PORT || 8081);
const webUrl = `http://localhost:${webPort}`;

const backend = startProcess('demo', bin('tsx'), ['server/main.ts'], {
  env: { PORT: String(backendPort), PG_PORT: String(backendPort + 1), PUBLIC_URL: webUrl },
  ready: /DEMO_BACKEND_READY/,
  prefix: false,
});
let web;
let stopping = false;

/**
 * Stops the web server before the backend it relies on. Later calls return at once, so the exits
 * this causes cannot turn a Ctrl-C's code 0 into 1.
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
  // Rejects when the backend exits before printing its ready line; the web server is then never
  // started.
  await backend.ready;
  web = startProcess('web', bin('vite'), ['--config', 'vite.config.ts'], {
    env: { DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}`, WEB_PORT: String(webPort) },
    ready: /ready in|Local:/,
  });
  await web.ready;
  console.log(
    `\n  tolvar Buildings is running: open ${webUrl}\n  (Android look: ${webUrl}/?platform=android). Ctrl-C stops everything.\n`,
  );
  // Neither half is left running alone: when one exits, the other is stopped and the script ends
  // with 1.
  backend.exited.then(() => stopAll(1));
  web.exited.then(() => stopAll(1));
} catch (error) {
  console.error(String(error));
  await stopAll(1);
}
