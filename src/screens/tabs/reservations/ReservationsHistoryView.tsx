/*
 * Provides two screens over the same stored history: a summary with the credits of the period, and
 * a longer list reached from it. Each screen starts its loads through useHistoryLoads, and the
 * results come back through the store, where HistoryList and CreditsSummary read them along with
 * their loading and failure states. The two parts fail independently, so a missing balance does
 * not hide the list, nor the other way round.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAccountBalance, loadReservationHistory } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import {
  getBeginningCreditBalance,
  getIsUpdatingReservations,
  getIsUsingAccountingSystem,
  getSelectedSite,
  getUser,
} from '../../../store/selectors';
import { AppColors, getAccountingPeriodLabel } from '../../../theme';
import { AppScreen } from '../../common/AppScreen';
import { AppSeparator } from '../../common/AppSeparator';
import { AppTouchable } from '../../common/AppTouchable';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { InfoRow } from '../../common/InfoRow';
import { LoadingContainer } from '../../common/LoadingContainer';
import { formatCurrency } from '../../common/money';
import { Heading1, Heading4Bold, Paragraph } from '../../common/TextStyles';
import { bareNumber } from './costRows';
import { ReservationsList } from './ReservationsList';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface ReservationsHistoryViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * Shared by both screens, so neither holds a list of its own.
 */
const getHistory = (state: RootState) => state.reservationHistory;
const getBalance = (state: RootState) => state.accounting;

/**
 * Loads again whenever no booking, change or cancellation is being sent, so a
 * cancellation made from the list below shows here once it is done.
 */
function useHistoryLoads(limit: number | undefined, withBalance: boolean): void {
  // A limit of undefined leaves the number to the load action, which then requests 10 entries.
  const dispatch = useAppDispatch();
  const isUpdating = useAppSelector(getIsUpdatingReservations);
  // Runs on mount and again when isUpdating changes. While a request is being sent it returns
  // early; when the flag falls back to false it loads, whether that request succeeded or failed.
  useEffect(() => {
    if (isUpdating) return;
    // Neither load is awaited, so they run side by side and each part of the screen fills in when
    // its own reply arrives.
    if (withBalance) void dispatch(loadAccountBalance());
    void dispatch(loadReservationHistory(limit));
  }, [dispatch, isUpdating, limit, withBalance]);
}

/** What has been booked and, for an account managed in credits, the credits of the period. */
export function ReservationsHistoryView({ componentId, navType }: ReservationsHistoryViewProps) {
  useHistoryLoads(undefined, true);
  // Used here just to decide on the "See All Activity" button, which has nothing to lead to while
  // the list is empty.
  const { list } = useAppSelector(getHistory);
  const seeAll = useOnePressAtATime(() =>
    showNavPushScreen(componentId, 'tolvar.buildings.AllReservationsHistoryView'),
  );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="credits-info-view">
      <Heading1 style={styles.title}>Reservations History</Heading1>
      <CreditsSummary />
      <View style={styles.activityRow}>
        <Heading4Bold>Recent Activity</Heading4Bold>
        {list.length > 0 ? (
          <AppTouchable testID="see-all-activity-btn" onPress={seeAll} style={styles.seeAll}>
            <Heading4Bold>See All Activity</Heading4Bold>
            <FontAwesome5Icon name="angle-right" size={14} color={AppColors.darkText} style={styles.angle} />
          </AppTouchable>
        ) : null}
      </View>
      <AppSeparator style={styles.separator} />
      <HistoryList
        componentId={componentId}
        emptyListMessage="You don't have any reservations. Recent reservations that you make will show up here."
      />
    </AppScreen>
  );
}

/** The longer history, pushed from the summary. */
export function AllReservationsHistoryView({ componentId, navType }: ReservationsHistoryViewProps) {
  // Asks for up to 100 entries and skips the balance, since this screen shows no credits.
  useHistoryLoads(100, false);
  return (
    <AppScreen componentId={componentId} navType={navType} testID="credits-history-view">
      <Heading1 style={styles.title}>Reservations History</Heading1>
      <AppSeparator style={styles.allSeparator} />
      <HistoryList
        componentId={componentId}
        emptyListMessage="Reservations that are made will show up here."
      />
    </AppScreen>
  );
}

