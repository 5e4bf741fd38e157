// The maintenance part of the GraphQL schema, asked with the app's own
// documents: lists, filters, details, the writes with their history, and who
// is refused.
import {
  PM_TASKS_OPEN_STATUS_FILTER,
  createPMTaskNoteDocument,
  getPMTaskDetailDocument,
  getPMTasksCountDocument,
  getSitePMTaskEventsDocument,
  getSitePMTasksDocument,
  updatePMTaskDocument,
  type PMTask,
} from '../../src/actions/gql/pmTasks';
import { getUsersWithFilterDocument, type SiteUser } from '../../src/actions/gql/workOrders';
import { readOutbox } from '../../e2e/fixtures/backend';
import { NEW_PHOTO, dataAs, refusalOf, towerId } from './testClient';

type Page = { page: { total: number; start: number; end: number }; items: PMTask[] };

/**
 * Asks as staff. Without a `page` variable the answer is expected to hold every matching task,
 * which the count test relies on.
 */
async function tasks(variables: object): Promise<Page> {
  const data = await dataAs<{ me: { site: { pmTasks: Page } } }>('staff', getSitePMTasksDocument, {
    siteId: await towerId(),
    ...variables,
  });
  return data.me.site.pmTasks;
}

/**
 * Looks the task up through the list with a filter on its id, so an unknown id gives undefined and
 * no error. Tests call it after a write to check what was stored, not what the mutation answered.
 */
async function details(id: string): Promise<PMTask | undefined> {
  const data = await dataAs<{ me: { site: { pmTasks: { items: PMTask[] } } } }>(
    'staff',
    getPMTaskDetailDocument,
    {
      siteId: await towerId(),
      filter: { items: [{ field: 'id', operator: 'EQUALS', value: id }] },
    },
  );
  return data.me.site.pmTasks.items[0];
}

async function staffId(): Promise<string> {
  return (await dataAs<{ me: { id: string } }>('staff', '{ me { id } }')).me.id;
}

/** An open task with a check box and a text step, taken out of the way of the other tests. */
async function taskWith(status: string): Promise<PMTask> {
  // The list is read anew on each call, so a task that an earlier test moved to another status is
  // not picked again under the old one.
  const list = await tasks({ filter: { items: [{ field: 'status', operator: 'EQUALS', value: status }] } });
  // Both kinds of step are required because the tests fill in a tick and a text. They may be
  // different steps of the same task.
  const task = list.items.find(
    (item) =>
      item.steps?.some((step) => step.type === 'check_box') &&
      item.steps?.some((step) => step.type === 'text'),
  );
  // Fails here with the wanted status in the message, not later on an undefined task.
  if (!task) throw new Error(`No ${status} task with steps`);
  return task;
}

/**
 * Writes as staff. Callers ignore the answer and read the task again.
 */
const update = (id: string, input: object) => dataAs('staff', updatePMTaskDocument, { id, input });

