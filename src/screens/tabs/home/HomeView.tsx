/*
 * Draws the home feed and owns the refresh behind it. `refresh` dispatches the store loads and
 * renews the quick actions and the highlights; an effect runs it on mount and whenever its
 * identity changes, and HomeScrollView gets the same function for its own triggers. Store flags,
 * the quick-actions query and the local `refreshEnded` together decide between spinner and
 * content.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  checkAppVersion,
  getMyAnnouncements,
  loadAccount,
  loadConfig,
  loadEvents,
  loadLocations,
  loadRecentVisitors,
  loadReservations,
  loadSpaceCounts,
  loadSpaces,
  loadTeam,
  loadUser,
  loadUserRSVPs,
} from '../../../actions';
import { invalidateHighlights } from '../../../actions/gql/home/highlights';
import { useQuickActionsQuery, type QuickAction } from '../../../actions/gql/home/quickActions';
import { storeDeviceToken } from '../../../actions/appServices/deviceToken';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { useUIFeatures } from '../../../hooks';
import { SIDE_MENU_BUTTON } from '../../../navigation/helpers';
import { getSelectedSite, getUser } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { HeroBackground } from '../../common/HeroBackground';
import { Heading1 } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { initStripeForSite } from '../../payments/initStripeForSite';
import { ConnectSection } from './ConnectSection';
import { HomeEventsSection } from './events/HomeEventsSection';
import { DefaultHighlights, HomeHighlights } from './HomeHighlights';
import { SCAN_BUTTON } from './homeButtons';
import { HomeScrollView } from './HomeScrollView';
import { getIsRefreshingFeed, getIsWaitingForFirstLoad } from './homeSelectors';
import { MeetTheTeamSection } from './MeetTheTeamSection';
import { MobileAccessHighlight } from './MobileAccessHighlight';
import { NextReservationSection } from './NextReservationSection';
import { QuickActionsSection } from './QuickActionsSection';
import { SpaceCountsSection } from './SpaceCountsSection';

export interface HomeViewProps {
  /**
   * Handed on to the sections, which use it to push their detail screens from this one.
   */
  componentId: string;
}

/**
 * One shared array keeps the prop identical between renders while the query holds no data; a
 * literal in the JSX would be new each time.
 */
const NO_QUICK_ACTIONS: QuickAction[] = [];

/** "Hi, Tina!", or "Hi!" while no user is held. */
export function greetingFor(user: { id?: string | null; firstName?: string | null } | undefined): string {
  return user?.id ? `Hi, ${user.firstName ?? ''}!` : 'Hi!';
}

/**
 * The home tab: a greeting and the site's feed. One refresh reloads all of
 * its data when the screen opens, when the feed is pulled and whenever the
 * app returns to the foreground.
 */
export function HomeView({ componentId }: HomeViewProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const site = useAppSelector(getSelectedSite);
  const features = useUIFeatures();
  const { SPACE_COUNTS, ACCESS_MANAGEMENT, CONNECT } = features;
  const quickActions = useQuickActionsQuery({ siteId: site?.id });
  // Taken out because refetch keeps its identity, while the query result changes with its state.
  // Depending on the whole result would rebuild `refresh`, and so rerun it, on each change.
  const { refetch: refetchQuickActions } = quickActions;
  const waitingForFlags = useAppSelector(getIsWaitingForFirstLoad);
  const refreshingFeed = useAppSelector(getIsRefreshingFeed);

  // A load that ends with nothing to show leaves its slice neither loaded nor
  // failed; once the latest refresh has ended, the spinner stops waiting for it.
  const [refreshEnded, setRefreshEnded] = useState(false);
  // Numbers the refreshes. As a ref it can change without a render and without rebuilding
  // `refresh`.
  const latestRefresh = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refresh = useCallback(() => {
    const turn = (latestRefresh.current += 1);
    // Sent in this order without waiting; the first-load spinner waits for some of them.
    const held: Promise<unknown>[] = [];
    void dispatch(loadUser());
    held.push(dispatch(loadSpaces()));
    held.push(dispatch(loadTeam()));
    held.push(dispatch(loadEvents()));
    held.push(dispatch(loadUserRSVPs()));
    held.push(dispatch(loadRecentVisitors()));
    held.push(dispatch(loadReservations()));
    void dispatch(getMyAnnouncements());
    if (SPACE_COUNTS) void dispatch(loadSpaceCounts());
    void dispatch(loadAccount());
    held.push(dispatch(loadLocations()));
    void dispatch(loadConfig());
    void dispatch(checkAppVersion());
    // A fetch already running (the first one, on opening) is joined, not restarted.
    void refetchQuickActions({ cancelRefetch: false });
    void invalidateHighlights();
    // allSettled rather than all, so one rejected load neither ends the wait early nor blocks it
    // for good.
    void Promise.allSettled(held).then(() => {
      // If refresh 2 starts while the loads of refresh 1 are still running, turn 1 no longer
      // matches and only refresh 2 can end the wait. The mounted check drops a result that arrives
      // after the screen is gone.
      if (mounted.current && turn === latestRefresh.current) setRefreshEnded(true);
    });
  }, [dispatch, SPACE_COUNTS, refetchQuickActions]);

  // On opening, and again whenever the space-counts switch flips.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // Follows the selected site, so payments are set up again when another one is chosen or its
  // record is replaced.
  useEffect(() => {
    initStripeForSite(site);
  }, [site]);

  // Kept out of `refresh` so that pulls and returns to the foreground do not send the token again.
  useEffect(() => {
    void storeDeviceToken();
  }, []);

  // With a team load that ends empty, waitingForFlags stays true, but refreshEnded turns true and
  // the spinner goes. Nothing sets refreshEnded back, so a later pull keeps the content on screen.
  // The quick actions count separately: isLoading is true just for a first fetch without data.
  const isLoading = (waitingForFlags && !refreshEnded) || quickActions.isLoading;
  const isFetching = refreshingFeed || quickActions.isFetching;

  // The order below is the order on screen. The two highlight parts are separate so that named
  // sections stand before the events and the rest comes last.
  return (
    <AppScreen
      componentId={componentId}
      testID="home-tab"
      leftButton={SIDE_MENU_BUTTON}
      rightButton={SCAN_BUTTON}
      BackgroundComponent={<HeroBackground />}
    >
      <HomeScrollView testID="home-scroll-view" fetch={refresh} isFetching={isFetching} isLoading={isLoading}>
        <Heading1 testID="home-greeting">{greetingFor(user)}</Heading1>
        <View style={t.mB10}>
          <QuickActionsSection
            componentId={componentId}
            quickActions={quickActions.data ?? NO_QUICK_ACTIONS}
          />
          <NextReservationSection componentId={componentId} />
          <MeetTheTeamSection componentId={componentId} currentLocation={site} />
          {SPACE_COUNTS ? <SpaceCountsSection componentId={componentId} /> : null}
          {ACCESS_MANAGEMENT ? <MobileAccessHighlight componentId={componentId} /> : null}
          <HomeHighlights componentId={componentId} />
          <HomeEventsSection componentId={componentId} />
          {CONNECT ? <ConnectSection componentId={componentId} /> : null}
          <DefaultHighlights componentId={componentId} />
        </View>
      </HomeScrollView>
    </AppScreen>
  );
}
