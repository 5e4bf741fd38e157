// Seeds the door-access vendor's records of people: who the vendor knows in
// which organisation. Rory lives at Northgate and uses the Harbor View Commons
// too, but only Northgate's administrator added him to the door system, so
// the Commons has no record of him.
import { DOOR_ACCESS_RECORD_CLASS, openPathUserId } from '../cloud/access';

type ParseNs = typeof import('parse/node');
type SeededUser = InstanceType<ParseNs['User']>;

export const DOOR_ACCESS_RECORDS: { who: string; organizationId: string }[] = [
  { who: 'tenant', organizationId: 'org-harbor-view' },
  { who: 'staff', organizationId: 'org-harbor-view' },
  { who: 'newcomer', organizationId: 'org-harbor-view' },
  { who: 'resident', organizationId: 'org-northgate' },
];

/** Classes only Cloud functions (with the master key) read or write. */
export const DOOR_ACCESS_CLASSES = [DOOR_ACCESS_RECORD_CLASS];

export async function seedDoorAccess(Parse: ParseNs, users: Map<string, SeededUser>): Promise<void> {
  for (const { who, organizationId } of DOOR_ACCESS_RECORDS) {
    const user = users.get(who);
    if (!user?.id) throw new Error(`Seed data names an unknown user ${who}`);
    const record = new Parse.Object(DOOR_ACCESS_RECORD_CLASS);
    record.set({ organizationId, user, openPathUserId: openPathUserId(organizationId, user.id) });
    record.setACL(new Parse.ACL());
    await record.save(null, { useMasterKey: true });
  }
}