describe('maintenance lists', () => {
  it('pages, filters open tasks and counts them alike', async () => {
    // The same filter object goes to the page, the count and the full list, so their totals can be
    // compared.
    const filter = { items: [PM_TASKS_OPEN_STATUS_FILTER] };
    const first = await tasks({
      page: { skip: 0, limit: 15 },
      filter,
      sortBy: { field: 'createdAt', desc: true },
    });
    expect(first.page.start).toBe(0);
    // With skip 0 and limit 15, an end of 15 means a full first page, so the test data must hold
    // at least 15 open tasks.
    expect(first.page.end).toBe(15);
    // A missing status becomes an empty string, which is not in the list, so it fails the check.
    expect(first.items.every((task) => ['to_do', 'in_progress', 'on_hold'].includes(task.status ?? ''))).toBe(
      true,
    );
    const count = await dataAs<{ me: { site: { pmTasks: { page: { total: number } } } } }>(
      'staff',
      getPMTasksCountDocument,
      {
        siteId: await towerId(),
        filter,
      },
    );
    expect(count.me.site.pmTasks.page.total).toBe(first.page.total);
    const all = await tasks({ filter });
    // The unpaged list is as long as the total of the first page, which shows that the total
    // counts all matches and not just the 15 on the page.
    expect(all.items).toHaveLength(first.page.total);
  });

  it('lists the tasks assigned to me, with the history ids and invokers the badge needs', async () => {
    const me = await staffId();
    const filter = {
      items: [PM_TASKS_OPEN_STATUS_FILTER, { field: 'assignee', operator: 'EQUALS', value: me }],
    };
    const data = await dataAs<{ me: { site: { pmTasks: Page } } }>('staff', getSitePMTaskEventsDocument, {
      siteId: await towerId(),
      filter,
    });
    const mine = data.me.site.pmTasks.items;
    // Checked first, so that missing assignments fail here and not as missing history entries
    // below.
    expect(mine.length).toBeGreaterThan(0);
    const events = mine.flatMap((task) => task.history ?? []);
    // A system entry opens every task; somebody else wrote some of the others.
    expect(events.some((event) => !event.invokedBy)).toBe(true);
    // The first condition keeps system entries, which have no invoker, from counting as somebody
    // else's.
    expect(events.some((event) => event.invokedBy && event.invokedBy.id !== me)).toBe(true);
  });

  it('answers a task with its equipment and history, and nothing for an unknown id', async () => {
    const [task] = (await tasks({ page: { skip: 0, limit: 1 } })).items;
    const full = await details(task.id);
    expect(full).toMatchObject({
      id: task.id,
      template: { name: expect.any(String) },
      history: expect.any(Array),
    });
    // The history runs from oldest to newest, since new entries are appended at the end, so the
    // opening entry is at index 0.
    expect(full?.history?.[0]).toMatchObject({ eventType: 'opened', invokedBy: null });
    expect(await details('no-such-task')).toBeUndefined();
  });

  it('offers the building admins and engineers as assignees, by first name', async () => {
    // The role is spliced into the app's document after its first `imageUrl`, so that the last
    // check can read it. If that field left the document, the replacement would do nothing and the
    // role check would fail.
    const data = await dataAs<{ me: { site: { users: { items: (SiteUser & { role?: string })[] } } } }>(
      'staff',
      getUsersWithFilterDocument.replace('imageUrl', 'imageUrl\n            role'),
      {
        siteId: await towerId(),
        filter: {
          items: [
            { field: 'role', operator: 'CONTAINED_IN', value: ['building-admin', 'building-engineer'] },
          ],
        },
        sortBy: { field: 'firstName', desc: false },
      },
    );
    const people = data.me.site.users.items;
    // The exact list checks the order by first name and also that nobody else is offered. Adding
    // building staff to the test data means changing it.
    expect(people.map((person) => person.firstName)).toEqual(['Bea', 'Eli', 'Noor', 'Priya', 'Sam']);
    expect(
      people.every((person) => ['building-admin', 'building-engineer'].includes(person.role ?? '')),
    ).toBe(true);
  });

  it('refuses the tenant every maintenance task', async () => {
    expect(
      await refusalOf('tenant', getSitePMTasksDocument, {
        siteId: await towerId(),
        page: { skip: 0, limit: 15 },
      }),
    ).toEqual({
      message: "You may not see this site's maintenance tasks",
      code: 'FORBIDDEN',
    });
    // The id is fetched as staff because the tenant cannot list tasks. The two mutations are then
    // refused for a task that does exist.
    const [task] = (await tasks({ page: { skip: 0, limit: 1 } })).items;
    expect(
      await refusalOf('tenant', updatePMTaskDocument, { id: task.id, input: { status: 'on_hold' } }),
    ).toMatchObject({
      code: 'FORBIDDEN',
    });
    expect(
      await refusalOf('tenant', createPMTaskNoteDocument, {
        pmTaskId: task.id,
        input: { note: 'hi', sendToId: null },
      }),
    ).toMatchObject({
      code: 'FORBIDDEN',
    });
  });
});

