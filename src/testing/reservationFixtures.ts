// Test support for the reservation screens: records as the store holds them,
// and a store whose site, account and spaces the screens read.
import type { AppStore } from '../app/store';
import {
  LOADED_ACCOUNT,
  LOADED_RESERVATIONS,
  LOADED_USER,
  RECEIVED_LOCATIONS,
  SET_CURRENT_LOCATION,
} from '../store/actionTypes';
import { convertReservation, type Reservation, type SpaceCategory } from '../store/records';

const MINUTE = 60_000;

type Json = Record<string, unknown>;

/** A space as the spaces and reservation answers send it; `fields` are the space's own. */
export function spaceJson(fields: Json = {}, category: Json = {}): Json {
  return {
    objectId: 'space-1',
    name: 'Boardroom',
    type: 'conference_room',
    image: { __type: 'File', name: 'boardroom.png', url: 'https://files.test/boardroom.png' },
    site: { objectId: 'site1', property: { objectId: 'prop-1', name: 'Harbor View' } },
    category: { objectId: 'cat-rooms', name: 'Rooms', reservationType: 'full', order: 1, ...category },
    services: [],
    configurations: [],
    ...fields,
  };
}

/**
 * A confirmed booking by the signed-in user ("user1") as the server sends it,
 * starting `startsIn` minutes from now and lasting `minutes`.
 */
export function reservationJson(
  fields: Json = {},
  { startsIn = 24 * 60, minutes = 60 }: { startsIn?: number; minutes?: number } = {},
): Json {
  const start = new Date(Date.now() + startsIn * MINUTE);
  const end = new Date(start.getTime() + minutes * MINUTE);
  return {
    objectId: 'res-1',
    start: { __type: 'Date', iso: start.toISOString() },
    end: { __type: 'Date', iso: end.toISOString() },
    duration: minutes / 60,
    status: 'confirmed',
    space: spaceJson(),
    user: { objectId: 'user1', firstName: 'Ann', lastName: 'Lee' },
    householdMembers: [],
    guests: [],
    ...fields,
  };
}

/** The record the store keeps of `reservationJson(...)`. */
export function testReservation(...args: Parameters<typeof reservationJson>): Reservation {
  const reservation = convertReservation(reservationJson(...args));
  if (!reservation) throw new Error('The test reservation does not convert');
  return reservation;
}

export const person = (id: string, firstName: string): Json => ({
  objectId: id,
  firstName,
  photo: { __type: 'File', name: `${id}.png`, url: `https://files.test/${id}.png` },
});

export function categoryRecord(fields: Partial<SpaceCategory> = {}): SpaceCategory {
  return { id: 'cat-rooms', name: 'Rooms', reservationType: 'full', order: 1, ...fields };
}

export interface ReservationStoreOptions {
  /** The site's feature flags. */
  flags?: string[];
  supportEmail?: string;
  accountingPeriod?: string;
  beginningBalance?: number;
  qrcode?: string;
}

/**
 * Puts a signed-in user (user id "user1"), the site "site1" with its flags and
 * the account into the store, as the sign-in and the site load leave them.
 */
export function seedReservationStore(store: AppStore, options: ReservationStoreOptions = {}): void {
  const { flags = [], supportEmail, accountingPeriod = 'month', beginningBalance, qrcode } = options;
  store.dispatch({
    type: LOADED_USER,
    user: {
      id: 'person1',
      userId: 'user1',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      employer: 'Acme',
      imageUrl: 'https://files.test/ann.png',
    },
  });
  store.dispatch({
    type: RECEIVED_LOCATIONS,
    locations: [
      {
        objectId: 'site1',
        name: 'Tower',
        accountingPeriod,
        supportEmail,
        property: {
          objectId: 'prop-1',
          name: 'Harbor View',
          uiConfigurations: flags.map((name) => ({ name, applications: ['tolvarBuildings'] })),
        },
      },
    ],
  });
  store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site1' });
  store.dispatch({
    type: LOADED_ACCOUNT,
    secure: {
      objectId: 'user1',
      qrcode,
      group: {
        objectId: 'group1',
        name: 'Acme',
        property: { objectId: 'prop-1', name: 'Harbor View' },
        roomCreditsBeginningBalance: beginningBalance,
      },
    },
  });
}

/** Stores the reservations as the upcoming load does. */
export function storeReservations(store: AppStore, reservations: Json[]): void {
  store.dispatch({ type: LOADED_RESERVATIONS, reservations });
}
