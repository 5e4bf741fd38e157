import type { ComponentType } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ActionSheetProvider } from '../../platform/actionSheet';
import { Navigation, type NavigationComponent } from '../../platform/navigation';
import { appQueryClient } from '../../actions/gql/appQueryClient';

/** What the wrapper needs of the app's store. */
export type ScreenStore = Pick<Store, 'getState' | 'subscribe'> & { dispatch: (...args: any[]) => any };

/**
 * Registers a component under `name`, drawn inside the store, the shared
 * query cache and the action-sheet host. The layer reads static options from
 * the component itself, not from the wrapper.
 */
export function registerComponentWithStore(
  name: string,
  component: NavigationComponent | ComponentType<any>,
  store: ScreenStore,
): void {
  const Screen = component as ComponentType<any>;
  function ScreenWithStore(props: Record<string, unknown>) {
    return (
      <Provider store={store as unknown as Store}>
        <QueryClientProvider client={appQueryClient}>
          <ActionSheetProvider>
            <Screen {...props} />
          </ActionSheetProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  ScreenWithStore.displayName = `ScreenWithStore(${name})`;
  Navigation.registerComponent(
    name,
    () => ScreenWithStore,
    () => component as NavigationComponent,
  );
}
