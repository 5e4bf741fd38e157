/*
 * Shows the cost of a planned reservation and lets the person book it only once that cost is
 * known. Each new span of space, start and end loads its cost and the account balance into the
 * store, and a key of the three values ties the stored cost to the span on screen. From this come
 * three states: still loading, known, and failed, which drive the summary, the totals and the
 * button. Booking goes through the consent form when the space has one, then saves and pushes the
 * confirmation screen.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAccountBalance, loadReservationCreateCost, saveReservation } from '../../../actions';
import { logAndShowError } from '../../../actions/cloud';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { showNavModalScreen, showNavPushScreen, type NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import { convertReservationSimple, type Space } from '../../../store/records';
import { getTimeSlotLabel } from '../../../store/reservations';
import { getSelectedSite } from '../../../store/selectors';
import { getAccountingPeriodLabel } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { AppSeparator } from '../../common/AppSeparator';
import { BottomActionBar } from '../../common/BottomActionBar';
import { AppFormTitle } from '../../common/form/AppFormTitle';
import { LoadingContainer } from '../../common/LoadingContainer';
import { getCostTotalStr } from '../../common/money';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { CancellationNotes, InvoiceNotes } from './BulletNotes';
import { ReservationContactUs } from './ReservationContactUs';
import { ReservationCostSummary } from './ReservationCostSummary';
import type { SpaceSetUpRequest } from './SpaceConfigurationForm';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface EditReservationCostDetailsViewProps {
  componentId: string;
  navType?: NavType;
  space: Space;
  start: Date;
  end: Date;
  /** Minutes. */
  duration: number;
  /**
   * Passed on unchanged with the booking; this screen doesn't read it.
   */
  spaceConfigInfo?: SpaceSetUpRequest | null;
}

/**
 * Null stands for no cost in the store, whether it has not arrived or its load failed; `costEnded`
 * below tells the two apart.
 */
const getNewCost = (state: RootState) => state.accounting?.newReservationCost ?? null;
const getIsLoadingCost = (state: RootState) => state.accounting?.isLoadingNewReservationCost ?? false;
const getIsLoadingBalance = (state: RootState) => state.accounting?.isLoading ?? false;

