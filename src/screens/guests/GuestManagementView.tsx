import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadGuestVisits } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { showNavPushScreen, type NavType } from '../../navigation/helpers';
import {
  getGuestVisitHistory,
  getIsLoadingGuestVisits,
  getTodaysGuestVisits,
  getUpcomingGuestVisits,
} from '../../store/selectors';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { AppSeparator } from '../common/AppSeparator';
import { HeroBackground } from '../common/HeroBackground';
import { LoadingContainer } from '../common/LoadingContainer';
import { Heading1 } from '../common/TextStyles';
import { GuestVisitList } from './GuestVisitList';
import { HorizontalNavTabs, type NavTab } from './HorizontalNavTabs';

export interface GuestManagementViewProps {
  componentId: string;
  navType?: NavType;
}

const UPCOMING_TAB = 'tab1';
const HISTORY_TAB = 'tab2';

const TABS: readonly NavTab[] = [
  { id: UPCOMING_TAB, title: 'Upcoming' },
  { id: HISTORY_TAB, title: 'Guest History' },
];

/** The person's guest visits at the site: today's and upcoming ones, and the history. */
export function GuestManagementView({ componentId, navType }: GuestManagementViewProps) {
  const dispatch = useAppDispatch();
  const today = useAppSelector(getTodaysGuestVisits);
  const upcoming = useAppSelector(getUpcomingGuestVisits);
  const history = useAppSelector(getGuestVisitHistory);
  const isLoading = useAppSelector(getIsLoadingGuestVisits);
  const [activeTab, setActiveTab] = useState(UPCOMING_TAB);

  // Loaded once; registrations, changes and cancellations reach the lists through the store.
  useEffect(() => {
    void dispatch(loadGuestVisits());
  }, [dispatch]);

  // Every change of the coming visits shows them again.
  useEffect(() => {
    setActiveTab(UPCOMING_TAB);
  }, [today, upcoming]);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="guest-management-view"
      BackgroundComponent={<HeroBackground />}
    >
      <Heading1 style={styles.title}>Guest Management</Heading1>
      <AppSeparator style={styles.separator} />
      <AppButton
        type="primary"
        size="large"
        label="Add A Guest"
        leftIconName="plus"
        rightIconName="chevron-right"
        testID="add-guest-btn"
        onPress={() => void showNavPushScreen(componentId, 'tolvar.buildings.CreateGuestView')}
      />
      <HorizontalNavTabs tabs={TABS} activeTabId={activeTab} onPress={setActiveTab} isDisabled={isLoading} />
      <AppScrollView>
        <View style={activeTab === UPCOMING_TAB ? null : styles.hidden} testID="guest-upcoming-tab">
          {isLoading ? (
            <LoadingContainer size="large" style={styles.loading} />
          ) : (
            <>
              <GuestVisitList componentId={componentId} title="Today" visits={today} isRowInteractive />
              <GuestVisitList componentId={componentId} title="Upcoming" visits={upcoming} isRowInteractive />
            </>
          )}
        </View>
        <View style={activeTab === HISTORY_TAB ? null : styles.hidden} testID="guest-history-tab">
          {isLoading ? (
            <LoadingContainer size="large" style={styles.loading} />
          ) : (
            <GuestVisitList componentId={componentId} visits={history} isRowInteractive={false} />
          )}
        </View>
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  separator: { marginTop: 8, marginBottom: 16 },
  hidden: { display: 'none' },
  loading: { paddingVertical: 40 },
});
