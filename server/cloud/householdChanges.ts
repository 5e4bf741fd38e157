// Every change to a household's members is kept: who made it, to whom, and
// the fields as they were saved. The operator reads the log; nobody else can.
import type { ParseNs, ParseObject } from './define';
import { MASTER } from './members';

export const HOUSEHOLD_CHANGE_CLASS = 'HouseholdChange';

export type HouseholdChangeKind = 'created' | 'updated';

export async function recordHouseholdChange(
  Parse: ParseNs,
  kind: HouseholdChangeKind,
  person: ParseObject,
  by: ParseObject,
): Promise<void> {
  const entry = new Parse.Object(HOUSEHOLD_CHANGE_CLASS);
  entry.set({
    kind,
    person,
    household: person.get('household'),
    by,
    firstName: person.get('firstName'),
    lastName: person.get('lastName'),
    isChild: Boolean(person.get('isChild')),
    hasPhoto: Boolean(person.get('photo')),
  });
  entry.setACL(new Parse.ACL());
  await entry.save(null, MASTER);
}
