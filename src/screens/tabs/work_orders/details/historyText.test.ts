/*
 * Pins the exact wording of history entries by passing small hand-made events to the text helpers,
 * with no rendering. Titles and glyphs are checked together from one table, then the
 * changed-fields line, then the material and labour lines. Spaces at the end of expected strings
 * are part of the contract.
 */
import type { WorkOrderEvent } from '../../../../hooks/workOrdersAndMaintenance';
import { changedFieldsLine, historyGlyph, historyTitle, laborLine, materialLine } from './historyText';

/**
 * Fills in only the required id, so each case shows just the fields that matter to it.
 */
const ev = (fields: Partial<WorkOrderEvent>): WorkOrderEvent => ({ id: 'e', ...fields });

describe('history entry texts', () => {
  // Columns: event, staff flag, title, glyph. The last two rows differ on purpose: "unknown" is a
  // listed type with its own display text, while "something_new" is not listed and falls back to
  // the bare "Updated".
  it.each([
    [ev({ eventType: 'created', status: 'submitted' }), true, 'Submitted', 'check'],
    [ev({ eventType: 'created' }), true, '', 'check'],
    [ev({ eventType: 'status_changed', status: 'on_hold' }), false, 'Status Update: On Hold', 'check'],
    [
      ev({ eventType: 'assignee_changed', assignee: { id: 'p', firstName: 'Bea' } }),
      true,
      'Assignee Changed: Bea ',
      'user',
    ],
    [ev({ eventType: 'note_added' }), true, 'Note Added (Visible to Tenant)', 'edit'],
    [ev({ eventType: 'note_added' }), false, 'Note Added ', 'edit'],
    [
      ev({ eventType: 'billing_status_changed', billingStatus: 'not_approved' }),
      true,
      'Billing Status Update: Not Approved',
      'edit',
    ],
    [ev({ eventType: 'billing_status_changed' }), true, 'Billing Status Update: ', 'edit'],
    [ev({ eventType: 'group_removed' }), true, 'Removed From Group', 'users'],
    [ev({ eventType: 'labor_item_added' }), true, 'Labor Added', 'wrench'],
    [ev({ eventType: 'material_item_removed' }), true, 'Material Removed', 'lightbulb'],
    [ev({ eventType: 'image_added' }), true, 'Photos or Attachments Added', 'image'],
    [ev({ eventType: 'unknown' }), true, 'Work Order Updated', 'edit'],
    [ev({ eventType: 'something_new' }), true, 'Updated', 'edit'],
  ])('%j (staff %s) reads "%s" with the glyph %s', (event, isStaff, title, glyph) => {
    expect(historyTitle(event, isStaff)).toBe(title);
    expect(historyGlyph(event)).toBe(glyph);
  });

  // A field counts if the event holds a value for it or names it in changedAttrs. In the second
  // case the category comes from its value and the other two from their names, yet the output
  // follows the helper's table. "colour" is not in that table, so nothing follows the colon.
  it.each([
    [ev({ floor: { id: 'f' }, changedAttrs: ['description'] }), 'Fields Changed: Floor, Description'],
    [
      ev({ changedAttrs: ['tenant', 'suite'], category: { id: 'c' } }),
      'Fields Changed: Issue Type, Suite, Tenant',
    ],
    [ev({ changedAttrs: ['colour'] }), 'Fields Changed: '],
  ])('lists the changed fields of %j in their fixed order', (event, line) => {
    expect(changedFieldsLine(event)).toBe(line);
  });

  it('writes the material and labour lines, "/ Billable" only for billable items', () => {
    const material = { quantity: 2, material: { name: 'Pipe', category: { name: 'Plumbing' } } };
    // Without isBillable the line still ends in the space that would come before "/ Billable".
    expect(materialLine(ev({ materialItem: material }))).toBe('Plumbing / Pipe / Qnty 2 ');
    expect(materialLine(ev({ materialItem: { ...material, isBillable: true } }))).toBe(
      'Plumbing / Pipe / Qnty 2 / Billable',
    );
    expect(
      laborLine(ev({ laborRateItem: { hours: 1.5, isBillable: true, laborRate: { name: 'Standard' } } })),
    ).toBe('1 Hr 30 Min / Standard / Billable');
    // Null and not an empty string is what lets the history row leave the line out.
    expect(materialLine(ev({}))).toBeNull();
  });
});
