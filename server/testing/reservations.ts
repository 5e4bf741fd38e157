/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read Cloud answers as loose JSON */
// What the reservation server tests share: finding seeded sites and spaces,
// local times in the buildings' zone, and reading a refusal.
import { expect } from 'vitest';
import { callCloud, CloudError } from '../../e2e/fixtures/backend';
import {
  addLocalDays,
  atLocalHour,
  dayPair,
  isClosedPair,
  localParts,
  type SiteHours,
} from '../cloud/reservations/time';

export type Json = Record<string, any>;

/** A date as the Parse client sends it. */
export function iso(date: Date): { __type: 'Date'; iso: string } {
  return { __type: 'Date', iso: date.toISOString() };
}

export function dateOf(value: { iso: string }): Date {
  return new Date(value.iso);
}

export async function siteIdOf(token: string, name: string): Promise<string> {
  const sites = await callCloud<Json[]>('getBuildingsLocations', {}, { sessionToken: token });
  const site = sites.find((entry) => entry.name === name);
  if (!site) throw new Error(`No site ${name} for this user`);
  return site.objectId ?? site.id;
}

export async function spacesOf(token: string, siteId: string): Promise<Json[]> {
  return callCloud<Json[]>('getSpaces', { site: siteId }, { sessionToken: token });
}

export async function spaceNamed(token: string, siteName: string, spaceName: string): Promise<Json> {
  const spaces = await spacesOf(token, await siteIdOf(token, siteName));
  const space = spaces.find((entry) => entry.name === spaceName);
  if (!space) throw new Error(`No space ${spaceName} at ${siteName}`);
  return space;
}

/** The local day `offset` days from today, at a (fractional) hour. */
export function dayAt(offset: number, hour: number): Date {
  return atLocalHour(addLocalDays(new Date(), offset), hour);
}

/** The first day at or after `from` on which [fromHour, toHour] is open. */
export function openDayFrom(hours: SiteHours, from: number, fromHour: number, toHour: number): number {
  for (let offset = from; offset < from + 14; offset += 1) {
    const pair = dayPair(hours, localParts(addLocalDays(new Date(), offset)).weekday);
    if (!isClosedPair(pair) && pair[0] <= fromHour && toHour <= pair[1]) return offset;
  }
  throw new Error('No open day within two weeks');
}

/** The first day at or after `from` that falls on the weekday. */
export function weekdayFrom(weekday: number, from: number): number {
  for (let offset = from; offset < from + 7; offset += 1) {
    if (localParts(addLocalDays(new Date(), offset)).weekday === weekday) return offset;
  }
  return from;
}

export async function expectRefusal(call: Promise<unknown>, message: string | RegExp, code?: number) {
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error, 'the call should have been refused').toBeInstanceOf(CloudError);
  if (typeof message === 'string') expect((error as CloudError).message).toBe(message);
  else expect((error as CloudError).message).toMatch(message);
  if (code !== undefined) expect((error as CloudError).code).toBe(code);
}

/** Books one span of a space; the answer is the list of created reservations. */
export async function book(
  token: string,
  spaceId: string,
  start: Date,
  end: Date,
  extra: Json = {},
): Promise<Json> {
  const created = await callCloud<Json[]>(
    'createReservation',
    { spaceId, reservations: [{ start: iso(start), end: iso(end) }], ...extra },
    { sessionToken: token },
  );
  expect(created).toHaveLength(1);
  return created[0];
}

/** Books the first candidate start that is free; other refusals fail the test. */
export async function bookFirstFree(
  token: string,
  spaceId: string,
  starts: Date[],
  minutes: number,
  extra: Json = {},
): Promise<Json> {
  for (const start of starts) {
    try {
      return await book(token, spaceId, start, new Date(start.getTime() + minutes * 60_000), extra);
    } catch (error) {
      if (!(error instanceof CloudError) || !/overlaps/.test(error.message)) throw error;
    }
  }
  throw new Error('No free start among the candidates');
}

/** The next half hour at least `hours` from now. */
export function halfHourFromNow(hours: number): Date {
  const step = 30 * 60_000;
  return new Date(Math.ceil((Date.now() + hours * 3_600_000) / step) * step);
}
