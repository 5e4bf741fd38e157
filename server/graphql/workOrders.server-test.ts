// The work-order part of the GraphQL schema, asked with the app's own
// documents: paging, every filter operator, sorting, the tenant's and the
// staff's views, the writes and their history, and who is refused what.
import {
  WORK_ORDER_OPEN_STATUS_FILTER,
  createWorkOrderDocument,
  createWorkOrderInternalNoteDocument,
  createWorkOrderNoteDocument,
  getAllWorkOrderCategoriesDocument,
  getMyTenantWorkOrdersDocument,
  getSiteWorkOrdersDocument,
  getWorkOrderDetailDocument,
  getWorkOrderDetailsDocument,
  getWorkOrderSubCategoriesDocument,
  getWorkOrdersCountDocument,
  getFloorsPageDocument,
  updateWorkOrderDocument,
  type WorkOrder,
  type WorkOrderCategory,
} from '../../src/actions/gql/workOrders';
import type { GQLFilterInput } from '../../src/actions/gql/paging';
import { readOutbox } from '../../e2e/fixtures/backend';
import { NEW_PHOTO, commonsId, dataAs, gqlAs, refusalOf, towerId } from './testClient';

/**
 * Items are typed as whole work orders, yet an answer holds just the fields its document selects.
 * Before a test reads another field, add it to the query, or the value is undefined at run time
 * without a type error.
 */
type Page = { page: { total: number; start: number; end: number }; items: WorkOrder[] };
type SiteList = { me: { site: { workOrders: Page } } };

