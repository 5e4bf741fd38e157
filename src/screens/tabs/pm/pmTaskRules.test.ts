/*
 * Pins down the pure rules behind the maintenance screens, without drawing any component. Most
 * checks are tables whose rows hold a case name, an input and the expected result. The filter
 * group goes one step further than its own module: it passes the built map to the list's filter
 * counter, so the form's output and the count of applied filters are tested together. The last
 * group chains the picker functions the way successive picks would, each result being the next
 * input.
 */
import { countFiltersApplied } from '../work_orders/components';
import { PM_TASKS_OPEN_STATUS_FILTER } from '../../../hooks/workOrdersAndMaintenance';
import {
  clearHours,
  clearMinutes,
  durationParts,
  minuteOptions,
  pickHours,
  pickMinutes,
} from './durationRules';
import { assigneeChoices, filterMapOf, formValuesOf } from './pmTaskFilterForm';
import { isWorkComplete, numberLine, withEquipmentName } from './pmTaskRules';

describe('the maintenance list rules', () => {
  // The spacing is part of the expected text. Name and suite each end with a separator while the
  // floor does not, hence the trailing bar when no floor is known, and the four spaces between
  // bars for a nameless equipment. The long name is cut after 22 characters, "Rooftop Air Handler
  // Un", before the dots.
  it.each([
    ['no equipment', undefined, '#5001'],
    [
      'equipment in a suite on a floor',
      { id: 'e', name: 'Boiler', suite: { id: 's', name: 'B' }, floor: { id: 'f', name: '2' } },
      '#5001  |  Boiler  |  Suite B  |  Floor 2',
    ],
    [
      'equipment on a floor only',
      { id: 'e', name: 'Boiler', floor: { id: 'f', name: '2' } },
      '#5001  |  Boiler  |  Floor 2',
    ],
    ['equipment alone', { id: 'e', name: 'Boiler' }, '#5001  |  Boiler  |'],
    ['a nameless equipment', { id: 'e', name: null }, '#5001  |    |'],
    [
      'a long name',
      { id: 'e', name: 'Rooftop Air Handler Unit 3' + 'xxxx' },
      '#5001  |  Rooftop Air Handler Un...  |',
    ],
  ])('writes the number line of a task with %s', (_case, equipment, line) => {
    expect(numberLine({ altId: '5001', equipment })).toBe(line);
  });

  // An empty name must act like no equipment, or the heading would end in a dangling dash.
  it('names the equipment after the heading only when it has a name', () => {
    expect(withEquipmentName('Filter change', { name: 'AHU-1' })).toBe('Filter change - AHU-1');
    expect(withEquipmentName('Filter change', { name: '' })).toBe('Filter change');
    expect(withEquipmentName('Filter change', null)).toBe('Filter change');
  });

  // A box counts only when its value is exactly true, so false and a value never set both fail.
  // Instructions pass whatever they hold. The last two rows differ on purpose: an empty list has
  // nothing left to do, while an undefined one says nothing about the work.
  it.each([
    [
      'every step filled',
      [
        { type: 'check_box', description: 'a', value: true },
        { type: 'text', description: 'b', value: 'ok' },
      ],
      true,
    ],
    ['a box left empty', [{ type: 'check_box', description: 'a', value: false }], false],
    ['a box never set', [{ type: 'check_box', description: 'a' }], false],
    ['an empty text', [{ type: 'text', description: 'b', value: '' }], false],
    ['instructions only', [{ type: 'instruction', description: 'c', value: null }], true],
    ['an empty list', [], true],
    ['no steps at hand', undefined, false],
  ])('judges the work with %s', (_case, steps, complete) => {
    expect(isWorkComplete(steps)).toBe(complete);
  });
});

