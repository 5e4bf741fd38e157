import { useCallback, useEffect, useState } from 'react';
import type { PMTaskStep } from '../../actions/gql/pmTasks/records';
import { sendPMTaskUpdate } from './pmTaskMutations';
import { createStepSaveQueue, type StepSaveQueue, type StepSaveStatus } from './stepSaveQueue';

// One queue per task, outliving the work view: a save still waiting when the
// person leaves goes out all the same, and the completion form can close it.
const queues = new Map<string, StepSaveQueue>();

export function stepSavesFor(taskId: string): StepSaveQueue {
  let queue = queues.get(taskId);
  if (!queue) {
    queue = createStepSaveQueue((steps) => sendPMTaskUpdate({ id: taskId, input: { steps } }));
    queues.set(taskId, queue);
  }
  return queue;
}

/** Forgets every queue (tests). */
export function resetStepSavesForTests(): void {
  for (const queue of queues.values()) queue.close();
  queues.clear();
}

/**
 * The debounced save of a task's whole checklist and how the last save went;
 * without a task id nothing is saved.
 */
export function useStepsAutosave(taskId: string | undefined): {
  save: (steps: PMTaskStep[]) => void;
  status: StepSaveStatus;
} {
  const [status, setStatus] = useState<StepSaveStatus>(() =>
    taskId ? stepSavesFor(taskId).status() : 'idle',
  );
  useEffect(() => {
    if (!taskId) return undefined;
    const queue = stepSavesFor(taskId);
    setStatus(queue.status());
    return queue.subscribe(setStatus);
  }, [taskId]);
  const save = useCallback(
    (steps: PMTaskStep[]) => {
      if (taskId) stepSavesFor(taskId).change(steps);
    },
    [taskId],
  );
  return { save, status };
}
