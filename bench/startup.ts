// Start-up of the production web build against a bare react-native-web page
// (the same Vite and React, one View and one Text), both built here into
// temporary folders and served gzip. Cold starts in fresh browser contexts
// alternate between the two; every figure is printed as its median and as
// app/bare ratios pair by pair. Not a test: nothing here fails a build.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startGzipServer, type RunningServer } from './gzipServer';

/**
 * Taken from this file's own place, so the benchmark works from whatever folder it is started in.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const VITE = path.join(ROOT, 'node_modules', '.bin', 'vite');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
/**
 * BENCH_PAIRS can raise the count but not lower it: "20" gives 20, "5" gives 11, and text that is
 * not a number becomes NaN and falls back to 11.
 */
const PAIRS = Math.max(11, Number(process.env.BENCH_PAIRS) || 11);
const TENANT = 'tina.tenant@harborview.example';
const APP_ID = 'tolvar-demo';

/**
 * The highest app/bare ratio accepted for each figure. They decide between "met" and "missed" in
 * the printout and nothing else.
 */
const TARGETS = { firstLoadJs: 1.6, firstRoot: 1.5, mainTabs: 2, heap: 2 } as const;

// What "drawn" means: the welcome or the login landing; the bare page's one view;
// the main root's tab bar with no screen in sight still waiting for its code
// (the other tabs' screens may still be on their way; a screen's own spinner
// waiting for its data does not count).
const MARKS = {
  firstRoot: `document.querySelector('[data-testid="welcome-view"],[data-testid="login-view"],[data-testid="bare-root"]')`,
  mainTabs:
    `document.querySelector('[data-testid="home-tab-btn"]') && ` +
    `![...document.querySelectorAll('[data-testid="screen-code-loading"]')].some((view) => !view.closest('[aria-hidden="true"]'))`,
} as const;
/**
 * Derived from MARKS, so a new mark is accepted by coldStart and recorded by the page script
 * without a second list to keep in step.
 */
type MarkName = keyof typeof MARKS;

/**
 * The time is in milliseconds since the page's navigation began, as performance.now counts it. The
 * heap is in bytes, or 0 where the browser offers no performance.memory.
 */
interface Mark {
  time: number;
  heap: number;
}

interface StartFigures {
  time: number;
  heap: number;
  /** Gzip bytes of the scripts requested before the mark. */
  jsBytes: number;
  /**
   * Path names of the same scripts that jsBytes adds up.
   */
  scripts: string[];
}

declare global {
  interface Window {
    __startupMarks?: Partial<Record<MarkName, Mark>>;
  }
}

