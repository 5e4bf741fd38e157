// End-to-end run: a freshly seeded demo backend on free ports, the built app
// served by Vite, and Playwright driving Debian's chromium. The kit's test page
// (e2e/harness) is built and served beside the app, never inside it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, freePorts, root, startProcess, stopProcess } from './processes.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is missing: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  const result = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  found = findChromium();
  if (!found) {
    console.error('chromium was installed but is not on PATH.');
    process.exit(1);
  }
  return found;
}

/**
 * Runs a test runner to its end without blocking this process, which keeps
 * writing the backend's output to its log file meanwhile (tests read it).
 */
function runToEnd(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', () => resolve({ status: 1 }));
    child.on('exit', (code) => resolve({ status: code ?? 1 }));
  });
}

// --server-only: just the tests that talk to the backend (no build, no browser).
const args = process.argv.slice(2);
const serverOnly = args.includes('--server-only');
const playwrightArgs = args.filter((a) => a !== '--server-only');
const chromium = serverOnly ? undefined : ensureChromium();
const [backendPort, pgPort, webPort, harnessPort] = await freePorts(4);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e2e-'));
fs.chmodSync(dataDir, 0o755);
const keyFile = path.join(dataDir, 'master.key');
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = path.join(dataDir, 'dist');
const harnessUrl = `http://127.0.0.1:${harnessPort}`;
const harnessOutDir = path.join(dataDir, 'harness');
const logDir = path.join(root, 'test-results');
fs.mkdirSync(logDir, { recursive: true });
const backendLogFile = path.join(logDir, `demo-backend-${backendPort}.log`);
const backendLog = fs.createWriteStream(backendLogFile);
// Playwright empties its output folder when it starts: runs side by side each keep their own.
const playwrightOutDir = process.env.E2E_OUTPUT_DIR || path.join(logDir, `playwright-${backendPort}`);

let backend;
let web;
let harness;
let exitCode = 1;
try {
  if (!serverOnly) {
    console.log('Building the web app…');
    const build = spawnSync(
      bin('vite'),
      ['build', '--bypass-lock', '--config', 'vite.config.ts', '--logLevel', 'warn', '--outDir', outDir],
      {
        cwd: root,
        stdio: 'inherit',
        // Builds the tests' hooks in (window.__tolvar on ?e2e=1); other builds leave them out.
        env: { ...process.env, TOLVAR_E2E: '1' },
      },
    );
    if (build.status !== 0) throw new Error('vite build failed');

    console.log('Building the kit test page…');
    const harnessBuild = spawnSync(
      bin('vite'),
      [
        'build',
        '--bypass-lock',
        '--config',
        'vite.harness.config.ts',
        '--logLevel',
        'warn',
        '--outDir',
        harnessOutDir,
      ],
      { cwd: root, stdio: 'inherit' },
    );
    if (harnessBuild.status !== 0) throw new Error('vite build of the kit test page failed');
  }

  backend = startProcess('demo', bin('tsx'), ['server/main.ts'], {
    env: {
      PORT: String(backendPort),
      PG_PORT: String(pgPort),
      DEMO_DATA_DIR: path.join(dataDir, 'data'),
      // The tests sign in far more often than a person would.
      LOGIN_CODE_HOURLY_LIMIT: '100000',
      DEMO_MASTER_KEY_FILE: keyFile,
      PUBLIC_URL: webUrl,
    },
    ready: /DEMO_BACKEND_READY/,
    logFile: backendLog,
    echo: false,
  });
  await backend.ready;
  if (!serverOnly) {
    web = startProcess(
      'web',
      bin('vite'),
      ['preview', '--bypass-lock', '--config', 'vite.config.ts', '--outDir', outDir],
      {
        env: { DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}`, WEB_PORT: String(webPort) },
        ready: /Local:|localhost|127\.0\.0\.1/,
        echo: false,
      },
    );
    await web.ready;
    harness = startProcess(
      'harness',
      bin('vite'),
      ['preview', '--bypass-lock', '--config', 'vite.harness.config.ts', '--outDir', harnessOutDir],
      {
        env: { HARNESS_PORT: String(harnessPort) },
        ready: /Local:|localhost|127\.0\.0\.1/,
        echo: false,
      },
    );
    await harness.ready;
  }

  const env = {
    ...process.env,
    E2E_BASE_URL: webUrl,
    E2E_HARNESS_URL: harnessUrl,
    E2E_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    E2E_APP_ID: 'tolvar-demo',
    E2E_MASTER_KEY: fs.readFileSync(keyFile, 'utf8'),
    // What the backend writes: its output, and Parse Server's own log files.
    E2E_BACKEND_LOG: backendLogFile,
    E2E_BACKEND_LOG_DIR: path.join(dataDir, 'data', 'logs'),
    CHROMIUM_PATH: chromium,
    E2E_OUTPUT_DIR: playwrightOutDir,
  };
  const server = await runToEnd(bin('vitest'), ['run', '--config', 'vitest.server.config.ts'], env);
  const pw = serverOnly ? { status: 0 } : await runToEnd(bin('playwright'), ['test', ...playwrightArgs], env);
  exitCode = server.status === 0 && pw.status === 0 ? 0 : 1;
  // Traces are kept only where something failed.
  if (exitCode === 0 && !process.env.E2E_OUTPUT_DIR) {
    fs.rmSync(playwrightOutDir, { recursive: true, force: true });
  }
} catch (error) {
  console.error(String(error));
  exitCode = 1;
} finally {
  await stopProcess(harness);
  await stopProcess(web);
  await stopProcess(backend);
  backendLog.end();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exit(exitCode);