describe('working on a task', () => {
  it('starts a task, saves its checklist, and records a run of saves once', async () => {
    const task = await taskWith('to_do');
    const me = await staffId();
    await update(task.id, { status: 'in_progress' });
    // Type and description stay as stored and only the values change, because steps that differ
    // from the task's checklist are refused. Steps of any other kind get null.
    const steps = (task.steps ?? []).map((step) => ({
      type: step.type,
      description: step.description,
      value: step.type === 'check_box' ? true : step.type === 'text' ? '20x25x2' : null,
    }));
    await update(task.id, { steps });
    // The second save follows at once from the same person, with the first save's entry still last
    // in the history, so it moves that entry forward and adds none.
    await update(task.id, {
      steps: steps.map((step) => (step.type === 'text' ? { ...step, value: '16x20x1' } : step)),
    });
    const after = await details(task.id);
    expect(after?.status).toBe('in_progress');
    // One history entry does not mean one stored save: the text of the second save must have
    // replaced the first.
    expect(after?.steps?.find((step) => step.type === 'text')?.value).toBe('16x20x1');
    const mine = after?.history?.filter((event) => event.invokedBy?.id === me) ?? [];
    // Order and further entries are left open here, since the task may already carry other entries
    // by this person.
    expect(mine.map((event) => event.eventType)).toEqual(
      expect.arrayContaining(['status_changed', 'edited']),
    );
    // Two saves, one entry. This also needs a task without an older edit by the same person.
    expect(mine.filter((event) => event.eventType === 'edited')).toHaveLength(1);
  });

  // Each row holds a label, a change to valid steps and the expected message. Dropping the first
  // step breaks the match with the checklist. The message about the check box is matched by
  // pattern because the step's number depends on the task picked.
  it.each([
    ['another checklist', (steps: object[]) => steps.slice(1), "The steps do not match the task's checklist"],
    [
      'a text in a check box',
      (steps: { type: string }[]) =>
        steps.map((step) => (step.type === 'check_box' ? { ...step, value: 'yes' } : step)),
      expect.stringMatching(/^Step \d+ is ticked or not$/),
    ],
  ])('refuses steps with %s', async (_label, change, message) => {
    const task = await taskWith('in_progress');
    // The steps are copied with their stored values, so whatever is refused comes from the row's
    // change.
    const steps = (task.steps ?? []).map(({ type, description, value }) => ({ type, description, value }));
    expect(
      await refusalOf('staff', updatePMTaskDocument, { id: task.id, input: { steps: change(steps) } }),
    ).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
  });

  it('completes a task with hours and a note, then keeps its steps as they are', async () => {
    const task = await taskWith('in_progress');
    // The task may already have hours, so the check below is against the old total plus 1.25.
    const before = task.hoursLogged ?? 0;
    await update(task.id, {
      status: 'completed',
      completedOn: new Date().toISOString(),
      note: 'All good.',
      hoursLogged: 1.25,
    });
    const done = await details(task.id);
    expect(done).toMatchObject({ status: 'completed', hoursLogged: before + 1.25 });
    expect(done?.completedOn).toBeTruthy();
    // The status entry comes before the hours entry, in the order `changeTask` adds them. The
    // status entry has no hours, so `??` falls through to its note.
    expect(
      done?.history?.slice(-2).map((event) => [event.eventType, event.hoursLogged ?? event.note]),
    ).toEqual([
      ['status_changed', 'All good.'],
      ['hours_logged', 1.25],
    ]);
    // These are the values from before the completion, in the task's own checklist; the refusal
    // comes from the closed status, which is checked before the steps are read.
    const steps = (task.steps ?? []).map(({ type, description, value }) => ({ type, description, value }));
    expect(await refusalOf('staff', updatePMTaskDocument, { id: task.id, input: { steps } })).toEqual({
      message: 'The steps of a closed task cannot change',
      code: 'BAD_USER_INPUT',
    });
    // The task's status is checked before the hours are read; both refusals carry this code.
    expect(
      await refusalOf('staff', updatePMTaskDocument, {
        id: task.id,
        input: { status: 'completed', completedOn: new Date().toISOString(), hoursLogged: -2 },
      }),
    ).toMatchObject({ code: 'BAD_USER_INPUT' });
  });

  it("stores the checklist sent with a completion, for the task's own site staff only", async () => {
    const task = await taskWith('in_progress');
    const steps = (task.steps ?? []).map(({ type, description }) => ({
      type,
      description,
      value: type === 'check_box' ? true : type === 'text' ? 'done' : null,
    }));
    const input = { status: 'completed', completedOn: new Date().toISOString(), steps };
    expect(await refusalOf('tenant', updatePMTaskDocument, { id: task.id, input })).toMatchObject({
      code: 'FORBIDDEN',
    });
    // One bad part refuses the whole completion, even though its status and date are valid.
    expect(
      await refusalOf('staff', updatePMTaskDocument, {
        id: task.id,
        input: { ...input, steps: steps.slice(1) },
      }),
    ).toMatchObject({ code: 'BAD_USER_INPUT' });
    // Neither refusal may leave a trace: the task must still be open before the valid attempt.
    expect((await details(task.id))?.status).toBe('in_progress');
    // The same input the tenant was refused now succeeds for staff, so that refusal was about the
    // person and not the data.
    await update(task.id, input);
    const done = await details(task.id);
    expect(done?.status).toBe('completed');
    expect(done?.steps?.map((step) => step.value)).toEqual(steps.map((step) => step.value));
  });

  it('adds photos and notes, mailing the chosen member of the building team only', async () => {
    const task = await taskWith('on_hold');
    // The list sent holds the new photo and the attachments already there. The photo goes first,
    // which is why it is read back at index 0.
    await update(task.id, { attachments: [NEW_PHOTO, ...(task.attachments ?? [])] });
    const withPhoto = await details(task.id);
    // Only the end of the name is checked, which leaves room for a prefix on the stored file name.
    expect(withPhoto?.attachments?.[0].name).toMatch(/leak\.png$/);
    expect(withPhoto?.history?.at(-1)).toMatchObject({ eventType: 'attachment_added' });

    const team = await dataAs<{ me: { site: { users: { items: SiteUser[] } } } }>(
      'staff',
      getUsersWithFilterDocument,
      {
        siteId: await towerId(),
        filter: { items: [{ field: 'role', operator: 'CONTAINED_IN', value: ['building-admin'] }] },
      },
    );
    const bea = team.me.site.users.items.find((person) => person.firstName === 'Bea')!;
    // The time makes the text unique, so a mail left in the outbox by an earlier run cannot
    // satisfy the check.
    const note = `Needs a second look ${Date.now()}`;
    const answer = await dataAs<{ createPMTaskNote: { id: string } }>('staff', createPMTaskNoteDocument, {
      pmTaskId: task.id,
      input: { note, sendToId: bea.id },
    });
    // The mutation answers the new entry itself, so its id must be that of the last entry in the
    // stored history.
    expect((await details(task.id))?.history?.at(-1)).toMatchObject({ id: answer.createPMTaskNote.id, note });
    expect(
      (await readOutbox('bea.boateng@harborview.example', 'pm-task-note')).some((mail) => mail.text === note),
    ).toBe(true);

    // The tenant's id comes from the tenant's own session. It belongs to a real person, so the
    // refusals below are about the role and not an unknown id.
    const tina = (await dataAs<{ me: { id: string } }>('tenant', '{ me { id } }')).me.id;
    expect(
      await refusalOf('staff', createPMTaskNoteDocument, {
        pmTaskId: task.id,
        input: { note: 'hi', sendToId: tina },
      }),
    ).toEqual({
      message: 'Notes are sent to a building admin or engineer of the site',
      code: 'BAD_USER_INPUT',
    });
    // Assignees are held to the same building-team rule as note recipients, with a message of
    // their own.
    expect(
      await refusalOf('staff', updatePMTaskDocument, { id: task.id, input: { assigneeId: tina } }),
    ).toEqual({
      message: 'Tasks are assigned to the building team',
      code: 'BAD_USER_INPUT',
    });
  });
});