/** What a new booking of a space with a cost will cost; books once the person has seen it. */
export function EditReservationCostDetailsView({
  componentId,
  navType,
  space,
  start,
  end,
  duration,
  spaceConfigInfo,
}: EditReservationCostDetailsViewProps) {
  const dispatch = useAppDispatch();
  const cost = useAppSelector(getNewCost);
  const isLoadingCost = useAppSelector(getIsLoadingCost);
  const isLoadingBalance = useAppSelector(getIsLoadingBalance);
  const accountingPeriod = useAppSelector(getSelectedSite)?.accountingPeriod;
  const [isBooking, setIsBooking] = useState(false);
  // Blocks a second booking at once, before the `isBooking` state has reached a render.
  const booking = useRef(false);

  // The cost shown must be this span's: a stored cost counts only once this span's load has ended.
  const spanKey = `${space.id}|${dayjs(start).valueOf()}|${dayjs(end).valueOf()}`;
  // The span whose load was started last, readable from callbacks that belong to earlier renders.
  const currentKey = useRef(spanKey);
  const [costEndedFor, setCostEndedFor] = useState<string>();
  // Depends on the key, which holds times in milliseconds, so new `Date` objects for the same
  // moments don't load the cost again.
  useEffect(() => {
    // Must be set before the load starts, as the callback below compares against it.
    currentKey.current = spanKey;
    void dispatch(loadReservationCreateCost({ space, start, end })).finally(() => {
      // If the span changes from A to B while A is loading, A's ending finds B's key here and is
      // ignored. `finally` also runs after a rejection, so a failed load still counts as ended.
      if (currentKey.current === spanKey) setCostEndedFor(spanKey);
    });
    // The balance holds up only the cost summary; the total and the button don't wait for it.
    void dispatch(loadAccountBalance(start));
    // The span's key stands for the space, start and end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, spanKey]);

  // Right after a span change `costEndedFor` still holds the old key, so this is false in that
  // very render, before the effect has run, and the previous cost is not shown for the new span.
  const costEnded = costEndedFor === spanKey && !isLoadingCost;
  // Compared with null, so a cost whose amounts are zero still counts as known and can be booked.
  const costKnown = costEnded && cost !== null;
  const costFailed = costEnded && cost === null;
  const creditAmount = costKnown ? cost.creditAmount : undefined;
  const cashAmount = costKnown ? cost.cashAmount : undefined;

  // Reached from the button directly or from the consent form; `consented` is sent as `true` or
  // left undefined.
  const book = async (consented: boolean) => {
    if (booking.current) return;
    booking.current = true;
    setIsBooking(true);
    let created: unknown;
    try {
      created = await dispatch(
        saveReservation({ space, start, end, consented: consented ? true : undefined, spaceConfigInfo }),
      );
    } catch (error) {
      // Released on failure so that the person can try again from this screen, which stays open
      // with its cost.
      booking.current = false;
      setIsBooking(false);
      logAndShowError(error);
      return;
    }
    booking.current = false;
    setIsBooking(false);
    // The confirmation shows the saved reservation; if the answer can't be converted, it falls
    // back to the requested start and end.
    const entry = convertReservationSimple(created);
    void showNavPushScreen(
      componentId,
      'tolvar.buildings.ReservationConfirmationScreen',
      { reservations: [entry ?? { start, end }], space },
      { isDismissible: false },
    );
  };

  // For a space with a consent form this opens the form and books nothing yet, which is why the
  // button then reads "Next" instead of "Book".
  const proceed = useOnePressAtATime(() => {
    if (booking.current) return undefined;
    if (space.consentForm) {
      return showNavModalScreen('tolvar.buildings.SpaceConsentForm', {
        consentForm: space.consentForm,
        // May be called more than once; while the first booking is running, the lock in `book`
        // turns the others away.
        onConfirm: () => void book(true),
      });
    }
    return book(false);
  });

  // The summary takes the duration in hours, so 30 minutes becomes 0.5, while the contact section
  // gets minutes. After a failed load the totals show only the time and date, and the button stays
  // disabled. The invoice line appears only for a cash amount other than zero.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="edit-reservation-cost-details"
      viewedEventData={{ spaceId: space.id }}
    >
      <AppScrollView style={styles.scroll}>
        <AppFormTitle title="Credits and" titleSecondLine="Costs" imageUrl={space.imageUrl} />
        <AppSeparator style={styles.separator} />
        <Heading2 style={styles.summaryHeading}>Summary</Heading2>
        {costFailed ? (
          <Paragraph testID="cost-load-failed">
            The cost of this reservation could not be loaded. Please try again later.
          </Paragraph>
        ) : (
          <ReservationCostSummary
            space={space}
            duration={duration / 60}
            reservationDate={start}
            reservationCreditAmount={creditAmount}
            reservationCashAmount={cashAmount}
            isLoading={!costEnded || isLoadingBalance}
          />
        )}
        <InvoiceNotes />
        <CancellationNotes space={space} />
        <AppSeparator style={styles.separator} />
        <ReservationContactUs space={space} start={start} duration={duration} style={styles.contact} />
      </AppScrollView>
      <BottomActionBar style={styles.bar}>
        <View style={styles.totals} testID="cost-step-totals">
          <Paragraph style={[styles.small, styles.bold]}>{getTimeSlotLabel({ start, end })}</Paragraph>
          <Paragraph style={[styles.small, styles.bold]}>{dayjs(start).format('ddd, M/D/YY')}</Paragraph>
          <AppSeparator style={styles.totalsSeparator} />
          {!costEnded ? (
            <LoadingContainer style={styles.totalLoading} />
          ) : costKnown ? (
            <>
              <Paragraph style={styles.small} testID="cost-step-total">
                <Paragraph style={[styles.small, styles.bold]}>TOTAL:</Paragraph>{' '}
                {getCostTotalStr(creditAmount, cashAmount)}
              </Paragraph>
              {cashAmount ? (
                <Paragraph style={styles.small} testID="cost-step-invoiced-for">
                  Invoiced for {getAccountingPeriodLabel(accountingPeriod, start)}
                </Paragraph>
              ) : null}
            </>
          ) : null}
        </View>
        <AppButton
          type="primary"
          size="xxlarge"
          testID="save-btn"
          label={space.consentForm ? 'Next' : 'Book'}
          isLoading={isBooking}
          // Nothing is booked at a price the person has not been shown.
          disabled={!costKnown || isBooking}
          onPress={proceed}
          style={styles.mainButton}
        />
      </BottomActionBar>
    </AppScreen>
  );
}

/**
 * The totals take the width left by the button, which grows to 170 at most.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 12, paddingBottom: 12 },
  separator: { marginTop: 20 },
  summaryHeading: { marginTop: 20, marginBottom: 8 },
  contact: { marginVertical: 24 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  totals: { flex: 1, minWidth: 0, marginRight: 12 },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  totalsSeparator: { marginVertical: 4 },
  totalLoading: { alignItems: 'flex-start', paddingVertical: 4 },
  mainButton: { flex: 1, maxWidth: 170 },
});