describe('the maintenance filter form', () => {
  const me = { id: 'p-sam', firstName: 'Sam', lastName: 'Staff' };
  const mine = { field: 'assignee', operator: 'EQUALS' as const, value: 'p-sam' };
  const myDefaults = { status: PM_TASKS_OPEN_STATUS_FILTER, assignee: mine };

  // The built map has a null createdAt where the defaults have no such entry, so a count of 0 also
  // shows that the counter treats null and absent alike.
  it('shows the map as form values and applies them back unchanged', () => {
    const values = formValuesOf(myDefaults);
    expect(values).toEqual({ status: ['to_do', 'in_progress', 'on_hold'], createdAt: null, assignee: mine });
    expect(countFiltersApplied(filterMapOf(values), myDefaults)).toBe(0);
  });

  // Each row gives the form values, the map they must produce and the number of filters counted
  // against the open-status default. Clearing the statuses counts 1 because null differs from the
  // default, while reordering them counts 0. A narrower status list plus a half-open range counts
  // 2, and a range with both ends empty becomes null and adds nothing.
  it.each([
    ['every status cleared', { status: [], createdAt: null }, { status: null, createdAt: null }, 1],
    [
      'the open statuses in another order',
      { status: ['on_hold', 'to_do', 'in_progress'], createdAt: null },
      {
        status: { field: 'status', operator: 'CONTAINED_IN', value: ['on_hold', 'to_do', 'in_progress'] },
        createdAt: null,
      },
      0,
    ],
    [
      'a range with a start only',
      { status: ['to_do'], createdAt: { start: 'S', end: '' } },
      {
        status: { field: 'status', operator: 'CONTAINED_IN', value: ['to_do'] },
        createdAt: { field: 'createdAt', value: { start: 'S', end: '' }, operator: 'DATE_RANGE' },
      },
      2,
    ],
    [
      'an empty range',
      { status: ['to_do', 'in_progress', 'on_hold'], createdAt: { start: '', end: '' } },
      {
        status: { field: 'status', operator: 'CONTAINED_IN', value: ['to_do', 'in_progress', 'on_hold'] },
        createdAt: null,
      },
      0,
    ],
    [
      '"Unassigned" chosen',
      { status: [], createdAt: null, assignee: { field: 'assignee', operator: 'EQUALS', value: null } },
      { status: null, createdAt: null, assignee: { field: 'assignee', operator: 'EQUALS', value: null } },
      2,
    ],
  ])('applies %s', (_case, values, map, applied) => {
    // These defaults have no assignee, so choosing "Unassigned" counts as a filter even though its
    // value is null.
    const all = { status: PM_TASKS_OPEN_STATUS_FILTER };
    const built = filterMapOf(values as Parameters<typeof filterMapOf>[0]);
    // toEqual ignores undefined entries but not null ones, so the nulls in the table are really
    // checked.
    expect(built).toEqual(map);
    expect(countFiltersApplied(built, all)).toBe(applied);
  });

  it('offers "Unassigned", the signed-in person, then the candidates in their order', () => {
    const choices = assigneeChoices(me, [
      { id: 'p-ana', firstName: 'Ana', lastName: 'Ortiz' },
      { id: 'p-sam', firstName: 'Sam', lastName: 'Staff' },
    ]);
    // The outer value is the option's filter condition, the inner one the person id within it. The
    // signed-in person appears twice, since candidates are not checked against the entry above
    // them.
    expect(choices.map((choice) => [choice.label, choice.value.value])).toEqual([
      ['Unassigned', null],
      ['Sam Staff', 'p-sam'],
      ['Ana Ortiz', 'p-ana'],
      ['Sam Staff', 'p-sam'],
    ]);
  });
});

describe('the hours picker', () => {
  // The second column holds functions, so the work runs inside the test and an exception fails
  // just its own row. The results in hours are wholes and quarters, which floating point holds
  // exactly, so toBe can compare them.
  it.each([
    ['48 hours at most, minutes dropped', () => pickHours(2.5, 48, 48, true), 48],
    ['2 hours, then 15 minutes', () => pickMinutes(pickHours(0, 2, 48, true), 15, true), 2.25],
    ['clearing the hours of 2.25', () => clearHours(2.25, true), 0.25],
    ['clearing the minutes of 2.25', () => clearMinutes(2.25, true), 2],
    ['2 hours 10 minutes in minutes', () => pickMinutes(pickHours(0, 2, 24, false), 10, false), 130],
    ['clearing the hours of 130 minutes', () => clearHours(130, false), 10],
    ['clearing the minutes of 130 minutes', () => clearMinutes(130, false), 120],
  ])('gives %s', (_case, compute, value) => {
    expect(compute()).toBe(value);
  });

  // A step of 5 gives 60 / 5 = 12 options, from 0 to 55; at the maximum the loop stops after the
  // first.
  it('splits a value into its parts and offers only zero minutes at the maximum', () => {
    expect(durationParts(0.5, true)).toEqual({ hours: 0, minutes: 30 });
    expect(minuteOptions(5, false)).toHaveLength(12);
    expect(minuteOptions(5, true).map((option) => option.label)).toEqual(['0 minutes']);
  });
});
