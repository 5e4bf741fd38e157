// The work view's checklist autosave. Every change restarts a 300 ms wait; when
// it passes, the whole list goes out. Saves go one at a time, so an older list
// never lands over a newer one; a completion closes the queue, so no save goes
// out after it, and answers that come in after closing are dropped.
import type { PMTaskStep } from '../../actions/gql/pmTasks/records';

export type StepSaveStatus = 'idle' | 'saving' | 'saved' | 'failed';

export const STEP_SAVE_WAIT_MS = 300;

export interface StepSaveQueue {
  /** Takes the new whole list; it is sent once no further change came for the wait. */
  change(steps: PMTaskStep[]): void;
  /** Stops saving: the pending list is dropped and late answers are ignored (the completion carries the list). */
  close(): void;
  /** Takes changes again (the completion failed). */
  reopen(): void;
  status(): StepSaveStatus;
  subscribe(listener: (status: StepSaveStatus) => void): () => void;
}

export function createStepSaveQueue(
  send: (steps: PMTaskStep[]) => Promise<unknown>,
  waitMs: number = STEP_SAVE_WAIT_MS,
): StepSaveQueue {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: PMTaskStep[] | undefined;
  let next: PMTaskStep[] | undefined;
  let inFlight = false;
  let closed = false;
  let generation = 0;
  let current: StepSaveStatus = 'idle';
  const listeners = new Set<(status: StepSaveStatus) => void>();

  const setStatus = (status: StepSaveStatus) => {
    if (status === current) return;
    current = status;
    for (const listener of [...listeners]) listener(status);
  };

  const start = (steps: PMTaskStep[]) => {
    inFlight = true;
    const mine = generation;
    setStatus('saving');
    send(steps).then(
      () => settle(mine, true),
      () => settle(mine, false),
    );
  };

  const settle = (sentIn: number, ok: boolean) => {
    inFlight = false;
    if (closed) return;
    if (next) {
      // A newer whole list is waiting: its answer tells how things stand.
      const steps = next;
      next = undefined;
      start(steps);
      return;
    }
    // An answer from before a close tells nothing of the lists sent since.
    if (sentIn !== generation) return;
    if (!ok) setStatus('failed');
    else if (!waiting) setStatus('saved');
  };

  const fire = () => {
    timer = undefined;
    const steps = waiting;
    waiting = undefined;
    if (!steps || closed) return;
    if (inFlight) next = steps;
    else start(steps);
  };

  return {
    change(steps) {
      if (closed) return;
      waiting = steps;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(fire, waitMs);
    },
    close() {
      closed = true;
      generation += 1;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting = undefined;
      next = undefined;
      setStatus('idle');
    },
    reopen() {
      closed = false;
    },
    status: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
