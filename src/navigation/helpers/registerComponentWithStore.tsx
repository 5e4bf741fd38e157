import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ActionSheetProvider } from '../../platform/actionSheet';
import { Navigation, type NavigationComponent } from '../../platform/navigation';
import type { AppDispatch } from '../../store/dispatch';
import { ScreenQueryCache } from './screenQueryCache';

/** What the wrapper needs of the app's store. */
export type ScreenStore = Pick<Store, 'getState' | 'subscribe'> & { dispatch: AppDispatch };

/**
 * Registers a component under `name`, drawn inside the store, the shared
 * query cache (once it has arrived) and the action-sheet host. The layer reads
 * static options from the component itself, not from the wrapper.
 */
export function registerComponentWithStore(
  name: string,
  component: NavigationComponent | ComponentType<never>,
  store: ScreenStore,
): void {
  const Screen = component as ComponentType<Record<string, unknown>>;
  function ScreenWithStore(props: Record<string, unknown>) {
    return (
      <Provider store={store as unknown as Store}>
        <ScreenQueryCache>
          <ActionSheetProvider>
            <Screen {...props} />
          </ActionSheetProvider>
        </ScreenQueryCache>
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
