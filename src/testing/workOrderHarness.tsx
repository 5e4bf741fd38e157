// Shared set-up of the work-order and maintenance hook tests: a real store
// with a signed-in user at a selected site, and a fake GraphQL server that
// answers operations by name and records what was asked.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { appQueryClient } from '../actions/gql/appQueryClient';
import { createAppStore, type AppStore } from '../app/store';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_CURRENT_LOCATION } from '../store/actionTypes';

export const SITE_ID = 'site-1';
export const PERSON_ID = 'person-me';

export interface SignedInOptions {
  /** The staff switches: site work orders, site maintenance tasks. */
  workOrderStaff?: boolean;
  pmStaff?: boolean;
}

export function signedInStore({ workOrderStaff = false, pmStaff = false }: SignedInOptions = {}): AppStore {
  const store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
  const permissions = ['WRITE_MY_WORK_ORDERS'];
  if (workOrderStaff) permissions.push('READ_SITE_WORK_ORDERS', 'WRITE_SITE_WORK_ORDERS');
  if (pmStaff) permissions.push('READ_SITE_PM_TASKS', 'WRITE_SITE_PM_TASKS');
  store.dispatch({
    type: RECEIVED_LOCATIONS,
    locations: [
      {
        objectId: SITE_ID,
        name: 'Harbor View Tower',
        property: {
          objectId: 'prop-1',
          uiConfigurations: ['WORK_ORDERS', 'PREV_MAINTENANCE'].map((name) => ({
            name,
            applications: ['tolvarBuildings'],
          })),
        },
      },
    ],
  });
  store.dispatch({ type: SET_CURRENT_LOCATION, locationId: SITE_ID });
  store.dispatch({
    type: LOADED_USER,
    user: { id: PERSON_ID, userId: 'user-me', firstName: 'Sam', lastName: 'Staff', permissions },
  });
  return store;
}

export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

export interface AskedOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** The operation's name as its document declares it. */
export function operationName(document: unknown): string {
  const match = /\b(?:query|mutation)\s+(\w+)/.exec(String(document));
  return match ? match[1] : '';
}

/**
 * A fake of `requestGQL`: each operation name answers with the given value
 * (a function gets the variables; an Error fails the request).
 */
export function fakeGraphQL(
  answers: Record<string, unknown | ((variables: Record<string, unknown>) => unknown)>,
) {
  const asked: AskedOperation[] = [];
  const request = async (document: unknown, variables: Record<string, unknown> = {}) => {
    const name = operationName(document);
    asked.push({ name, variables: JSON.parse(JSON.stringify(variables)) });
    if (!(name in answers)) throw new Error(`unexpected GraphQL operation ${name}`);
    const answer = answers[name];
    const value =
      typeof answer === 'function' ? (answer as (v: Record<string, unknown>) => unknown)(variables) : answer;
    if (value instanceof Error) throw value;
    return value;
  };
  return { asked, request, names: () => asked.map((entry) => entry.name) };
}
