import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ActionSheetView as SheetView } from './ActionSheetView';
import type { ActionSheetApi, ActionSheetCallback, ActionSheetOptions } from './types';

// The sheet's view is needed only once a sheet is opened, so it is fetched
// after the screen is drawn rather than with the first load.
let LoadedView: typeof SheetView | undefined;
let loading: Promise<void> | undefined;
const viewListeners = new Set<() => void>();

/** Fetches the sheet's view; resolves at once when it is there. */
export function loadActionSheetView(): Promise<void> {
  loading ??= import('./ActionSheetView').then(
    ({ ActionSheetView }) => {
      LoadedView = ActionSheetView;
      for (const listener of viewListeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribeView(listener: () => void): () => void {
  viewListeners.add(listener);
  return () => viewListeners.delete(listener);
}

const readView = () => LoadedView;

interface ShownSheet {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

const missingHost: ActionSheetApi = {
  showActionSheetWithOptions() {
    throw new Error('An action sheet needs an ActionSheetProvider around the screen');
  },
};

const ActionSheetContext = createContext<ActionSheetApi>(missingHost);

/** The action sheet of the screen it wraps: `showActionSheetWithOptions`. */
export function useActionSheet(): ActionSheetApi {
  return useContext(ActionSheetContext);
}

/**
 * Hosts one action sheet over the screen it wraps. It adds no view of its own
 * around the screen, so the screen's layout is unchanged.
 */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [sheet, setSheet] = useState<ShownSheet | null>(null);
  const shown = useRef<ShownSheet | null>(null);
  const View = useSyncExternalStore(subscribeView, readView, readView);

  useEffect(() => {
    if (!View) void loadActionSheetView().catch(() => undefined);
  }, [View]);

  const close = useCallback((index: number | undefined) => {
    const current = shown.current;
    if (!current) return;
    shown.current = null;
    setSheet(null);
    current.callback(index);
  }, []);

  const api = useMemo<ActionSheetApi>(
    () => ({
      showActionSheetWithOptions(options, callback) {
        // A sheet opened over another one dismisses the first without a choice.
        const previous = shown.current;
        const next = { options, callback };
        shown.current = next;
        setSheet(next);
        previous?.callback(previous.options.cancelButtonIndex);
      },
    }),
    [],
  );

  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      {sheet && View ? <View options={sheet.options} onClose={close} /> : null}
    </ActionSheetContext.Provider>
  );
}
