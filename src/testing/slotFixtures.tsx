// Test support for the slot booking screens: a slot space, the server's slot
// answers, and stand-in screens that record what they were opened with.
import { Text } from 'react-native';
import type { AppStore } from '../app/store';
import { Navigation } from '../platform/navigation';
import { LOADED_USER } from '../store/actionTypes';
import { convertSpace, type Space } from '../store/records';
import { registerWithStore } from './kitTestHarness';
import { spaceJson } from './reservationFixtures';

type Json = Record<string, unknown>;

export const OPEN_6_TO_22 = Array.from({ length: 7 }, () => [6, 22]);

export const SLOT_CATEGORY = {
  objectId: 'cat-fitness',
  name: 'Fitness',
  reservationType: 'slot',
  order: 1,
};

/** A slot space open daily from 6 to 22; `fields` are the space's own. */
export function slotSpace(fields: Json = {}): Space {
  const space = convertSpace(
    spaceJson(
      {
        objectId: 'gym',
        name: 'Gym',
        description: 'Weights and bikes.',
        hours: OPEN_6_TO_22,
        concurrentSpots: 4,
        slotLength: 60,
        ...fields,
      },
      SLOT_CATEGORY,
    ),
  );
  if (!space) throw new Error('The test space does not convert');
  return space;
}

const encoded = (date: Date) => ({ __type: 'Date', iso: date.toISOString() });

/** A slot of `day` (a date at midnight) from `hour` for an hour, as `getSlotSchedule` answers it. */
export function slotJson(day: Date, hour: number, numSpotsAvailable: number, isBlackout = false): Json {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
  const end = new Date(start.getTime() + 3_600_000);
  return { start: encoded(start), end: encoded(end), numSpotsAvailable, isBlackout };
}

export interface ScreenProbe {
  /** The properties of every showing, in order. */
  shown: Json[];
}

/** Registers a stand-in for a screen another part of the app draws, recording its properties. */
export function registerProbe(name: string, store: AppStore): ScreenProbe {
  const probe: ScreenProbe = { shown: [] };
  function Probe(props: Json) {
    if (!probe.shown.includes(props)) probe.shown.push(props);
    return <Text testID={`probe-${name}`}>{name}</Text>;
  }
  registerWithStore(name, Probe, store);
  return probe;
}

/** The signed-in user with a household, as the current-user load leaves it. */
export function signInWithHousehold(store: AppStore): void {
  store.dispatch({
    type: LOADED_USER,
    user: {
      id: 'person1',
      userId: 'user1',
      firstName: 'Ann',
      lastName: 'Lee',
      household: { id: 'house1' },
    },
  });
}

/** Shows the screen on a tab's stack, pushed over the tab's root. */
export async function showPushed(name: string, passProps: Json, componentId = 'shown'): Promise<void> {
  await Navigation.setRoot({
    root: {
      stack: {
        id: 'RESERVATIONS_TAB',
        children: [
          { component: { id: 'reservationsView', name: 'tolvar.buildings.ReservationsView' } },
          { component: { id: componentId, name, passProps: { navType: 'push', ...passProps } } },
        ],
      },
    },
  });
}