// Everything the filter tests compare against, in one answer.
const everythingDocument = /* GraphQL */ `
  query Everything($siteId: ID!) {
    me {
      id
      site(id: $siteId) {
        workOrders {
          page {
            total
          }
          items {
            id
            altId
            status
            createdAt
            updatedAt
            assignee {
              id
            }
            groups {
              id
            }
            tenant {
              id
              name
            }
            createdFor {
              id
              tenant {
                name
              }
            }
            workOrderCategory {
              parentCategory {
                title
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Sends neither page nor filter, so the server answers the full list. Tests then work out the
 * expected ids from it in plain JavaScript and compare them with what the server's filter finds.
 * It is fetched anew on each call because tests in this file add requests.
 */
async function everything() {
  const data = await dataAs<{ me: { id: string; site: { workOrders: Page } } }>('staff', everythingDocument, {
    siteId: await towerId(),
  });
  return { staffId: data.me.id, all: data.me.site.workOrders.items };
}

/**
 * Whatever the caller leaves out of page, sortBy and filter is not sent at all, which is how the
 * tests reach the server's behaviour without paging.
 */
async function siteList(variables: object) {
  const data = await dataAs<SiteList>('staff', getSiteWorkOrdersDocument, {
    siteId: await towerId(),
    ...variables,
  });
  return data.me.site.workOrders;
}

/**
 * The parameter admits just 'tenant' because the tenant's id is read without a null check; an
 * account with no tenant would throw here.
 */
async function tenantId(who: 'tenant'): Promise<string> {
  const data = await dataAs<{ me: { id: string; tenant: { id: string } } }>(
    who,
    '{ me { id tenant { id } } }',
  );
  return data.me.tenant.id;
}

/**
 * This is the same id that createdBy, createdFor and assignee carry, so it can be compared with
 * them directly and sent as assigneeId or createdForId.
 */
async function personId(who: 'tenant' | 'staff' | 'newcomer'): Promise<string> {
  return (await dataAs<{ me: { id: string } }>(who, '{ me { id } }')).me.id;
}

/**
 * Takes the staff's road, through the top-level site field, where the history includes internal
 * notes. The document's name differs by one letter from the one tenantDetails uses, and the
 * answers have different shapes, so the two cannot be swapped.
 */
async function staffDetails(id: string): Promise<WorkOrder> {
  const data = await dataAs<{ site: { workOrder: WorkOrder } }>('staff', getWorkOrderDetailDocument, {
    siteId: await towerId(),
    id,
  });
  return data.site.workOrder;
}

/**
 * Takes the tenant's road: no site id is sent, because the tenant follows from the signed-in user.
 * Comparing this answer with that of staffDetails for the same id shows what is withheld from
 * tenants.
 */
async function tenantDetails(id: string): Promise<WorkOrder> {
  const data = await dataAs<{ me: { tenant: { workOrder: WorkOrder } } }>(
    'tenant',
    getWorkOrderDetailsDocument,
    { id },
  );
  return data.me.tenant.workOrder;
}

/**
 * The title is looked up in two steps, since the first answer is used for the top categories alone
 * and the sub-categories are asked for per parent. It runs as the tenant, so a category found here
 * is one a tenant can see.
 */
async function subCategoryTitled(title: string): Promise<WorkOrderCategory> {
  const siteId = await towerId();
  const top = await dataAs<{ me: { site: { workOrderCategories: { items: WorkOrderCategory[] } } } }>(
    'tenant',
    getAllWorkOrderCategoriesDocument,
    { siteId },
  );
  for (const category of top.me.site.workOrderCategories.items) {
    // One request per parent, one after the other, stopping at the first match. If two parents had
    // a sub-category of the same title, the one under the earlier parent would win.
    const data = await dataAs<{ me: { site: { workOrderCategory: WorkOrderCategory } } }>(
      'tenant',
      getWorkOrderSubCategoriesDocument,
      { siteId, parentCategoryId: category.id },
    );
    const found = data.me.site.workOrderCategory.subCategories?.items?.find((sub) => sub.title === title);
    if (found) return found;
  }
  // Throwing here names the missing title; returning undefined would make the caller fail later on
  // category.id with a less telling error.
  throw new Error(`No sub-category ${title}`);
}

/**
 * Both ids come from the same suite, so they agree with each other. Picking the floor separately
 * could trip the server's rule that a suite must be on the floor it is sent with. The tenant needs
 * at least one suite.
 */
async function tinasFloorAndSuite() {
  const data = await dataAs<{ me: { tenant: { suites: { id: string; floor: { id: string } }[] } } }>(
    'tenant',
    '{ me { tenant { suites { id floor { id } } } } }',
  );
  const suite = data.me.tenant.suites[0];
  return { floorId: suite.floor.id, suiteId: suite.id };
}

/** A new request of Tina's, in a sub-category without custom fields. */
async function fileRequest(description = 'The blinds in 1201 are stuck.'): Promise<WorkOrder> {
  // The request is really stored and nothing in this file removes it, so later totals include it.
  // Tests that change a request file their own here instead of altering a seeded one that other
  // tests count on.
  const category = await subCategoryTitled('General Request');
  // The tenant files it for himself: the assignee is null because a tenant may not name one, and
  // createdForId and tenantId are his own because others are refused.
  const data = await dataAs<{ createWorkOrder: WorkOrder }>('tenant', createWorkOrderDocument, {
    siteId: await towerId(),
    input: {
      attachments: [],
      workOrderCategoryId: category.id,
      assigneeId: null,
      createdForId: await personId('tenant'),
      tenantId: await tenantId('tenant'),
      ...(await tinasFloorAndSuite()),
      description,
    },
  });
  return data.createWorkOrder;
}

describe('work-order lists', () => {
  it('pages by 15 through the whole filtered list, with totals that match the count', async () => {
    const filter: GQLFilterInput = { items: [WORK_ORDER_OPEN_STATUS_FILTER] };
    const sortBy = { field: 'createdAt', desc: true };
    const seen: string[] = [];
    let page = await siteList({ page: { skip: 0, limit: 15 }, sortBy, filter });
    // The total of the first page is the yardstick for the rest of the test, so the set of open
    // requests must not change while the pages are read.
    const total = page.page.total;
    // More than 45 matches means at least four pages of 15, so the loop below passes through
    // middle pages as well as a last one.
    expect(total).toBeGreaterThan(45);
    // The bounds are zero-based and the end is exclusive: items 0 to 14 give start 0 and end 15,
    // which makes end the next skip.
    expect(page.page).toEqual({ total, start: 0, end: 15 });
    seen.push(...page.items.map((item) => item.id));
    // With 50 matches, for example, the skips are 0, 15, 30 and 45, and the last page runs from 45
    // to 50 with 5 items. The loop ends only because end moves forward with each page.
    while (page.page.end < total) {
      page = await siteList({ page: { skip: page.page.end, limit: 15 }, sortBy, filter });
      expect(page.items).toHaveLength(page.page.end - page.page.start);
      seen.push(...page.items.map((item) => item.id));
    }
    // The two checks work together. The length shows that the pages add up to the total, and the
    // set shows that no request came twice. A sort that left equal dates in changing order could
    // repeat one request at a page border and drop another, which the length alone would not
    // reveal.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);

    // The count query is a separate document but gets the same filter, so a badge and a list built
    // on them show the same number.
    const count = await dataAs<{ me: { site: { workOrders: { page: { total: number } } } } }>(
      'staff',
      getWorkOrdersCountDocument,
      { siteId: await towerId(), filter },
    );
    expect(count.me.site.workOrders.page.total).toBe(total);
    // Past the end: nothing, and the bounds say so.
    expect((await siteList({ page: { skip: total + 5, limit: 15 }, filter })).page).toEqual({
      total,
      start: total,
      end: total,
    });
  });

  it('answers every matching item when no page is sent', async () => {
    const { all } = await everything();
    // The high bound matters: a default page size applied silently would return a short list and
    // fail here, and the filter tests below would then compare against an incomplete list.
    expect(all.length).toBeGreaterThan(200);
  });

  // A row holds a label, a function that builds the filter item, and the same condition written
  // over plain records. They are functions because the group and tenant ids are known only once
  // the data has been read. Underscored parameters are unused and just keep the positions of
  // status, group and tenant.
  it.each([
    [
      'status EQUALS',
      (s: string, _g: string, _t: string) => ({ field: 'status', operator: 'EQUALS', value: s }),
      (w: WorkOrder, s: string) => w.status === s,
    ],
    [
      'status CONTAINED_IN',
      () => WORK_ORDER_OPEN_STATUS_FILTER,
      (w: WorkOrder) => ['submitted', 'accepted', 'in_progress', 'on_hold'].includes(w.status ?? ''),
    ],
    [
      'number CONTAINS',
      () => ({ field: 'altId', operator: 'CONTAINS', value: '12' }),
      (w: WorkOrder) => (w.altId ?? '').includes('12'),
    ],
    [
      'assignee EQUALS null (unassigned)',
      () => ({ field: 'assignee', operator: 'EQUALS', value: null }),
      (w: WorkOrder) => !w.assignee,
    ],
    [
      'groups CONTAINED_IN',
      (_s: string, g: string) => ({ field: 'groups', operator: 'CONTAINED_IN', value: [g] }),
      (w: WorkOrder, _s: string, g: string) => (w.groups ?? []).some((group) => group.id === g),
    ],
    [
      'nested tenant.id EQUALS',
      (_s: string, _g: string, t: string) => ({ field: 'tenant.id', operator: 'EQUALS', value: t }),
      (w: WorkOrder, _s: string, _g: string, t: string) => w.tenant?.id === t,
    ],
    [
      'nested createdFor.tenant.name EQUALS',
      () => ({ field: 'createdFor.tenant.name', operator: 'EQUALS', value: 'Brightline Legal' }),
      (w: WorkOrder) => w.createdFor?.tenant?.name === 'Brightline Legal',
    ],
    [
      'nested workOrderCategory.parentCategory.title EQUALS',
      () => ({ field: 'workOrderCategory.parentCategory.title', operator: 'EQUALS', value: 'HVAC' }),
      (w: WorkOrder) => w.workOrderCategory?.parentCategory?.title === 'HVAC',
    ],
  ])('filters with %s exactly as the records say', async (_label, makeItem, holds) => {
    const { all } = await everything();
    const status = 'on_hold';
    // The sample group and tenant are taken from records in the list, so the filters for them are
    // certain to have a match and no seeded id has to be written down here.
    const groupId = all.flatMap((w) => w.groups ?? []).find(Boolean)?.id ?? '';
    const tenant = all.find((w) => w.tenant)?.tenant?.id ?? '';
    const expected = all
      .filter((w) => holds(w, status, groupId, tenant))
      .map((w) => w.id)
      .sort();
    // The expected set must be neither empty nor the whole list. Otherwise a filter that finds
    // nothing, or one the server ignores, could pass unnoticed.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    const found = await siteList({ filter: { items: [makeItem(status, groupId, tenant)] } });
    // Ids are sorted on both sides because no order was asked for; what counts is that the two
    // sets are the same.
    expect(found.items.map((w) => w.id).sort()).toEqual(expected);
    // The total counts the matches, not the whole list, since clients page by it.
    expect(found.page.total).toBe(expected.length);
  });

  it('filters submitted dates with DATE_RANGE, an open side written as ""', async () => {
    const { all } = await everything();
    // The compare function is needed: without it sort would order the numbers as text.
    const times = all.map((w) => Date.parse(w.createdAt ?? '')).sort((a, b) => a - b);
    // The bounds are dates of real records a third and two thirds of the way through. With 240
    // requests they are the sorted entries 80 and 160, so each range leaves some requests out.
    const start = new Date(times[Math.floor(times.length / 3)]).toISOString();
    const end = new Date(times[Math.floor((times.length * 2) / 3)]).toISOString();
    // Both ends are inclusive, and the records that supplied the bounds test exactly that.
    // Comparing the dates as text works because ISO dates in one format and time zone sort in the
    // order of time. A side left open drops its condition.
    const within = (from: string, to: string) =>
      all
        .filter((w) => (!from || (w.createdAt ?? '') >= from) && (!to || (w.createdAt ?? '') <= to))
        .map((w) => w.id)
        .sort();
    // Three cases: closed on both sides, then open at the end, then open at the start.
    for (const [from, to] of [
      [start, end],
      [start, ''],
      ['', end],
    ]) {
      const found = await siteList({
        filter: { items: [{ field: 'createdAt', operator: 'DATE_RANGE', value: { start: from, end: to } }] },
      });
      expect(found.items.map((w) => w.id).sort()).toEqual(within(from, to));
    }
  });

  it('meets every condition: open and assigned to me', async () => {
    const { all, staffId } = await everything();
    // Leaving out done and cancelled equals the open-status filter, because the status enum has
    // just four other values. A new status would have to be placed on one side or the other, here
    // and in that filter.
    const mine = all.filter(
      (w) => w.assignee?.id === staffId && w.status !== 'done' && w.status !== 'cancelled',
    );
    const found = await siteList({
      filter: {
        items: [WORK_ORDER_OPEN_STATUS_FILTER, { field: 'assignee', operator: 'EQUALS', value: staffId }],
      },
    });
    // Without this check two empty lists would be equal and the test would prove nothing.
    expect(mine.length).toBeGreaterThan(0);
    expect(found.items.map((w) => w.id).sort()).toEqual(mine.map((w) => w.id).sort());
  });

  it.each([
    ['createdAt', false],
    ['createdAt', true],
    ['updatedAt', true],
    ['updatedAt', false],
  ])('sorts by %s (descending: %s)', async (field, desc) => {
    const page = await siteList({ page: { skip: 0, limit: 60 }, sortBy: { field, desc } });
    // The cast only satisfies the type checker; at run time the field is createdAt or updatedAt,
    // as the row says. Only the times are compared, so requests with equal times may come in
    // either order.
    const times = page.items.map((w) => Date.parse(String(w[field as 'createdAt'])));
    // The array is copied first because sort works in place. Sorting times itself would leave the
    // comparison below checking an array against its own sorted self.
    const ordered = [...times].sort((a, b) => (desc ? b - a : a - b));
    expect(times).toEqual(ordered);
  });

  it.each([
    [
      { filter: { items: [{ field: 'notes', operator: 'EQUALS', value: 'x' }] } },
      'The work orders cannot be filtered by "notes"',
    ],
    [
      { filter: { items: [{ field: 'status', operator: 'CONTAINS', value: 'do' }] } },
      'CONTAINS does not apply to "status"',
    ],
    [
      { filter: { items: [{ field: 'groups', operator: 'CONTAINED_IN', value: 'g1' }] } },
      'CONTAINED_IN on "groups" needs a list of values',
    ],
    [{ sortBy: { field: 'description', desc: false } }, 'The work orders cannot be sorted by "description"'],
    [{ page: { skip: 0, limit: 0 } }, "The page's limit must be a whole number from 1 to 1000000"],
  ])('refuses bad variables with a clear GraphQL error: %j', async (variables, message) => {
    // The rows cover an unknown filter field, an operator that does not suit the field, a single
    // value where a list is needed, a field that cannot be sorted by, and a limit below 1.
    const refusal = await refusalOf('staff', getSiteWorkOrdersDocument, {
      siteId: await towerId(),
      ...variables,
    });
    // The whole message is compared, so rewording it on the server means changing the row here
    // too.
    expect(refusal).toEqual({ message, code: 'BAD_USER_INPUT' });
  });
});

describe('who sees which work orders', () => {
  it('asks for a session', async () => {
    expect(
      await refusalOf(null, getSiteWorkOrdersDocument, {
        siteId: await towerId(),
        page: { skip: 0, limit: 15 },
      }),
    ).toMatchObject({
      message: 'Not Authenticated',
    });
  });

  it("answers a tenant only his own tenant's requests, without the building team's internal notes or billing", async () => {
    const own = await tenantId('tenant');
    // The limit of 1000 is meant to bring all of the tenant's requests in one page, so that the
    // checks on items cover the full list.
    const data = await dataAs<{ me: { tenant: { workOrders: Page } } }>(
      'tenant',
      getMyTenantWorkOrdersDocument,
      {
        page: { skip: 0, limit: 1000 },
      },
    );
    const list = data.me.tenant.workOrders;
    expect(list.page.total).toBeGreaterThan(15);
    expect(list.items.every((w) => w.tenant?.id === own)).toBe(true);

    const { all } = await everything();
    // The check above shows that nothing foreign is in the list; this one shows that nothing of
    // the tenant's own is missing, by counting the same requests in the staff's view.
    expect(list.page.total).toBe(all.filter((w) => w.tenant?.id === own).length);

    // One with internal notes, as staff and as the tenant see it.
    let checked = 0;
    // Requests are opened one by one until two with internal notes have been compared. Two are
    // enough, and stopping there spares the remaining detail queries.
    for (const item of list.items) {
      if (checked >= 2) break;
      const staff = await staffDetails(item.id);
      if (!staff.history?.some((event) => event.eventType === 'internal_note_added')) continue;
      const tenant = await tenantDetails(item.id);
      // Ids are compared in order, so the tenant's history must be the staff's with the internal
      // notes taken out and otherwise complete and unshuffled.
      expect(tenant.history?.map((event) => event.id)).toEqual(
        staff.history.filter((event) => event.eventType !== 'internal_note_added').map((event) => event.id),
      );
      checked += 1;
    }
    // If no request had an internal note, the loop would compare nothing and still finish; this
    // makes that case fail.
    expect(checked).toBeGreaterThan(0);
  });

  it("refuses a tenant another tenant's work order, on both roads", async () => {
    const own = await tenantId('tenant');
    const { all } = await everything();
    // The request must have a tenant, and a different one. One without a tenant would test another
    // rule.
    const other = all.find((w) => w.tenant && w.tenant.id !== own);
    expect(other).toBeDefined();
    // On the tenant's road the answer is "not found" rather than "forbidden", so it does not
    // confirm that a request with this id exists.
    expect(await refusalOf('tenant', getWorkOrderDetailsDocument, { id: other!.id })).toEqual({
      message: 'Work order not found',
      code: 'NOT_FOUND',
    });
    // On the site's road the refusal concerns the site's work orders as a whole, so it is
    // FORBIDDEN and says nothing about this id.
    expect(
      await refusalOf('tenant', getWorkOrderDetailDocument, { siteId: await towerId(), id: other!.id }),
    ).toEqual({
      message: "You may not see this site's work orders",
      code: 'FORBIDDEN',
    });
    // Nor can he change it or write on it.
    expect(
      await refusalOf('tenant', updateWorkOrderDocument, {
        id: other!.id,
        input: { description: 'Mine now' },
      }),
    ).toMatchObject({
      code: 'NOT_FOUND',
    });
    expect(
      await refusalOf('tenant', createWorkOrderNoteDocument, {
        workOrderId: other!.id,
        input: { note: 'Hello' },
      }),
    ).toMatchObject({ code: 'NOT_FOUND' });
  });

  it("refuses a user of the site without a tenant any of the tenants' requests", async () => {
    const { all } = await everything();
    const target = all.find((w) => w.tenant);
    // The status change would be refused to a non-staff user anyway, yet the code is NOT_FOUND:
    // whether the user may see the request is settled before what he may change. Compare the
    // tenant's own request further down, where the same input gives FORBIDDEN.
    expect(
      await refusalOf('newcomer', updateWorkOrderDocument, { id: target!.id, input: { status: 'done' } }),
    ).toMatchObject({
      code: 'NOT_FOUND',
    });
    expect(
      await refusalOf('newcomer', getSiteWorkOrdersDocument, {
        siteId: await towerId(),
        page: { skip: 0, limit: 15 },
      }),
    ).toMatchObject({
      code: 'FORBIDDEN',
    });
  });

  it('refuses a site the user does not belong to', async () => {
    expect(
      await refusalOf('staff', getSiteWorkOrdersDocument, {
        siteId: await commonsId(),
        page: { skip: 0, limit: 15 },
      }),
    ).toEqual({
      message: 'You do not have access to this site',
      code: 'FORBIDDEN',
    });
    // The resident gets a different message from the staff member above: what is refused here is
    // the use of work orders at the site, not access to the site.
    expect(
      await refusalOf('resident', getAllWorkOrderCategoriesDocument, { siteId: await commonsId() }),
    ).toEqual({
      message: 'You may not use work orders at this site',
      code: 'FORBIDDEN',
    });
  });

  it("shows a tenant the building team's contact details nowhere", async () => {
    // The query is written out here so that it asks for phone and email directly, whatever the
    // app's own documents select.
    const data = await dataAs<{ me: { tenant: { workOrders: Page } } }>(
      'tenant',
      '{ me { tenant { workOrders { items { assignee { id phone email } createdFor { id email } } } } } }',
    );
    const assignees = data.me.tenant.workOrders.items.map((w) => w.assignee).filter(Boolean);
    expect(assignees.length).toBeGreaterThan(0);
    // The hidden fields come back as null and the rest of the answer stays usable. Comparing with
    // null also fails if a field is missing altogether, which a looser check would let through.
    expect(assignees.every((person) => person!.phone === null && person!.email === null)).toBe(true);
    // His own tenant's people keep theirs.
    expect(data.me.tenant.workOrders.items.some((w) => w.createdFor?.email)).toBe(true);
  });
});

describe('filing and changing requests', () => {
  it('files a request for the tenant, with its history, seen by the tenant and by staff', async () => {
    // Counted before filing so that the last check can expect exactly one more. That holds only
    // while nothing else opens or closes requests at the same time.
    const before = (await siteList({ filter: { items: [WORK_ORDER_OPEN_STATUS_FILTER] } })).page.total;
    const created = await fileRequest();
    expect(created).toMatchObject({
      id: expect.any(String),
      createdBy: { id: await personId('tenant') },
      createdFor: { id: await personId('tenant') },
      assignee: null,
      site: { id: await towerId() },
      description: 'The blinds in 1201 are stuck.',
      workOrderCategory: { title: 'General Request' },
    });
    // Read back in a second query, which shows that the request was stored and not merely echoed
    // by the mutation.
    const details = await tenantDetails(created.id);
    expect(details.status).toBe('submitted');
    expect(details.history).toEqual([
      expect.objectContaining({
        eventType: 'created',
        status: 'submitted',
        createdBy: expect.objectContaining({ id: await personId('tenant') }),
      }),
    ]);
    // altId is a string in the schema, so it is turned into a number before it is compared.
    expect(Number(details.altId)).toBeGreaterThan(1000);
    // A new request starts as submitted, which the open filter includes, so the staff's total
    // rises by one.
    expect((await siteList({ filter: { items: [WORK_ORDER_OPEN_STATUS_FILTER] } })).page.total).toBe(
      before + 1,
    );
  });

  it('checks custom fields against the sub-category', async () => {
    const category = await subCategoryTitled('Light Out');
    const input = {
      attachments: [],
      workOrderCategoryId: category.id,
      assigneeId: null,
      createdForId: await personId('tenant'),
      tenantId: await tenantId('tenant'),
      ...(await tinasFloorAndSuite()),
      description: 'Panel out over desk 4.',
    };
    const siteId = await towerId();
    // Null counts as not filled in, so a required field sent as null is refused. The message shows
    // the field's label, not its name.
    expect(
      await refusalOf('tenant', createWorkOrderDocument, {
        siteId,
        input: { ...input, customFields: { fixtureCount: null, bulbType: null } },
      }),
    ).toEqual({ message: 'How many fixtures? is required', code: 'BAD_USER_INPUT' });
    expect(
      await refusalOf('tenant', createWorkOrderDocument, {
        siteId,
        input: { ...input, customFields: { fixtureCount: '2', bulbType: 'neon' } },
      }),
    ).toEqual({ message: 'Choose one of the options of Fixture type', code: 'BAD_USER_INPUT' });
    // A key the sub-category does not define is refused instead of being dropped. Having no label,
    // it is named by its key.
    expect(
      await refusalOf('tenant', createWorkOrderDocument, {
        siteId,
        input: { ...input, customFields: { fixtureCount: '2', secret: 1 } },
      }),
    ).toMatchObject({ message: '"secret" is not a field of this request type' });
    const created = await dataAs<{ createWorkOrder: WorkOrder }>('tenant', createWorkOrderDocument, {
      siteId,
      input: { ...input, customFields: { fixtureCount: '2', bulbType: null } },
    });
    // Values are stored as sent: the count stays the string '2', and the optional field left blank
    // is kept as null.
    expect(created.createWorkOrder.customFields).toEqual({ fixtureCount: '2', bulbType: null });
  });

  // The last column is the exact message, or null where just the kind of refusal matters.
  it.each([
    ['an assignee', { assigneeId: 'any' }, 'Only the building team assigns requests'],
    ['another requester', { createdForId: 'SOMEONE' }, null],
    ['another tenant', { tenantId: 'OTHER' }, null],
  ])("refuses a tenant's request naming %s", async (_label, change, message) => {
    const category = await subCategoryTitled('General Request');
    // The change is spread last so that it overrides the valid value above it; the rest of the
    // input is sound, leaving one reason to refuse.
    const refusal = await refusalOf('tenant', createWorkOrderDocument, {
      siteId: await towerId(),
      input: {
        attachments: [],
        workOrderCategoryId: category.id,
        assigneeId: null,
        createdForId: await personId('tenant'),
        tenantId: await tenantId('tenant'),
        description: 'Please help.',
        ...change,
      },
    });
    expect(['FORBIDDEN', 'NOT_FOUND']).toContain(refusal.code);
    if (message) expect(refusal.message).toBe(message);
  });

  it('lets only staff change the status and the assignee, each change in the history', async () => {
    const created = await fileRequest('The pantry light hums.');
    // The tenant may see this request, so the refusal is FORBIDDEN with its reason, not NOT_FOUND.
    expect(
      await refusalOf('tenant', updateWorkOrderDocument, { id: created.id, input: { status: 'done' } }),
    ).toEqual({
      message: 'Only the building team changes the status',
      code: 'FORBIDDEN',
    });
    const staffId = await personId('staff');
    const accepted = await dataAs<{ updateWorkOrder: { id: string; status: string } }>(
      'staff',
      updateWorkOrderDocument,
      {
        id: created.id,
        input: { status: 'accepted' },
      },
    );
    expect(accepted.updateWorkOrder).toEqual({ id: created.id, status: 'accepted' });
    // Assigning and unassigning are separate calls, since a status change and an assignee change
    // may not be combined, and each call should leave its own event. An explicit null is what
    // removes the assignee.
    await dataAs('staff', updateWorkOrderDocument, { id: created.id, input: { assigneeId: staffId } });
    await dataAs('staff', updateWorkOrderDocument, { id: created.id, input: { assigneeId: null } });
    const details = await staffDetails(created.id);
    // Each event is reduced to its type and the value it recorded: the status if there is one,
    // else the assignee's id, else null. The last row is null because unassigning leaves no person
    // to name.
    expect(
      details.history?.map((event) => [event.eventType, event.status ?? event.assignee?.id ?? null]),
    ).toEqual([
      ['created', 'submitted'],
      ['status_changed', 'accepted'],
      ['assignee_changed', staffId],
      ['assignee_changed', null],
    ]);
    // The first event is skipped because the tenant filed the request; the three after it are the
    // staff member's.
    expect(details.history?.slice(1).every((event) => event.createdBy?.id === staffId)).toBe(true);
    expect(details.assignee).toBeNull();
    expect(Date.parse(details.updatedAt ?? '')).toBeGreaterThan(Date.parse(details.createdAt ?? ''));

    // Somebody outside the building team is no assignee; two changes at once are refused.
    expect(
      await refusalOf('staff', updateWorkOrderDocument, {
        id: created.id,
        input: { assigneeId: await personId('tenant') },
      }),
    ).toEqual({
      message: 'Work orders are assigned to the building team',
      code: 'BAD_USER_INPUT',
    });
    expect(
      await refusalOf('staff', updateWorkOrderDocument, {
        id: created.id,
        input: { status: 'done', assigneeId: staffId },
      }),
    ).toMatchObject({ code: 'BAD_USER_INPUT' });
    // "finished" is not in the status enum, so GraphQL refuses the variable before a resolver
    // runs. The wording is the library's, which is why only the quoted value is looked for.
    expect(
      await refusalOf('staff', updateWorkOrderDocument, { id: created.id, input: { status: 'finished' } }),
    ).toMatchObject({
      message: expect.stringContaining('"finished"'),
    });
  });

  it('stores new photos as files and keeps the stored ones; a forged stored one is refused', async () => {
    const created = await fileRequest('Water stain on the ceiling.');
    await dataAs('tenant', updateWorkOrderDocument, { id: created.id, input: { attachments: [NEW_PHOTO] } });
    const once = await tenantDetails(created.id);
    expect(once.attachments).toEqual([
      { name: expect.stringMatching(/leak\.png$/), url: expect.stringMatching(/^http/) },
    ]);
    // The scheme and host of the stored address are replaced by the test backend's, keeping the
    // path, so the file is fetched from the server under test whatever host the address names.
    const file = await fetch(
      once.attachments![0].url.replace(/^https?:\/\/[^/]+/, process.env.E2E_BACKEND_URL ?? ''),
    );
    expect(file.status).toBe(200);

    // The attachments sent are the complete list wanted, not an addition to it. Photos to keep are
    // sent back with their stored name and url, and the new one carries data.
    await dataAs('tenant', updateWorkOrderDocument, {
      id: created.id,
      input: { attachments: [{ ...NEW_PHOTO, name: 'second.png' }, ...once.attachments!] },
    });
    const twice = await tenantDetails(created.id);
    expect(twice.attachments).toHaveLength(2);
    // The order sent is the order stored, and a kept photo comes through with its name and url
    // unchanged.
    expect(twice.attachments![1]).toEqual(once.attachments![0]);
    // Two events with one photo each: the second change records just the new photo, although two
    // attachments were sent.
    expect(
      twice.history
        ?.filter((event) => event.eventType === 'image_added')
        .map((event) => event.attachments?.length),
    ).toEqual([1, 1]);

    expect(
      await refusalOf('tenant', updateWorkOrderDocument, {
        id: created.id,
        input: { attachments: [{ name: 'x.png', url: 'https://elsewhere.example/x.png' }] },
      }),
    ).toEqual({
      message: 'An attachment that is not a new photo must be one already stored with it',
      code: 'BAD_USER_INPUT',
    });
    // The name still looks like a photo, but the data declares a type that is not an image, and
    // that is enough to refuse it.
    expect(
      await refusalOf('tenant', updateWorkOrderDocument, {
        id: created.id,
        input: { attachments: [{ ...NEW_PHOTO, data: 'data:text/html;base64,PGgxPg==' }] },
      }),
    ).toMatchObject({ code: 'BAD_USER_INPUT' });
  });

  it('takes several photos of a few megabytes each in one change', async () => {
    const created = await fileRequest('Cracked window pane.');
    // Two photos of 3 MB each: the request is over 8 MB once in base64.
    const big = (name: string) => ({
      ...NEW_PHOTO,
      name,
      data: `data:image/jpeg;base64,${Buffer.alloc(3 * 1024 * 1024, 7).toString('base64')}`,
    });
    // Base64 writes 3 bytes as 4 characters, so 3,145,728 bytes become 4,194,304 characters, and
    // two photos make 8,388,608 before the rest of the request. A body limit of 8 MB on the server
    // would fail here. The bytes are filler, as size is what matters.
    await dataAs('tenant', updateWorkOrderDocument, {
      id: created.id,
      input: { attachments: [big('pane.jpg'), big('frame.jpg')] },
    });
    expect((await tenantDetails(created.id)).attachments).toHaveLength(2);
  });

  it("keeps internal notes from the tenant and mails the staff's other notes to the requester", async () => {
    const created = await fileRequest('Door closer is loose.');
    expect(
      await refusalOf('tenant', createWorkOrderInternalNoteDocument, {
        workOrderId: created.id,
        input: { note: 'psst' },
      }),
    ).toEqual({ message: 'Internal notes are for the building team', code: 'FORBIDDEN' });
    await dataAs('tenant', createWorkOrderNoteDocument, {
      workOrderId: created.id,
      input: { note: 'It slams shut.' },
    });
    await dataAs('staff', createWorkOrderInternalNoteDocument, {
      workOrderId: created.id,
      input: { note: 'Order a new arm.' },
    });
    await dataAs('staff', createWorkOrderNoteDocument, {
      workOrderId: created.id,
      input: { note: 'Coming Tuesday.' },
    });
    // The first null belongs to the created event, which has no note. The notes follow in the
    // order they were written, whoever wrote them.
    expect((await staffDetails(created.id)).history?.map((event) => event.note ?? null)).toEqual([
      null,
      'It slams shut.',
      'Order a new arm.',
      'Coming Tuesday.',
    ]);
    expect((await tenantDetails(created.id)).history?.map((event) => event.note ?? null)).toEqual([
      null,
      'It slams shut.',
      'Coming Tuesday.',
    ]);
    // The outbox may also hold mails from other requests to the same person, so the checks look
    // for particular texts instead of counting mails.
    const mails = await readOutbox('tina.tenant@harborview.example', 'work-order-note');
    expect(mails.some((mail) => mail.text === 'Coming Tuesday.')).toBe(true);
    expect(mails.some((mail) => mail.text === 'Order a new arm.')).toBe(false);
    // A note of spaces alone is treated like a missing one.
    expect(
      await refusalOf('tenant', createWorkOrderNoteDocument, {
        workOrderId: created.id,
        input: { note: '   ' },
      }),
    ).toEqual({
      message: 'Note is required',
      code: 'BAD_USER_INPUT',
    });
  });

  it('edits the details of a request created for the tenant, and records what changed', async () => {
    const created = await fileRequest('Wobbly table.');
    // The tenant and requester are sent again with the values they already have, as an edit form
    // would send them. They must neither be refused nor be recorded as changes.
    await dataAs('tenant', updateWorkOrderDocument, {
      id: created.id,
      input: {
        tenantId: await tenantId('tenant'),
        createdForId: await personId('tenant'),
        description: 'Two wobbly tables.',
      },
    });
    const edited = await tenantDetails(created.id);
    expect(edited.description).toBe('Two wobbly tables.');
    // The newest event is last. Its changedAttrs lists the description alone, which shows that the
    // input is compared with the stored request.
    expect(edited.history?.at(-1)).toMatchObject({ eventType: 'edited', changedAttrs: ['description'] });

    // A suite must be on the floor it is sent with.
    const floors = await dataAs<{
      me: { site: { buildingFloors: { items: { id: string; suites: { id: string }[] }[] } } };
    }>('tenant', getFloorsPageDocument, { siteId: await towerId() });
    // Two floors that have suites are needed, so that a real suite can be sent with the wrong real
    // floor. Both ids exist, which leaves the mismatch as the reason for the refusal.
    const [first, second] = floors.me.site.buildingFloors.items.filter((floor) => floor.suites.length > 0);
    expect(
      await refusalOf('tenant', updateWorkOrderDocument, {
        id: created.id,
        input: { floorId: first.id, suiteId: second.suites[0].id },
      }),
    ).toEqual({ message: 'The suite is not on the chosen floor', code: 'BAD_USER_INPUT' });
  });

  it("refuses a tenant's edit of a request created for somebody else of his tenant", async () => {
    const own = await tenantId('tenant');
    const tina = await personId('tenant');
    const data = await dataAs<{ me: { tenant: { workOrders: Page } } }>(
      'tenant',
      getMyTenantWorkOrdersDocument,
      {
        page: { skip: 0, limit: 1000 },
      },
    );
    // The request belongs to the same tenant but was created for someone else, so this tenant can
    // see it in his list and still may not edit it.
    const colleagues = data.me.tenant.workOrders.items.find(
      (w) => w.tenant?.id === own && w.createdFor?.id !== tina,
    );
    expect(colleagues).toBeDefined();
    // Because he may see the request, the answer is FORBIDDEN with an explanation; another
    // tenant's request gives NOT_FOUND for the same mutation.
    expect(
      await refusalOf('tenant', updateWorkOrderDocument, {
        id: colleagues!.id,
        input: { description: 'Changed' },
      }),
    ).toEqual({
      message: 'You can edit only requests created for you',
      code: 'FORBIDDEN',
    });
  });
});

// The answers of the badge query carry the authors the unread rule needs.
describe('history authors', () => {
  it('names the author of every seeded event but the system entries', async () => {
    // The site id is written into the query text because no variables are sent. Unlike dataAs,
    // gqlAs hands back the whole response, so the payload sits one level deeper, under data.
    const data = await gqlAs<{ me: { site: { workOrders: Page } } }>(
      'staff',
      '{ me { site(id: "' +
        (await towerId()) +
        '") { workOrders { items { history { eventType createdBy { id } } } } } } }',
    );
    const events = data.data!.me.site.workOrders.items.flatMap((w) => w.history ?? []);
    // Events without an author are picked out first and must then all be of type 'unknown'. An
    // event of another type that lost its author would fail here.
    expect(events.filter((event) => !event.createdBy).every((event) => event.eventType === 'unknown')).toBe(
      true,
    );
  });
});