// Records the moment (and the heap) a mark's condition first holds, from inside the page.
const MARK_SCRIPT = `(() => {
  const marks = {};
  window.__startupMarks = marks;
  const checks = {${Object.entries(MARKS)
    .map(([name, test]) => `${name}: () => Boolean(${test})`)
    .join(', ')}};
  const check = () => {
    for (const [name, test] of Object.entries(checks)) {
      if (marks[name] || !test()) continue;
      marks[name] = { time: performance.now(), heap: performance.memory ? performance.memory.usedJSHeapSize : 0 };
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Finds ports by listening on port 0 and noting what the system chose. The listeners stay open
 * until the last port is known, so the same number cannot come up twice, and are closed even when
 * one of them fails.
 */
function freePorts(count: number): Promise<number[]> {
  const servers: net.Server[] = [];
  const listenOne = () =>
    new Promise<number>((resolve, reject) => {
      const server = net.createServer();
      servers.push(server);
      server.on('error', reject);
      server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
    });
  return (async () => {
    try {
      const ports: number[] = [];
      for (let index = 0; index < count; index += 1) ports.push(await listenOne());
      return ports;
    } finally {
      await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    }
  })();
}

/**
 * Blocks until Vite ends. The status is null when Vite could not be started or was ended by a
 * signal, so comparing with 0 catches those cases as well as a failed build.
 */
function viteBuild(config: string, outDir: string): void {
  const result = spawnSync(VITE, ['build', '--config', config, '--logLevel', 'warn', '--outDir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`vite build --config ${config} failed`);
}

interface Backend {
  url: string;
  masterKey: string;
  stop(): Promise<void>;
}

/**
 * Starts the demo backend as a child process with its data under dataDir, and resolves once it
 * prints its ready line. If the process exits before that, the promise rejects with the end of its
 * output.
 */
async function startBackend(dataDir: string, publicUrl: string): Promise<Backend> {
  const [port, pgPort] = await freePorts(2);
  const keyFile = path.join(dataDir, 'master.key');
  const child: ChildProcess = spawn(TSX, ['server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      PG_PORT: String(pgPort),
      DEMO_DATA_DIR: path.join(dataDir, 'data'),
      DEMO_MASTER_KEY_FILE: keyFile,
      PUBLIC_URL: publicUrl,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      // Chunks are joined before the search, since the ready line may arrive split in two. Keeping
      // the last 4000 characters bounds the memory and still leaves enough to explain an early
      // stop.
      output = (output + chunk.toString()).slice(-4000);
      if (output.includes('DEMO_BACKEND_READY')) resolve();
    };
    // The listeners stay attached after the backend is ready: both pipes must keep being read, or
    // a full one could block the child in the middle of the benchmark.
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // On a normal stop this runs too, but the promise has long been resolved by then and the
    // reject has no effect.
    void exited.then(() => reject(new Error(`the demo backend stopped early:\n${output}`)));
  });
  // Built after the ready line, because the key file is read at this point and must exist by then.
  return {
    url: `http://127.0.0.1:${port}`,
    masterKey: fs.readFileSync(keyFile, 'utf8'),
    stop: async () => {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      // Asks politely first and forces the end after 20 seconds. The timer is cleared once the
      // child has gone, as it would otherwise keep this process waiting.
      const timer = setTimeout(() => child.kill('SIGKILL'), 20000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/**
 * Reads the code from the backend's demoOutbox function, using the master key, instead of a real
 * mailbox. It takes the first entry returned and throws if there is none.
 */
async function latestLoginCode(backend: Backend, email: string): Promise<string> {
  const response = await fetch(`${backend.url}/parse/functions/demoOutbox`, {
    method: 'POST',
    headers: {
      'X-Parse-Application-Id': APP_ID,
      'X-Parse-Master-Key': backend.masterKey,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ to: email, kind: 'login-code' }),
  });
  const body = (await response.json()) as { result?: { text: string }[] };
  const code = body.result?.[0]?.text;
  if (!code) throw new Error(`no login code was sent to ${email}`);
  return code;
}

type SavedStorage = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Signs the tenant in once through the app's own screens and keeps what the app saved. */
async function signedInStorage(browser: Browser, appUrl: string, backend: Backend): Promise<SavedStorage> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Kept so that a failed sign-in can report the page's own errors as its cause, rather than just
  // the time-out they led to.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    await page.goto(appUrl);
    const landing = page.getByTestId('continue-with-email-btn');
    const welcome = page.getByTestId('welcome-view');
    // Either screen may come first. The welcome, if it is the one showing, is skipped to reach the
    // landing.
    await landing.or(welcome).first().waitFor();
    if (await welcome.isVisible()) await page.getByTestId('skip-btn').click();
    await landing.click();
    await page.getByTestId('email-input').fill(TENANT);
    await page.getByTestId('next-btn').click();
    // The outbox is read after this view appears, not straight after the click, when the code may
    // not have been sent yet.
    await page.getByTestId('confirm-email-code-view').waitFor();
    await page.getByTestId('code-input').fill(await latestLoginCode(backend, TENANT));
    await page.getByTestId('home-tab-btn').waitFor({ timeout: 30000 });
    // The saved state is written a moment after the last change.
    await page.waitForFunction(() => {
      const saved = window.localStorage.getItem('tolvar.buildings');
      return saved !== null && saved.includes('MAIN');
    });
    // The text can already contain MAIN while later changes still wait to be saved; this gives
    // them time to land before the storage is copied.
    await page.waitForTimeout(500);
    const state = await context.storageState();
    const keys = state.origins.flatMap((origin) => origin.localStorage.map((item) => item.name));
    // A restored start needs both entries, the app's saved state and the signed-in user. If either
    // is missing, the benchmark stops here, before any start has been measured.
    if (!keys.includes('tolvar.buildings') || !keys.some((key) => key.endsWith('/currentUser'))) {
      throw new Error(`the signed-in state was not saved (keys: ${keys.join(', ')})`);
    }
    return state;
  } catch (error) {
    const shot = path.join(ROOT, 'test-results', 'bench-sign-in.png');
    fs.mkdirSync(path.dirname(shot), { recursive: true });
    // A failed screenshot is ignored, so it cannot take the place of the error being reported.
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`signing in for the restored start failed (see ${shot}): ${String(error)}`, {
      cause: pageErrors.length ? pageErrors.join('\n') : error,
    });
  } finally {
    await context.close();
  }
}

