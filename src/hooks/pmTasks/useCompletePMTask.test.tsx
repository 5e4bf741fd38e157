/*
 * Runs the completion hook against a fake server that answers by operation name, and checks what
 * is sent, what is shown and when the caller is told. The first two tests press again after a
 * failure, to see whether the note goes out once more. The last presses twice at once while a
 * checklist save is still waiting. The query client, the alerts and the step queues are shared
 * between tests, so they are emptied after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { appQueryClient } from '../../actions/gql/appQueryClient';
import { requestGQL } from '../../actions/gql/requestGQL';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { fakeGraphQL, signedInStore, storeWrapper } from '../../testing/workOrderHarness';
import { useCompletePMTask } from './useCompletePMTask';
import { resetStepSavesForTests, stepSavesFor } from './useStepsAutosave';

vi.mock('../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));
const requestMock = vi.mocked(requestGQL);

const STEPS = [
  { type: 'check_box', description: 'Shut off the unit', value: true },
  { type: 'text', description: 'Filter size', value: '20x25x2' },
  { type: 'instruction', description: 'Close the panel', value: null },
];

// A completion that succeeded leaves the queue of its task closed. Without the reset, a later test
// on 't1' would have its checklist change ignored, and the check that no save goes out would pass
// for nothing.
afterEach(() => {
  appQueryClient.clear();
  requestMock.mockReset();
  resetAlertsForTests();
  resetStepSavesForTests();
});

function renderCompletion(answers: Parameters<typeof fakeGraphQL>[0]) {
  const server = fakeGraphQL(answers);
  requestMock.mockImplementation(server.request as typeof requestGQL);
  const completed = vi.fn();
  const hook = renderHook(() => useCompletePMTask(completed), {
    wrapper: storeWrapper(signedInStore({ pmStaff: true })),
  });
  return { server, completed, hook };
}

const DONE = { updatePMTask: { id: 't1', status: 'completed' } };

describe('completing a task', () => {
  it('sends the judged checklist with the completion, and a retry after a failure adds no second note', async () => {
    let updates = 0;
    const { server, completed, hook } = renderCompletion({
      createPMTaskNote: { createPMTaskNote: { id: 'n1' } },
      // The first update fails and later ones succeed, which makes the second press the retry.
      updatePMTask: () => (++updates === 1 ? new Error('offline') : DONE),
      GetPMTaskDetail: { me: { site: { pmTasks: { items: [] } } } },
    });
    const completion = { taskId: 't1', steps: STEPS, note: 'Belt worn', sendToId: 'p-ana', hoursLogged: 1.5 };
    act(() => hook.result.current[0](completion));
    // A single alert means that the note was taken and the update alone failed.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'We had some trouble submitting your request',
    });
    expect(completed).not.toHaveBeenCalled();

    act(() => hook.result.current[0](completion));
    await waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
    // The retry has the same task, text and recipient, so it matches the remembered note and is
    // not sent again.
    expect(server.names().filter((name) => name === 'createPMTaskNote')).toHaveLength(1);
    const sent = server.asked.filter((entry) => entry.name === 'updatePMTask');
    expect(sent).toHaveLength(2);
    // The recipient is absent here because it travels with the note, not with the update.
    expect(sent[1].variables).toEqual({
      id: 't1',
      input: {
        status: 'completed',
        completedOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        note: 'Belt worn',
        hoursLogged: 1.5,
        steps: STEPS,
      },
    });
  });

  it('sends a note that failed again with the next try, and none without a note', async () => {
    let notes = 0;
    const { server, completed, hook } = renderCompletion({
      createPMTaskNote: () => (++notes === 1 ? new Error('offline') : { createPMTaskNote: { id: 'n2' } }),
      updatePMTask: () => new Error('offline'),
    });
    const completion = { taskId: 't1', steps: STEPS, note: 'Belt worn', sendToId: null };
    act(() => hook.result.current[0](completion));
    // Two alerts, one for the note and one for the update, show that both failures were handled.
    // Each handler clears its own mark before alerting, so the next press is accepted and sends
    // the note again.
    await waitFor(() => expect(getShownAlerts().map((alert) => alert.message)).toHaveLength(2));
    act(() => hook.result.current[0](completion));
    await waitFor(() => expect(server.names().filter((name) => name === 'updatePMTask')).toHaveLength(2));
    expect(server.names().filter((name) => name === 'createPMTaskNote')).toHaveLength(2);

    act(() => hook.result.current[0]({ ...completion, note: undefined }));
    await waitFor(() => expect(server.names().filter((name) => name === 'updatePMTask')).toHaveLength(3));
    expect(server.names().filter((name) => name === 'createPMTaskNote')).toHaveLength(2);
    // An empty note or missing hours must leave the key out altogether; a key holding undefined
    // would fail this check too.
    expect(server.asked.at(-1)?.variables.input).not.toHaveProperty('note');
    expect(server.asked.at(-1)?.variables.input).not.toHaveProperty('hoursLogged');
    expect(completed).not.toHaveBeenCalled();
  });

  it('acts once on a double press, and no checklist save goes out after the completion', async () => {
    // The fake clock also moves along with real time, so that `waitFor` can keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { server, completed, hook } = renderCompletion({
        updatePMTask: DONE,
        GetPMTaskDetail: { me: { site: { pmTasks: { items: [] } } } },
      });
      stepSavesFor('t1').change(STEPS);
      // Both presses fall within one act, before a new render could report the running update, so
      // it is the hook's ref that stops the second.
      act(() => {
        hook.result.current[0]({ taskId: 't1', steps: STEPS, sendToId: null });
        hook.result.current[0]({ taskId: 't1', steps: STEPS, sendToId: null });
      });
      // Well past the 300 ms wait, so the save queued above would have gone out by now had the
      // completion not dropped it.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
      // A checklist save is an updatePMTask too, so one entry rules out both a second completion
      // and a stray save; the status below tells which one it was.
      expect(server.names()).toEqual(['updatePMTask']);
      expect(server.asked[0].variables.input).toMatchObject({ status: 'completed' });
    } finally {
      vi.useRealTimers();
    }
  });
});
