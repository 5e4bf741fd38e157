/*
 * Checks the text lines of a list row and the rule for who may accept a work order, as plain
 * functions without drawing anything. The date cases share one creation time and a fixed clock,
 * because the expected texts depend on what counts as today.
 */
import type { WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import { at } from '../../../../testing/testDates';
import { canAccept } from './AcceptWorkOrderButton';
import { assigneeText, detailsText, submittedText, updatedText } from './workOrderListLines';

const created = at(2024, 3, 5, 9, 30);
const later = (ms: number) => new Date(created.getTime() + ms).toISOString();

// Just Date is faked, so real timers keep running. The clock stands at 18:00 on the day of
// creation, which makes 9:30 that morning read as "Today"; the real clock comes back after each
// test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 3, 5, 18, 0));
});
afterEach(() => vi.useRealTimers());

describe('the dates of a list item', () => {
  // The first two rows pin the border between "New" and "Updated": 1900 ms still counts as
  // unchanged, 2000 ms does not. The third lands on the next day, so it shows a date instead of
  // "Today".
  it.each([
    ['updated 1.9 s after it came in', 1900, 'New '],
    ['updated 2 s after it came in', 2000, 'Updated Today, 9:30 AM'],
    ['updated a day later', 24 * 3600 * 1000, 'Updated 03/06/24, 9:30 AM'],
  ])('%s reads "%s"', (_label, delay, text) => {
    const workOrder: WorkOrder = { id: 'wo', createdAt: created.toISOString(), updatedAt: later(delay) };
    expect(updatedText(workOrder)).toBe(text);
    expect(submittedText(workOrder)).toBe('Subm. Today, 9:30 AM');
  });
});

describe('the number and place line', () => {
  const base: WorkOrder = {
    id: 'wo',
    altId: '1042',
    tenant: { id: 't1', name: 'Northwind Logistics Intl Holdings' },
    createdFor: { id: 'p1', firstName: 'Tina', lastName: 'Tenant' },
    suite: { name: '1201' },
    floor: { name: '12' },
  };
  // The cut applies to names longer than 22 characters: the long tenant name keeps its first 22,
  // "Northwind Logistics In", and gains three dots, while a name of exactly 22 gains none. The
  // last row shows that a tenant's view does not fall back to the tenant name when there is no
  // requester.
  it.each<[string, WorkOrder, boolean, string]>([
    [
      'staff see the tenant, cut to 22',
      base,
      true,
      '#1042  |  Northwind Logistics In...  |  Suite 1201  |  Floor 12',
    ],
    [
      'a name of exactly 22 stays whole',
      { ...base, tenant: { name: 'Brightline Legal Group' } },
      true,
      '#1042  |  Brightline Legal Group  |  Suite 1201  |  Floor 12',
    ],
    ['tenants see who it is for', base, false, '#1042  |  Tina Tenant  |  Suite 1201  |  Floor 12'],
    ['missing parts are left out', { id: 'wo', altId: '7', floor: { name: '3' } }, true, '#7  |  Floor 3'],
    ['no requester on a tenant row', { id: 'wo', altId: '7', tenant: base.tenant }, false, '#7'],
  ])('%s', (_label, workOrder, isStaff, text) => {
    expect(detailsText(workOrder, isStaff)).toBe(text);
  });

  it('names the assignee or says "Unassigned"', () => {
    expect(assigneeText({ id: 'a', assignee: { id: 'p', firstName: 'Sam', lastName: 'Staff' } })).toBe(
      'Sam Staff',
    );
    expect(assigneeText({ id: 'b', assignee: null })).toBe('Unassigned');
  });
});

describe('who may accept', () => {
  const sam = { id: 'p-sam' };
  // The first row meets all three conditions, with a missing assignee counting as unassigned. Each
  // later row breaks exactly one of them, so a dropped condition makes its own row fail.
  it.each<[string, WorkOrder, boolean, boolean]>([
    ['staff, submitted and unassigned', { id: 'a', status: 'submitted' }, true, true],
    ['a tenant', { id: 'a', status: 'submitted' }, false, false],
    ['submitted with an assignee', { id: 'a', status: 'submitted', assignee: sam }, true, false],
    ['accepted without an assignee', { id: 'a', status: 'accepted' }, true, false],
  ])('%s: %s', (_label, workOrder, isStaff, shows) => {
    expect(canAccept(workOrder, isStaff)).toBe(shows);
  });
});
