// npm run bench: restoring and saving a large saved state, each as a ratio to
// the floor measured in this same run (JSON.parse / JSON.stringify of the
// same bytes); then the web build's start-up against a bare react-native-web
// page (startup.ts); then the schedule strips of many spaces
// (availabilityStrips.ts). Not a test: nothing here fails a build.
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

// Must run before the app's modules load. That is why they come in through await import below:
// static imports would be resolved before this line and miss the hooks.
register('./appModuleHooks.mjs', import.meta.url);

const { createAppStore } = await import('../src/app/store/createAppStore');
const { persistAppStore, SAVED_STATE_KEY } = await import('../src/app/store/persistence');
const types = await import('../src/store/actionTypes');
type AppAction = import('../src/store/appAction').AppAction;
const fixtures = await import('./fixtures');

const RESERVATIONS = 2000;
const ANNOUNCEMENTS = 500;
const GUEST_VISITS = 1000;
const RUNS = 15;
/**
 * Used for the "met" or "missed" in the printed line; missing it does not fail the run.
 */
const RESTORE_TARGET = 3;

interface CountingStorage {
  text: string | null;
  writes: number;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * An in-memory storage that counts writes. Null text stands for a first start with nothing saved;
 * a string is what a restore will read. Each setItem replaces the text, so the last write is what
 * remains.
 */
function countingStorage(text: string | null): CountingStorage {
  const storage: CountingStorage = {
    text,
    writes: 0,
    getItem: async (key) => (key === SAVED_STATE_KEY ? storage.text : null),
    setItem: async (key, value) => {
      // A write under another key would distort the count, so it fails loudly instead.
      if (key !== SAVED_STATE_KEY) throw new Error(`unexpected key ${key}`);
      storage.writes += 1;
      storage.text = value;
    },
  };
  return storage;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes the middle element, which is exact for an odd count: with 15 runs that is sorted[7]. An
 * even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * There is no separate warm-up; a few slow first runs end up at the far end of the sorted times
 * and do not move the median.
 */
function timeSync(run: () => unknown): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

// Build the saved state with the app's own actions, then save it.
async function buildSavedText(): Promise<string> {
  const storage = countingStorage(null);
  const store = createAppStore({ storage });
  // Persistence is attached before the first dispatch, so the changes that follow are seen by it.
  const persistor = await persistAppStore(store);
  store.dispatch({ type: types.RECEIVED_LOCATIONS, locations: fixtures.siteAnswers });
  store.dispatch({ type: types.LOADED_USER, user: fixtures.me });
  store.dispatch({
    type: types.LOADED_RESERVATIONS,
    reservations: fixtures.reservationAnswers(RESERVATIONS),
  });
  store.dispatch({
    type: types.LOADED_MY_ANNOUNCEMENTS,
    announcements: fixtures.announcementAnswers(ANNOUNCEMENTS),
  });
  store.dispatch({ type: types.LOADED_GUEST_VISITS, visits: fixtures.guestVisitAnswers(GUEST_VISITS) });
  store.dispatch({ type: types.SET_NAVIGATION_ROOT_ID, rootId: 'MAIN' });
  // Asks for the pending save now, so the text can be read right after without waiting for a
  // timer.
  await persistor.flush();
  if (!storage.text) throw new Error('nothing was saved');
  return storage.text;
}

/**
 * Uses a new storage and a new store each time. Creating the store stays outside the clock, so
 * elapsed covers persistAppStore alone: reading the text and bringing the state back.
 */
async function restoreOnce(text: string) {
  const storage = countingStorage(text);
  const store = createAppStore({ storage });
  const start = performance.now();
  const persistor = await persistAppStore(store);
  const elapsed = performance.now() - start;
  // The save that follows a restore belongs to no measurement.
  await persistor.flush();
  return { elapsed, store, storage, persistor };
}

/**
 * Restores afresh for each run, so the action meets the same starting state every time. The time
 * covers the dispatch and the flush; the write count is the highest of all runs, so one run with
 * an extra write still shows.
 */
async function saveAfter(text: string, action: AppAction) {
  const times: number[] = [];
  let writes = 0;
  for (let index = 0; index < RUNS; index += 1) {
    const { store, storage, persistor } = await restoreOnce(text);
    // Gives timers left over from the restore a chance to fire before the count is read.
    await pause(5);
    // The flush inside restoreOnce may already have written, so writes are counted as a difference
    // from here.
    const before = storage.writes;
    const start = performance.now();
    store.dispatch(action);
    await persistor.flush();
    times.push(performance.now() - start);
    // Let the store's own save timer run too: it must find nothing more to write.
    await pause(20);
    writes = Math.max(writes, storage.writes - before);
  }
  return { time: median(times), writes };
}

async function runSavedStateBench(): Promise<void> {
  const text = await buildSavedText();
  const bytes = Buffer.byteLength(text, 'utf8');
  // Parsed once outside the clock, so the stringify floor below does not include any parsing.
  const parsed = JSON.parse(text);

  const parseFloor = timeSync(() => JSON.parse(text));
  const stringifyFloor = timeSync(() => JSON.stringify(parsed));

  const restoreTimes: number[] = [];
  let restored: Awaited<ReturnType<typeof restoreOnce>>['store'] | undefined;
  for (let index = 0; index < RUNS; index += 1) {
    const run = await restoreOnce(text);
    restoreTimes.push(run.elapsed);
    restored = run.store;
  }
  const restoreTime = median(restoreTimes);
  const state = restored!.getState();
  // JSON has no date type: a start left as plain parsed text would be a string, and this would
  // print false.
  const restoredDates = state.reservations.byId['reservation-0']?.start instanceof Date;

  const small = await saveAfter(text, { type: types.SET_NAVIGATION_ROOT_ID, rootId: 'ONBOARDING' });
  // Asking for 2001 answers and dropping the first 2000 leaves one, reservation-2000, whose id the
  // saved state does not hold yet.
  const large = await saveAfter(text, {
    type: types.CREATED_RESERVATIONS,
    reservations: fixtures.reservationAnswers(RESERVATIONS + 1).slice(RESERVATIONS),
  });

  console.log(`saved state under "${SAVED_STATE_KEY}": ${(bytes / 1e6).toFixed(2)} MB`);
  console.log(
    `  ${Object.keys(state.reservations.byId).length} reservations, ${state.announcements.list.length} announcements, ${Object.keys(state.guestVisits.byId).length} guest visits; dates restored as Date: ${restoredDates}`,
  );
  console.log(`floor: JSON.parse ${ms(parseFloor)}, JSON.stringify ${ms(stringifyFloor)} (median of ${RUNS})`);
  console.log(
    `restore: ${ms(restoreTime)} = ${ratio(restoreTime, parseFloor)} JSON.parse (target within ${RESTORE_TARGET}x: ${restoreTime <= RESTORE_TARGET * parseFloor ? 'met' : 'missed'})`,
  );
  console.log(
    `save after one small action (navigation root): ${ms(small.time)} = ${ratio(small.time, stringifyFloor)} JSON.stringify, writes: ${small.writes}`,
  );
  console.log(
    `save after one reservation created: ${ms(large.time)} = ${ratio(large.time, stringifyFloor)} JSON.stringify, writes: ${large.writes}`,
  );
}

// BENCH_ONLY=state, =startup, =strips or =workOrders runs one part.
const only = process.env.BENCH_ONLY;
// The parts run one after another, so none competes with another for the processor while being
// timed.
if (!only || only === 'state') await runSavedStateBench();
if (!only || only === 'startup') {
  // Loaded on demand, so a run limited to another part does not load Playwright.
  const { runStartupBench } = await import('./startup');
  await runStartupBench();
}
// That module measures and prints at its top level, so importing it is what runs it.
if (!only || only === 'strips') await import('./availabilityStrips');
if (!only || only === 'workOrders') await import('./workOrderList');

// The stores' restore time-outs would otherwise keep the process alive.
process.exit(0);
