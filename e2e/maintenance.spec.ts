// The maintenance tab in the real app against the demo backend: a staff
// member opens one of his open tasks, starts it, ticks and fills its steps,
// leaves and comes back to find them saved, completes it with hours and a
// note, and sees it leave the open list; the tab's badge counts his tasks
// with unread history.
import { expect, test, type Page } from '@playwright/test';
import { DEMO } from './fixtures/backend';
import { gqlInPage } from './fixtures/gql';
import { selectSiteInPage, signInInPage } from './fixtures/session';

const SITE = 'Harbor View Tower';
/**
 * Height of one wheel row in pixels, used to turn a scroll offset into a row number: 36 / 36 is
 * row 1. It has to match the row height the app draws.
 */
const ROW_HEIGHT = 36;

/** A control by testID among those on screen (covered screens stay mounted). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Leaves the page signed in as staff with SITE selected. The store must exist before signInInPage
 * runs, and the visible tab bar tells the caller that the main screens are ready.
 */
async function signInStaff(page: Page): Promise<void> {
  await page.goto('/?e2e=1');
  await page.waitForFunction(() => Boolean(window.__tolvar?.store));
  await signInInPage(page, DEMO.staff);
  await selectSiteInPage(page, SITE, { unlessShown: true });
  await expect(page.getByTestId('nav-tab-bar')).toBeVisible({ timeout: 20_000 });
}

/** The data of a GraphQL operation sent from the page. */
const gql = async <T>(page: Page, query: string, variables: object): Promise<T> =>
  (await gqlInPage<T>(page, query, variables)).data;

/**
 * The fields that TASKS asks for. A step's `value` depends on its type: true for a ticked check
 * box, a string for a text step, null while untouched.
 */
interface PMTask {
  id: string;
  altId: string;
  status: string;
  hoursLogged: number | null;
  steps: { type: string; description: string; value: unknown }[];
  history?: { id: string; eventType: string; note: string | null; invokedBy: { id: string } | null }[];
}
type Tasks = { me: { site: { pmTasks: { items: PMTask[] } } } };

/**
 * Filter and page are both optional, so the same query serves the lists of tasks and the lookup of
 * a single one.
 */
