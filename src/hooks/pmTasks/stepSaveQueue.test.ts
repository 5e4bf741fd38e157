/*
 * Checks that the checklist queue waits, sends one list at a time, reports its status and goes
 * quiet once closed. Each test builds its own queue over a fake send that records the lists handed
 * to it and leaves every answer to the test. Time runs on a fake clock, so the 300 ms wait is
 * stepped through exactly, and an answer shows in the status after the pending promise callbacks
 * have run.
 */
import type { PMTaskStep } from '../../actions/gql/pmTasks/records';
import { createStepSaveQueue } from './stepSaveQueue';

const list = (...ticks: boolean[]): PMTaskStep[] =>
  ticks.map((value, index) => ({ type: 'check_box', description: `step ${index + 1}`, value }));

/** A send whose answers the test gives by hand, in any order. */
function controlledSend() {
  const calls: { steps: PMTaskStep[]; resolve: () => void; reject: () => void }[] = [];
  const send = (steps: PMTaskStep[]) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ steps, resolve, reject: () => reject(new Error('offline')) });
    });
  return { calls, send };
}

/**
 * Moving the clock by 0 ms lets the queue's promise callbacks run without using up any of a 300 ms
 * wait.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the checklist autosave', () => {
  it('sends one whole list 300 ms after the last of a burst of changes, none before', async () => {
    const { calls, send } = controlledSend();
    const queue = createStepSaveQueue(send);
    queue.change(list(true, false, false));
    await vi.advanceTimersByTimeAsync(200);
    queue.change(list(true, true, false));
    await vi.advanceTimersByTimeAsync(200);
    // The changes come at 0, 200 and 400 ms. Each restarts the wait, so the send is due at 700 ms:
    // nothing at 699, one call at 700.
    queue.change(list(true, true, true));
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((call) => call.steps)).toEqual([list(true, true, true)]);
    calls[0].resolve();
    await settle();
    expect(queue.status()).toBe('saved');
  });

  it('sends one save at a time, so a slow older list never lands after a newer one', async () => {
    const { calls, send } = controlledSend();
    const queue = createStepSaveQueue(send);
    queue.change(list(true, false));
    await vi.advanceTimersByTimeAsync(300);
    queue.change(list(true, true));
    await vi.advanceTimersByTimeAsync(300);
    // This list overwrites the second one, which has been held back since its own wait ended, so
    // list(true, true) is never sent.
    queue.change(list(false, true));
    await vi.advanceTimersByTimeAsync(300);
    // The first is still on its way: the newer lists wait, and only the newest goes next.
    expect(calls).toHaveLength(1);
    calls[0].resolve();
    await settle();
    expect(calls.map((call) => call.steps)).toEqual([list(true, false), list(false, true)]);
    expect(queue.status()).toBe('saving');
    calls[1].resolve();
    await settle();
    expect(queue.status()).toBe('saved');
  });

  it.each([
    ['the last save failed', [false], 'failed'],
    ['a failed save was followed by one that went through', [false, true], 'saved'],
    ['a save went through and the next failed', [true, false], 'failed'],
  ])('tells how things stand when %s', async (_case, outcomes, status) => {
    const { calls, send } = controlledSend();
    const queue = createStepSaveQueue(send);
    const seen: string[] = [];
    queue.subscribe((next) => seen.push(next));
    for (const [index, ok] of outcomes.entries()) {
      // Each save is answered before the next change, so the save of round `index` is
      // `calls[index]`.
      queue.change(list(index % 2 === 0));
      await vi.advanceTimersByTimeAsync(300);
      if (ok) calls[index].resolve();
      else calls[index].reject();
      await settle();
    }
    expect(queue.status()).toBe(status);
    expect(seen.at(-1)).toBe(status);
  });

  it('sends nothing after closing, and drops the answers that come in after it', async () => {
    const { calls, send } = controlledSend();
    const queue = createStepSaveQueue(send);
    queue.change(list(true));
    await vi.advanceTimersByTimeAsync(300);
    queue.change(list(false));
    await vi.advanceTimersByTimeAsync(100);
    queue.close();
    queue.change(list(true));
    await vi.advanceTimersByTimeAsync(1000);
    // Besides being ignored for the status, this late answer frees the queue. While the first save
    // was still on its way, the list sent after reopening would be held back and the second call
    // would not come.
    calls[0].reject();
    await settle();
    expect(calls).toHaveLength(1);
    expect(queue.status()).toBe('idle');
    // A failed completion opens it again for the next change.
    queue.reopen();
    queue.change(list(true));
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toHaveLength(2);
  });
});
