/*
 * Drives the note form through the shared screen harness, with the GraphQL request function mocked
 * and a stub server recording what was asked. Each test opens the modal, types, presses save, then
 * compares the recorded requests, toasts, alerts and number of open modals. The first covers who
 * sees the note, the second a failed send followed by a successful one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  alertTexts,
  front,
  modalCount,
  openModal,
  press,
  serve,
  settle,
  startScreens,
  stopScreens,
  toastTexts,
} from '../../../../testing/workOrderScreens';

// Vitest hoists this call above the imports, so the screens already load with the mocked request
// function.
vi.mock('../../../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));

afterEach(stopScreens);

/**
 * The awaited act flushes the form's update, so the save button is enabled before the next step
 * presses it.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(front('note-input'), { target: { value: text } });
  });
}

const sent = (server: ReturnType<typeof serve>) => server.asked.map((entry) => [entry.name, entry.variables]);

describe('the note form', () => {
  // Columns: who, staff or not, radio indexes to tap, expected operation. Index 0 is the "Send to
  // Tenant" option, so tapping it moves staff from the internal operation to the one tenants use.
  it.each([
    ['a tenant', false, [], 'createWorkOrderNote'],
    ['staff who leave the visibility', true, [], 'createWorkOrderInternalNote'],
    ['staff who send it to the tenant', true, [0], 'createWorkOrderNote'],
  ])('%s sends the note and closes once the server has it', async (_who, staff, radioTaps, operation) => {
    await startScreens({ staff });
    const server = serve({
      createWorkOrderNote: { createWorkOrderNote: { id: 'n1' } },
      createWorkOrderInternalNote: { createWorkOrderInternalNote: { id: 'n1' } },
    });
    await openModal('tolvar.buildings.WorkOrderNoteForm', { workOrderId: 'wo-1' });
    expect(screen.queryAllByTestId('app-radio-item')).toHaveLength(staff ? 2 : 0);
    expect(front('save-btn').getAttribute('aria-disabled')).toBe('true');
    for (const index of radioTaps) fireEvent.click(screen.getAllByTestId('app-radio-item')[index]);
    await type('Fixed the tap.');
    // A double tap sends once.
    await act(async () => {
      // Both clicks fall in one act, before the busy button is drawn, so it takes the form's ref
      // and not its state to stop the second.
      const button = front('save-btn');
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    // The visibility shows only in the operation name; the variables are the same in all three
    // cases.
    expect(sent(server)).toEqual([[operation, { workOrderId: 'wo-1', input: { note: 'Fixed the tap.' } }]]);
    expect(toastTexts()).toEqual(['Note added']);
    expect(modalCount()).toBe(0);
  });

  it('keeps the form and the typed note when sending fails, so it can be sent again', async () => {
    await startScreens({ staff: false });
    let fail = true;
    const server = serve({
      // A function, so the answer depends on the value of fail when the request is made.
      createWorkOrderNote: () => (fail ? new Error('down') : { createWorkOrderNote: { id: 'n1' } }),
    });
    await openModal('tolvar.buildings.WorkOrderNoteForm', { workOrderId: 'wo-1' });
    await type('Still dripping');
    await press('save-btn');
    expect(alertTexts()).toEqual(['Error: We had some trouble submitting your request']);
    expect(modalCount()).toBe(1);
    expect((front('note-input') as HTMLTextAreaElement).value).toBe('Still dripping');
    expect(toastTexts()).toEqual([]);
    fail = false;
    // Passes only if the failed attempt released the form's sending guard.
    await press('save-btn');
    await settle();
    expect(server.names()).toEqual(['createWorkOrderNote', 'createWorkOrderNote']);
    expect(modalCount()).toBe(0);
  });
});
