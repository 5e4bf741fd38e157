import { SET_CURRENT_LOCATION } from '../../store/actionTypes';
import { setNavigationRootId } from '../session/navigationRoots';
import { MAIN_ROOT_ID } from '../../store/slices/navigation';
import type { AppDispatch } from '../cloud';

/** Makes the site the selected one and asks for the main root, built for that site. */
export function selectLocation(site: { id?: string } | null | undefined) {
  return (dispatch: AppDispatch): void => {
    const locationId = site?.id;
    // Without a site there is nothing to select, and no main root to show for it.
    if (!locationId) return;
    dispatch({ type: SET_CURRENT_LOCATION, locationId });
    dispatch(setNavigationRootId(MAIN_ROOT_ID));
  };
}
