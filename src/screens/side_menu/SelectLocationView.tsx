/*
 * Loads the sites on mount and shows one of four bodies: a failure notice, a spinner, an empty
 * notice or the list of sites. Both a tapped cell and the effect for a single site go through
 * choose, which dispatches selectLocation unless that site is already in use. Sites, load flags
 * and error come from the store; only loadEnded is kept here, to tell a load that has finished
 * from one not yet begun. The retry button runs the same load again.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { loadLocations, logOut, selectLocation } from '../../actions';
import { CONNECTION_FAILURE_TEXT, isConnectionError } from '../../actions/cloud';
import { MAIN_ROOT_ID } from '../../actions/session';
import type { NavType } from '../../navigation/helpers';
import type { Location } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { getAllSites, getSelectedSiteId } from '../../store/selectors';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppSeparator } from '../common/AppSeparator';
import { EmptyState } from '../common/EmptyState';
import { LoadingContainer } from '../common/LoadingContainer';
import { Heading1 } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { LocationCell } from './LocationCell';

export interface SelectLocationViewProps {
  componentId: string;
  navType?: NavType;
}

const getHasLoaded = (state: RootState): boolean => state.locations?.hasLoaded === true;
const getIsLoading = (state: RootState): boolean => state.locations?.isLoading === true;
const getRootId = (state: RootState): string | undefined => state.navigation?.rootId;
const getLoadError = (state: RootState): unknown => state.locations?.error;

/**
 * Lets the person choose the site the app works for; a single site is chosen
 * without asking. As the root screen it is the only way on, so a load that
 * brings nothing offers another try and signing out.
 */
export function SelectLocationView({ componentId, navType }: SelectLocationViewProps) {
  const dispatch = useAppDispatch();
  const sites = useAppSelector(getAllSites);
  const hasLoaded = useAppSelector(getHasLoaded);
  const isLoading = useAppSelector(getIsLoading);
  const selectedId = useAppSelector(getSelectedSiteId);
  const rootId = useAppSelector(getRootId);
  const loadError = useAppSelector(getLoadError);
  // On the first render the store may report neither loaded nor loading, because the effect that
  // starts the load has not run yet. Without this flag that moment would count as a failed load.
  const [loadEnded, setLoadEnded] = useState(false);

  const load = useCallback(() => {
    setLoadEnded(false);
    // finally runs whether the load resolves or rejects, so loadEnded means finished, not
    // succeeded; hasLoaded tells the two apart.
    Promise.resolve(dispatch(loadLocations())).finally(() => setLoadEnded(true));
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  // Choosing the site already shown changes nothing: selecting it again would
  // empty the site's loaded data under the open tabs.
  const latest = useRef({ selectedId, rootId });
  // The ref lets choose read current values without depending on them. As dependencies they would
  // give choose a new identity after each selection and run the single-site effect again. This
  // effect stands before that one, so the ref is up to date when both run after the same render.
  useEffect(() => {
    latest.current = { selectedId, rootId };
  }, [selectedId, rootId]);
  const choose = useCallback(
    (site: Location) => {
      const { selectedId: current, rootId: root } = latest.current;
      // Both conditions are needed. With 'tower' already selected but another root shown, choosing
      // 'tower' must still dispatch, since that is what leads on to the main root.
      if (site.id === current && root === MAIN_ROOT_ID) return;
      dispatch(selectLocation(site));
    },
    [dispatch],
  );

  // Acts on whatever list the store holds, so a single saved site is chosen at once, without
  // waiting for the reload.
  useEffect(() => {
    if (sites.length === 1) choose(sites[0]);
  }, [sites, choose]);

  const isRoot = !navType;
  // Once sites have loaded, a failed reload does not count here, so the known list stays on screen
  // instead of giving way to the error.
  const loadFailed = !hasLoaded && loadEnded && !isLoading;

  let body;
  if (loadFailed) {
    body = (
      <EmptyState
        icon="alert-outline"
        title="Couldn't Load Locations"
        // Only a request that never got through is the connection's fault; the server's
        // own refusal has already been shown in its alert.
        description={isConnectionError(loadError) ? CONNECTION_FAILURE_TEXT : "Couldn't load your locations"}
        action={<WayOut isRoot={isRoot} onRetry={load} onLogOut={() => dispatch(logOut())} />}
      />
    );
  } else if (!hasLoaded) {
    body = <LoadingContainer size="large" />;
  } else if (sites.length === 0) {
    body = (
      <EmptyState
        icon="alert-outline"
        title="No Locations"
        description="There aren't any locations to choose from."
        action={<WayOut isRoot={isRoot} onRetry={load} onLogOut={() => dispatch(logOut())} />}
      />
    );
  } else {
    body = (
      <ScrollView testID="location-list">
        {sites.map((site, index) => (
          <Fragment key={site.id}>
            {index > 0 ? <AppSeparator style={styles.separator} /> : null}
            <LocationCell location={site} onPress={choose} />
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  return (
    <AppScreen componentId={componentId} navType={navType} testID="select-location-view">
      <Heading1 style={t.mT4}>Select Location</Heading1>
      <AppSeparator style={styles.headerSeparator} />
      {body}
    </AppScreen>
  );
}

/**
 * Gives the failure and empty notices their buttons. "Log Out" appears only on the root screen,
 * which has no modal to close.
 */
function WayOut({
  isRoot,
  onRetry,
  onLogOut,
}: {
  isRoot: boolean;
  onRetry: () => void;
  onLogOut: () => void;
}) {
  return (
    <View style={[t.wFull, t.mT4]}>
      <AppButton
        type="primary"
        size="large"
        label="Try Again"
        testID="retry-locations-btn"
        onPress={onRetry}
      />
      {isRoot ? (
        <AppButton type="link" label="Log Out" testID="log-out-btn" style={t.mT3} onPress={onLogOut} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerSeparator: { marginTop: 8, marginBottom: 15 },
  separator: { marginVertical: 15 },
});