const TASKS = /* GraphQL */ `
  query Tasks($siteId: ID!, $filter: GQLFilterInput, $page: GQLPageInput) {
    me {
      site(id: $siteId) {
        pmTasks(filter: $filter, page: $page) {
          items {
            id
            altId
            status
            hoursLogged
            steps {
              type
              description
              value
            }
            history {
              id
              eventType
              note
              invokedBy {
                id
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Reads the chosen site and the signed-in person from the app's store, so the queries below ask
 * about the same site and person as the screens do. Either is an empty string when the store has
 * none.
 */
const siteAndPerson = (page: Page) =>
  page.evaluate(() => {
    const state = window.__tolvar!.store!.getState();
    return { siteId: state.locations.currentLocation ?? '', personId: state.user.personId ?? '' };
  });

/**
 * Filter for the tasks assigned to `personId` whose status is one of `status`. With ['to_do'] it
 * gives the tasks that can still be started; with all three open statuses it gives those the badge
 * looks at.
 */
const mineFilter = (personId: string, status: string[]) => ({
  items: [
    { field: 'status', operator: 'CONTAINED_IN', value: status },
    { field: 'assignee', operator: 'EQUALS', value: personId },
  ],
});

/**
 * Fetches one task by id from the backend on each call, so the checks see what was really saved
 * and not what the screen shows. The id must belong to a task at `siteId`, as the first item is
 * returned without a check.
 */
async function taskDetails(page: Page, siteId: string, id: string): Promise<PMTask> {
  const data = await gql<Tasks>(page, TASKS, {
    siteId,
    filter: { items: [{ field: 'id', operator: 'EQUALS', value: id }] },
  });
  return data.me.site.pmTasks.items[0];
}

test('a staff member works a task through its steps and completes it; the badge counts unread tasks', async ({
  page,
}) => {
  // The waits below may take up to 20 seconds each, so the whole run needs a larger allowance than
  // a short test.
  test.setTimeout(120_000);
  await signInStaff(page);
  const { siteId, personId } = await siteAndPerson(page);

  // The badge: my open tasks with an entry somebody else made that I have not seen.
  const events = await gql<Tasks>(page, TASKS, {
    siteId,
    filter: mineFilter(personId, ['to_do', 'in_progress', 'on_hold']),
  });
  // Counts tasks, not entries: a task with three entries by others adds 1. An entry with no
  // `invokedBy` counts as somebody else's, because undefined differs from `personId`.
  const unread = events.me.site.pmTasks.items.filter((task) =>
    (task.history ?? []).some((event) => event.invokedBy?.id !== personId),
  ).length;
  // Makes sure the demo data has something unread, so the badge is compared with a real number.
  expect(unread).toBeGreaterThan(0);
  await expect(page.getByTestId('pm-tab-btn-badge')).toHaveText(String(unread), { timeout: 20_000 });

  // One of my to-do tasks with a check box and a text step.
  const todo = await gql<Tasks>(page, TASKS, {
    siteId,
    page: { skip: 0, limit: 100 },
    filter: mineFilter(personId, ['to_do']),
  });
  const task = todo.me.site.pmTasks.items.find(
    (item) =>
      item.steps?.some((step) => step.type === 'check_box') &&
      item.steps?.some((step) => step.type === 'text'),
  );
  if (!task) throw new Error('No to-do task of the staff member with a check box and a text step');
  const steps = task.steps ?? [];

  await page.getByTestId('pm-tab-btn').click();
  const tab = shown(page, 'pm-task-admin-tab');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await expect(tab.getByTestId('my-tasks-tab-button')).toContainText(/My Tasks \(\d+\)/);
  const myList = tab.getByTestId('my-tasks-tab-body');
  await myList.getByTestId('list-view-search').fill(task.altId ?? '');
  const row = myList.getByTestId('pm-task-cell').filter({ hasText: `#${task.altId}` });
  // Waits for the search to narrow the list to one row, since the click needs a single match.
  await expect(row).toHaveCount(1, { timeout: 20_000 });
  await row.click();

  const details = shown(page, 'pm-tasks-details');
  await expect(details).toBeVisible({ timeout: 20_000 });
  await expect(details.getByTestId('pm-start-work-button')).toHaveText('Start Work');
  await details.getByTestId('pm-start-work-button').click();

  let work = shown(page, 'pm-task-work-view');
  await expect(work).toBeVisible({ timeout: 20_000 });
  await expect(work.getByTestId('pm-task-autosave-status')).toHaveText(
    'Your progress is saved automatically',
  );
  // `position` counts all steps, not those of one type: with a text step, some other step and a
  // check box, the check box is `pm-task-step-checkbox-2`.
  for (const [position, step] of steps.entries()) {
    if (step.type === 'check_box') await work.getByTestId(`pm-task-step-checkbox-${position}`).click();
    if (step.type === 'text') await work.getByTestId(`pm-task-step-text-${position}`).fill('16x20x1');
  }
  // The value expected for each step, in order. A check box, a text step and a step of another
  // type give [true, '16x20x1', null]; the null holds because the loop above leaves other types
  // alone.
  const filled = steps.map((step) =>
    step.type === 'check_box' ? true : step.type === 'text' ? '16x20x1' : null,
  );
  // No save button has been pressed yet, so the values reach the backend through the autosave in
  // its own time. Polling waits for that; leaving the view earlier would not show whether the
  // saving works by itself.
  await expect
    .poll(async () => (await taskDetails(page, siteId, task.id)).steps?.map((step) => step.value), {
      timeout: 15_000,
    })
    .toEqual(filled);
  expect((await taskDetails(page, siteId, task.id)).status).toBe('in_progress');

  // Leave the work view and come back: the steps are there as saved.
  await shown(page, 'back-btn').click();
  await expect(details.getByTestId('pm-start-work-button')).toHaveText('Continue Work', { timeout: 20_000 });
  await details.getByTestId('pm-start-work-button').click();
  work = shown(page, 'pm-task-work-view');
  await expect(work).toBeVisible({ timeout: 20_000 });
  for (const [position, step] of steps.entries()) {
    if (step.type === 'check_box') {
      await expect(work.getByTestId(`pm-task-step-checkbox-${position}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
    if (step.type === 'text')
      await expect(work.getByTestId(`pm-task-step-text-${position}`)).toHaveValue('16x20x1');
  }
  // The work view and the completion form each have a `save-btn`, so the button is looked up
  // inside its own view. This one opens the form; the form's own button completes the task.
  await work.getByTestId('save-btn').click();

  const form = shown(page, 'pm-task-complete-work-form');
  await expect(form).toBeVisible({ timeout: 20_000 });
  await expect(form).toContainText('Nice Work!');
  await form.getByTestId('pm-task-note').fill('Belt replaced as well.');
  await form.getByTestId('duration-hours').click();
  await page.getByTestId('duration-hours-wheel-row-1').click();
  // The wheel scrolls to the clicked row, so its position is polled until scrollTop is 36, that is
  // row 1. Confirming the dialog before then could catch the wheel between rows.
  await expect
    .poll(() =>
      page
        .getByTestId('duration-hours-wheel')
        .evaluate((node, height) => node.scrollTop / height, ROW_HEIGHT),
    )
    .toBe(1);
  await page.getByTestId('select-dialog-save-btn').click();
  await expect(form.getByTestId('duration-hours')).toContainText('1 hour');
  await form.getByTestId('save-btn').click();

  // Back on the details, which show the completed task.
  await expect(details).toBeVisible({ timeout: 20_000 });
  await expect(details.getByTestId('pm-start-work-button')).toHaveText('Task Step History', {
    timeout: 20_000,
  });
  await expect(details.getByTestId('pm-hold-button')).toHaveCount(0);
  const done = await taskDetails(page, siteId, task.id);
  expect(done.status).toBe('completed');
  // The hour from the form is added to what was logged before: null becomes 1, and 2 becomes 3.
  expect(done.hoursLogged).toBe((task.hoursLogged ?? 0) + 1);
  expect(done.steps?.map((step) => step.value)).toEqual(filled);
  // The one note shows up on two history entries, one for the note and one for the status change.
  // Filtering by its text leaves out entries such as the start of work, and sorting makes their
  // order irrelevant.
  expect(
    done.history
      ?.filter((event) => event.note === 'Belt replaced as well.')
      .map((e) => e.eventType)
      .sort(),
  ).toEqual(['note_added', 'status_changed']);

  // The task has left the open list.
  await shown(page, 'back-btn').click();
  await expect(tab).toBeVisible({ timeout: 20_000 });
  // Emptying the field first makes the second fill a real change of text even if the old search is
  // still there.
  await myList.getByTestId('list-view-search').fill('');
  await myList.getByTestId('list-view-search').fill(task.altId ?? '');
  await expect(myList.getByTestId('pm-task-cell').filter({ hasText: `#${task.altId}` })).toHaveCount(0, {
    timeout: 20_000,
  });
  // The empty state shows that the list has answered; a count of 0 alone would also be true while
  // it was still loading.
  await expect(myList.getByTestId('empty-state')).toContainText('No tasks are currently assigned to you.');
});
