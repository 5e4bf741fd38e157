/*
 * Fills a new Parse database with demo data, once: a SeedInfo object marks the work as finished,
 * and seedIfEmpty returns at once when it finds one. Otherwise it locks the private classes, saves
 * properties, sites, tenants and users, and then runs the other seeders one after another. Sites
 * need the saved properties, and later steps take the map of users by key. The marker is saved
 * last, so a run that throws part way leaves none and the next call starts from the top.
 */
import { DEMO_PASSWORD, PROPERTIES, SITES, TENANTS, USERS } from './data';
import { createSeedUser } from './users';
import { CONTENT_CLASSES, seedContent } from './content';
import { SPACE_CLASSES, seedSpaces } from './spaces';
import { DOOR_ACCESS_CLASSES, seedDoorAccess } from './doorAccess';
import { seedReservationExtras } from './reservationExtras';
import { HOME_CLASSES, seedHome } from './home';
import { seedBookingFlows } from './bookingFlows';
import { seedSlotReservations } from './slotReservations';
import { HOUSEHOLD_CHANGE_CLASS } from '../cloud/householdChanges';
import { WORK_ORDER_CLASSES, seedWorkOrders } from './workOrders';
import { seedPMTasks } from './pmTasks';

import type { ParseNs, ParseObject, ParseUser } from '../cloud/define';

// Classes the app never reads directly: only Cloud functions (master key) touch them.
const PRIVATE_CLASSES = [
  'LoginCode',
  'Outbox',
  'SeedInfo',
  'Property',
  'Location',
  'Person',
  'Household',
  'Tenant',
  'Group',
  ...CONTENT_CLASSES,
  ...SPACE_CLASSES,
  ...DOOR_ACCESS_CLASSES,
  ...HOME_CLASSES,
  HOUSEHOLD_CHANGE_CLASS,
  ...WORK_ORDER_CLASSES,
];

/**
 * An empty object for an operation grants it to nobody, which leaves the master key as the one way
 * in.
 */
const NO_ACCESS = {
  find: {},
  get: {},
  count: {},
  create: {},
  update: {},
  delete: {},
  addField: {},
  protectedFields: {},
};

/**
 * The POST creates each class together with its permissions, so this must run before the first
 * save, which would create the class with default ones.
 */
async function lockClasses(server: ServerAccess): Promise<void> {
  for (const className of PRIVATE_CLASSES) {
    const response = await fetch(`${server.url}/schemas/${className}`, {
      method: 'POST',
      headers: {
        'X-Parse-Application-Id': server.appId,
        'X-Parse-Master-Key': server.masterKey,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ className, classLevelPermissions: NO_ACCESS }),
    });
    // fetch resolves on an HTTP error status too, so without this check a class could stay
    // unlocked unnoticed.
    if (!response.ok) throw new Error(`Could not lock ${className}: ${await response.text()}`);
  }
}

export interface ServerAccess {
  url: string;
  appId: string;
  masterKey: string;
}

export async function seedIfEmpty(
  Parse: ParseNs,
  server: ServerAccess,
  log: (line: string) => void,
): Promise<void> {
  const opts = { useMasterKey: true };
  const already = await new Parse.Query('SeedInfo').first(opts).catch(() => undefined);
  if (already) return;
  log('seeding the demo data set');
  await lockClasses(server);

  const properties = new Map<string, ParseObject>();
  for (const spec of PROPERTIES) {
    const property = new Parse.Object('Property');
    property.set({ ...spec });
    await property.save(null, opts);
    properties.set(spec.name, property);
  }
  for (const spec of SITES) {
    const site = new Parse.Object('Location');
    // In the spec, property is a name; the saved object replaces it, so the site stores a pointer.
    const { property, ...fields } = spec;
    site.set({ ...fields, property: properties.get(property) });
    await site.save(null, opts);
  }
  for (const spec of TENANTS) {
    const tenant = new Parse.Object('Tenant');
    tenant.set(spec);
    await tenant.save(null, opts);
  }
  const users = new Map<string, ParseUser>();
  for (const spec of USERS) {
    users.set(spec.key, await createSeedUser(Parse, spec, DEMO_PASSWORD));
  }
  // The staff member manages the harbour property.
  const harbor = properties.get('Harbor View');
  if (!harbor) throw new Error('The seed data has no Harbor View property');
  harbor.set('communityManager', users.get('staff'));
  await harbor.save(null, opts);
  const sites = await new Parse.Query('Location').equalTo('property', harbor).find(opts);
  for (const site of sites) {
    site.set('propertyManager', users.get('staff'));
    await site.save(null, opts);
  }

  // seedReservationExtras and seedSlotReservations find spaces by name and quietly stop when one
  // is missing, so seedSpaces has to come before them.
  await seedContent(Parse, users);
  await seedSpaces(Parse, log);
  await seedDoorAccess(Parse, users);
  await seedReservationExtras(Parse, log);
  await seedHome(Parse, log);
  await seedBookingFlows(Parse, log);
  await seedSlotReservations(Parse, log);
  // The inner await finishes first: the maintenance tasks need the site, floor, suite and people
  // lookups that seedWorkOrders returns.
  await seedPMTasks(Parse, await seedWorkOrders(Parse, users, log), log);

  const marker = new Parse.Object('SeedInfo');
  marker.set('seededAt', new Date());
  await marker.save(null, opts);
  log('demo data set ready');
}