/**
 * Opens the page in a new context, so no cache or storage is left over from an earlier start;
 * storageState, when given, is the one thing carried in. Waits for the mark, then reads what the
 * page recorded about itself.
 */
async function coldStart(
  browser: Browser,
  url: string,
  mark: MarkName,
  storageState?: SavedStorage,
): Promise<StartFigures> {
  const context = await browser.newContext({ storageState, viewport: { width: 430, height: 900 } });
  try {
    const page: Page = await context.newPage();
    // Has to be added before goto: the observer must be in place before the page draws, or the
    // mark would be recorded late.
    await page.addInitScript(MARK_SCRIPT);
    // Returns as soon as the navigation is committed; the wait for the mark on the next line
    // decides when the start is over.
    await page.goto(url, { waitUntil: 'commit' });
    // The delay of this polling does not enter the figures, since the page stored the time itself
    // when the condition first held.
    await page.waitForFunction((name) => Boolean(window.__startupMarks?.[name]), mark, { timeout: 60000 });
    const { time, heap, scripts } = await page.evaluate((name) => {
      const reached = window.__startupMarks![name]!;
      // Scripts are chosen by when their request began, so those asked for after the mark are left
      // out. encodedBodySize is the size before decompression, which here means the gzip bytes.
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        time: reached.time,
        heap: reached.heap,
        scripts: entries
          .filter((entry) => entry.startTime < reached.time && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
          .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
      };
    }, mark);
    return {
      time,
      heap,
      jsBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      scripts: scripts.map((script) => script.name),
    };
  } finally {
    await context.close();
  }
}

/**
 * PAIRS may be even, so two middle values are averaged: with 12 pairs those are sorted[5] and
 * sorted[6].
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const times = (value: number) => `${value.toFixed(2)}x`;

/**
 * Both lists must have the same length and order, as entry N of one is divided by entry N of the
 * other. The result is the median of these ratios, not the ratio of the medians: app 300, 200, 400
 * against bare 100, 100, 200 gives 3, 2, 2 and so 2, while the medians alone would give 3.
 * Comparing within a pair cancels much of the machine's drift.
 */
function report(
  title: string,
  app: readonly number[],
  bare: readonly number[],
  format: (value: number) => string,
  target: number,
): void {
  const ratios = app.map((value, index) => value / bare[index]);
  const ratio = median(ratios);
  console.log(
    `${title}: app ${format(median(app))}, bare ${format(median(bare))}; ratio ${times(ratio)} ` +
      `(target at most ${target}x: ${ratio <= target ? 'met' : 'missed'})`,
  );
  console.log(`  pair by pair: ${ratios.map(times).join(' ')}`);
}

/**
 * Lists the scripts named in the built page, by src or by href, which includes preloaded ones.
 * Style sheets do not match, and chunks loaded later by import() are not in the page.
 */
function entryChunks(folder: string): string[] {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.m?js)"/g)].map(([, file]) => file);
}

/**
 * Uses level 9 like the server, so these sizes agree with the bytes the browser counts.
 */
function gzipSize(folder: string, file: string): number {
  return zlib.gzipSync(fs.readFileSync(path.join(folder, file)), { level: 9 }).length;
}

