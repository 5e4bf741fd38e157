import { useCallback, useState } from 'react';
import { invalidateKeyNames } from '../../../../hooks/workOrdersAndMaintenance';

/**
 * The selected tab of a set of staff lists. Choosing a tab fetches its list
 * again, then the keys in `alsoRefresh` (the tab counts and the unread badge),
 * so what the person turns to is current.
 */
export function useTabSelection(
  initialId: string,
  tabQueryKeys: Readonly<Record<string, string>>,
  alsoRefresh: readonly string[],
): [selectedId: string, select: (id: string) => void] {
  const [selectedId, setSelectedId] = useState(initialId);
  const select = useCallback(
    (id: string) => {
      setSelectedId(id);
      invalidateKeyNames([tabQueryKeys[id], ...alsoRefresh]);
    },
    [tabQueryKeys, alsoRefresh],
  );
  return [selectedId, select];
}