/**
 * The caller supplies the text for an empty list because the two screens word it differently;
 * everything else is shared.
 */
function HistoryList({ componentId, emptyListMessage }: { componentId: string; emptyListMessage: string }) {
  const { list, isLoading, error } = useAppSelector(getHistory);
  // An error left over while a new load is running does not count, so the message gives way to the
  // loading state. After a failure with an empty list the message stands alone, because the empty
  // state would wrongly claim there are no reservations. If entries are still held, they stay
  // visible beneath the message.
  const failed = Boolean(error) && !isLoading;
  return (
    <View style={styles.list}>
      {failed ? (
        <Paragraph style={styles.failed} testID="history-load-failed">
          Your reservation history could not be loaded. Please try again later.
        </Paragraph>
      ) : null}
      {failed && list.length === 0 ? null : (
        <ReservationsList
          reservations={list}
          isLoading={isLoading}
          emptyListMessage={emptyListMessage}
          componentId={componentId}
        />
      )}
    </View>
  );
}

/**
 * Moves through loading, failed and loaded in that order; the heading stays in place throughout.
 */
function CreditsSummary() {
  const usingCredits = useAppSelector(getIsUsingAccountingSystem);
  // Zero is a real balance and still shows the summary. Whether the section appears is decided by
  // usingCredits, not by this number.
  const beginning = useAppSelector(getBeginningCreditBalance) ?? 0;
  const employer = useAppSelector(getUser)?.employer;
  const site = useAppSelector(getSelectedSite);
  const { creditBalance, cashCharges, isLoading } = useAppSelector(getBalance);
  // Has to stay below the selector hooks: React needs the same hooks to run on every render, even
  // when nothing is drawn.
  if (!usingCredits) return null;

  // The employer brings its own trailing space, giving "Acme Credits Summary for May 2025";
  // without an employer the heading starts at "Credits".
  const heading = `${employer ? `${employer} ` : ''}Credits Summary for ${getAccountingPeriodLabel(site?.accountingPeriod)}`;
  let rows;
  // Tested before the balance, which may still be empty during the first load and would otherwise
  // be reported as a failure.
  if (isLoading) {
    rows = (
      <View style={styles.balanceLoading}>
        <LoadingContainer size="large" />
      </View>
    );
  } else if (creditBalance === null || creditBalance === undefined) {
    // Compared with null and undefined explicitly, so a remaining balance of 0 counts as loaded.
    rows = (
      <Paragraph style={styles.failed} testID="balance-load-failed">
        Your credit balance could not be loaded. Please try again later.
      </Paragraph>
    );
  } else {
    // The used credits are derived, not loaded: beginning with 20 and having 14 left gives 6 used.
    // Cash charges are formatted separately as currency, so 12.5 reads "$12.50".
    rows = (
      <>
        <InfoRow label="Beginning Credit Balance" value={bareNumber(beginning)} />
        <InfoRow label="Credits Used" value={bareNumber(beginning - creditBalance)} />
        <InfoRow label="Credits Remaining" value={bareNumber(creditBalance)} />
        <InfoRow label="Cash Charges" value={formatCurrency(cashCharges)} />
      </>
    );
  }
  return (
    <View style={styles.summary} testID="credits-summary">
      <Heading4Bold testID="credits-summary-heading">{heading}</Heading4Bold>
      <AppSeparator style={styles.separator} />
      {rows}
    </View>
  );
}

/**
 * The fixed loading height reserves room for the spinner, which limits how far the activity below
 * moves once the rows arrive.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16 },
  summary: { marginTop: 12 },
  balanceLoading: { height: 180 },
  activityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  angle: { marginLeft: 6 },
  separator: { marginTop: 8 },
  allSeparator: { marginTop: 6 },
  failed: { marginTop: 10, color: AppColors.dangerText },
  list: { flex: 1 },
});
