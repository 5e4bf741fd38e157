/*
 * Builds one account from a seed spec: a group, an optional household, the user and a person,
 * saved in that order with the Parse master key. The property must exist already; if it does not,
 * the function throws before writing anything. User and person point at each other, so the user is
 * saved once to get an id and again after the person exists.
 */
import crypto from 'node:crypto';
import { DEMO_PASSWORD, type SeedUser } from './data';

import type { ParseNs, ParseObject } from '../cloud/define';

/**
 * Four fields are required; the rest of SeedUser may be missing and is then defaulted or left
 * unset.
 */
type NewUser = Pick<SeedUser, 'email' | 'firstName' | 'lastName' | 'propertyName'> & Partial<SeedUser>;

/** Creates a user with the person, account group and site list the app reads. */
export async function createSeedUser(Parse: ParseNs, spec: NewUser, password?: string) {
  const opts = { useMasterKey: true };
  const property = await new Parse.Query('Property').equalTo('name', spec.propertyName).first(opts);
  if (!property) throw new Error(`No property ${spec.propertyName}`);
  const siteNames = spec.sites ?? [];
  const sites = siteNames.length
    ? await new Parse.Query('Location').containedIn('name', siteNames).find(opts)
    : await new Parse.Query('Location').equalTo('property', property).find(opts);
  // Restores the order of the spec. Without names each indexOf is -1, so the query's order stays.
  sites.sort((a, b) => siteNames.indexOf(a.get('name')) - siteNames.indexOf(b.get('name')));

  const group = new Parse.Object('Group');
  group.set({
    name: spec.tenant ?? `${spec.firstName || spec.email} account`,
    property,
    reservationApprovalMode: spec.reservationApprovalMode ?? 'auto',
  });
  if (spec.roomCreditsBeginningBalance !== undefined) {
    group.set('roomCreditsBeginningBalance', spec.roomCreditsBeginningBalance);
  }
  await group.save(null, opts);

  let tenant: ParseObject | undefined;
  // The tenant is looked up, not created; an unknown name leaves the user without one.
  if (spec.tenant) {
    tenant = await new Parse.Query('Tenant').equalTo('name', spec.tenant).first(opts);
  }
  let household: ParseObject | undefined;
  if (spec.household) {
    household = new Parse.Object('Household');
    household.set({ name: spec.household.name, key: crypto.randomBytes(8).toString('hex') });
    await household.save(null, opts);
  }

  const user = new Parse.User();
  user.set({
    username: spec.email,
    email: spec.email,
    password: password ?? crypto.randomBytes(18).toString('base64url'),
    firstName: spec.firstName,
    lastName: spec.lastName,
    phone: spec.phone ?? '',
    employer: spec.employer ?? '',
    occupation: spec.occupation ?? '',
    blurb: spec.blurb ?? '',
    permissions: spec.permissions ?? [],
    sites,
    group,
  });
  if (spec.imageUrl) user.set('imageUrl', spec.imageUrl);
  await user.save(null, opts);

  const person = new Parse.Object('Person');
  person.set({
    user,
    firstName: spec.firstName,
    lastName: spec.lastName,
    email: spec.email,
    isPrimary: true,
  });
  if (household) person.set('household', household);
  if (tenant) person.set('tenant', tenant);
  await person.save(null, opts);

  user.set('person', person);
  if (household) user.set('household', household);
  if (tenant) user.set('tenant', tenant);
  // Grants read and write to this user only, and needs the id from the first save.
  const acl = new Parse.ACL(user);
  user.setACL(acl);
  await user.save(null, opts);
  return user;
}

export { DEMO_PASSWORD };