export async function runStartupBench(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-'));
  // mkdtemp creates the folder for its owner alone; this lets other accounts read and enter it as
  // well.
  fs.chmodSync(work, 0o755);
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  // Declared outside the try so the finally block can close whatever had been started when
  // something failed; what is still undefined is skipped.
  let backend: Backend | undefined;
  let appServer: RunningServer | undefined;
  let bareServer: RunningServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log('\nstart-up: building the app and the bare page…');
    viteBuild('vite.config.ts', appDir);
    viteBuild('bench/vite.bare.config.ts', bareDir);

    // The app's server needs the backend's address and the backend the app's: the port comes first.
    const [appPort] = await freePorts(1);
    const appUrl = `http://127.0.0.1:${appPort}`;
    console.log('start-up: starting a freshly seeded demo backend…');
    backend = await startBackend(work, appUrl);
    // Must listen on the port already given to the backend as its public address.
    appServer = await startGzipServer({
      folder: appDir,
      proxyPrefixes: ['/parse', '/gql', '/support'],
      backendUrl: backend.url,
      port: appPort,
    });
    bareServer = await startGzipServer({ folder: bareDir });

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--enable-precise-memory-info', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // Signs in once and reuses the result for each restored start. Browser storage belongs to one
    // origin, so it fits just as long as the app stays on this address and port.
    const signedIn = await signedInStorage(browser, appServer.url, backend);

    // Warm-up: the browser's own start and the servers' compression belong to no figure.
    await coldStart(browser, appServer.url, 'firstRoot');
    await coldStart(browser, bareServer.url, 'firstRoot');
    await coldStart(browser, appServer.url, 'mainTabs', signedIn);

    // Index N of all three lists comes from the same round of the loop, which is what the ratios
    // below depend on.
    const app: StartFigures[] = [];
    const bare: StartFigures[] = [];
    const restored: StartFigures[] = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // The order flips each pair, so neither page always starts on a browser just used.
      if (pair % 2 === 0) {
        app.push(await coldStart(browser, appServer.url, 'firstRoot'));
        bare.push(await coldStart(browser, bareServer.url, 'firstRoot'));
      } else {
        bare.push(await coldStart(browser, bareServer.url, 'firstRoot'));
        app.push(await coldStart(browser, appServer.url, 'firstRoot'));
      }
      // Runs right after its pair, so it can be compared with the bare start measured moments
      // before.
      restored.push(await coldStart(browser, appServer.url, 'mainTabs', signedIn));
    }

    const entry = entryChunks(appDir);
    console.log(
      `start-up (production builds served gzip, ${PAIRS} pairs of cold starts in fresh contexts after a warm-up):`,
    );
    console.log(
      `  the app's entry: ${entry.map((file) => `${path.basename(file)} ${kb(gzipSize(appDir, file))}`).join(', ')} gzip`,
    );
    console.log(`  scripts before the first root: ${app[0].scripts.map((file) => path.basename(file)).join(', ')}`);
    console.log(
      `  scripts before the restored main tabs: ${restored[0].scripts.map((file) => path.basename(file)).join(', ')}`,
    );
    report(
      'first-load JS (gzip, before the first root)',
      app.map((run) => run.jsBytes),
      bare.map((run) => run.jsBytes),
      kb,
      TARGETS.firstLoadJs,
    );
    report(
      'cold start to the first root',
      app.map((run) => run.time),
      bare.map((run) => run.time),
      ms,
      TARGETS.firstRoot,
    );
    // The bare page has no tabs, so the restored app is held against the bare page's first root
    // from the same round.
    report(
      'cold start to the restored main tabs',
      restored.map((run) => run.time),
      bare.map((run) => run.time),
      ms,
      TARGETS.mainTabs,
    );
    // Printed for information, with no target of its own; the ratio is again taken pair by pair.
    console.log(
      `  JS before the restored main tabs: ${kb(median(restored.map((run) => run.jsBytes)))} gzip = ` +
        `${times(median(restored.map((run, index) => run.jsBytes / bare[index].jsBytes)))} the bare page's`,
    );
    report(
      'JS heap at the first root',
      app.map((run) => run.heap),
      bare.map((run) => run.heap),
      mb,
      TARGETS.heap,
    );
  } finally {
    // The order matters: the browser goes first so no page is still asking, then the servers, then
    // the backend they pass requests to. The folder is removed last, since it holds the served
    // files and the backend's data.
    await browser?.close();
    await appServer?.close();
    await bareServer?.close();
    await backend?.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
