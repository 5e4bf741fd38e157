/*
 * Loads one reservation by its id and shows it in full, or a spinner or a notice in its place. The
 * outer component starts the loads, reads their results and loading flags from the store and
 * chooses which of the three bodies to show. The inner one loads nothing itself and lays out the
 * record it is given. The details and cost loads start together for an id, while the balance load
 * needs the record's start and so waits until a record is in the store. Because display depends on
 * the store, a record that is already there can be shown even if loading it again fails.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAccountBalance, loadReservationCost, loadReservationDetails } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import type { NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import { isNoCostSpace, type Reservation } from '../../../store/records';
import {
  dropdownLabelDay,
  isActive,
  isCancellable,
  isCancelled,
  isMadeByUser,
  minutesToHours,
} from '../../../store/reservations';
import type { ReservationCost } from '../../../store/slices/accounting';
import { getIsLoadingReservations, getReservationsById, getUser } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { EmptyState } from '../../common/EmptyState';
import { InfoRow } from '../../common/InfoRow';
import { LoadingContainer } from '../../common/LoadingContainer';
import { Heading2, Heading5, Paragraph } from '../../common/TextStyles';
import { CancellationNotes, InvoiceNotes } from './BulletNotes';
import { PersonAvatarRow } from './PersonAvatarRow';
import { ReservationContactUs } from './ReservationContactUs';
import { ReservationCostSummary } from './ReservationCostSummary';
import { ReservationServicesSection } from './ReservationServicesSection';
import { SpaceHeader } from './SpaceHeader';

export interface ReservationDetailsViewProps {
  componentId: string;
  navType?: NavType;
  reservationId: string;
}

/**
 * Both flags read as false while the accounting state is absent. They are kept outside the
 * component, so the selectors are the same functions on each render.
 */
const getCostLoading = (state: RootState): boolean => state.accounting?.isLoadingReservationCost ?? false;
const getBalanceLoading = (state: RootState): boolean => state.accounting?.isLoading ?? false;

/** One reservation in full; it loads the reservation, its cost and the balance at its date itself. */
export function ReservationDetailsView({ componentId, navType, reservationId }: ReservationDetailsViewProps) {
  const dispatch = useAppDispatch();
  // Undefined until a record with this id is in the store, hence the explicit type.
  const reservation: Reservation | undefined = useAppSelector(
    (state: RootState) => getReservationsById(state)[reservationId],
  );
  // Null and undefined are treated alike below: there is no cost to show.
  const cost: ReservationCost | null | undefined = useAppSelector(
    (state: RootState) => state.accounting?.reservationCosts?.[reservationId],
  );
  // The selector takes no id, so the flag does not tell which reservation is being loaded.
  const isLoading = useAppSelector(getIsLoadingReservations);
  const isLoadingCost = useAppSelector(getCostLoading);
  const isLoadingBalance = useAppSelector(getBalanceLoading);
  const user = useAppSelector(getUser);
  // Which id's details and cost loads have ended, so their failures can be told apart from a wait.
  const [detailsEndedFor, setDetailsEndedFor] = useState<string>();
  // Holding the id and not a plain true means that a new reservationId no longer matches, so the
  // ended state lapses without a separate reset.
  const [costEndedFor, setCostEndedFor] = useState<string>();

  // Neither load waits for the other. The finally callbacks run on success and on failure alike,
  // so "ended" alone is no error; it becomes one below only when the data is also missing.
  useEffect(() => {
    void dispatch(loadReservationDetails(reservationId)).finally(() => setDetailsEndedFor(reservationId));
    void dispatch(loadReservationCost(reservationId)).finally(() => setCostEndedFor(reservationId));
  }, [dispatch, reservationId]);

  // The balance at the booking's date, again whenever the stored record changes.
  useEffect(() => {
    // Depends on the record object, not just its date. If a record is already stored, the balance
    // is requested once for it and again when the details load replaces it, even with the same
    // start.
    if (reservation) void dispatch(loadAccountBalance(reservation.start));
  }, [dispatch, reservation]);

  // The order of the branches matters: both of the first two cover a missing record, so the
  // failure case has to be tested before the spinner.
  let body;
  // All three conditions are needed. On the first render the loading flag may still be false, and
  // without the ended id the notice would flash up before the load had begun.
  if (!reservation && detailsEndedFor === reservationId && !isLoading) {
    body = (
      <EmptyState
        icon="alert-outline"
        title="Reservation Not Available"
        description="This reservation could not be loaded. Please try again later."
      />
    );
  } else if (isLoading || !reservation) {
    // Also covers a stored record while the flag is set, so the details are replaced by the
    // spinner during a reload.
    body = <LoadingContainer size="large" />;
  } else {
    // A cost of zero credits and zero cash is still an object and so does not count as failed. The
    // balance flag is left out on purpose of this test: the failure text shows even while the
    // balance is pending.
    const costFailed = costEndedFor === reservationId && !cost && !isLoadingCost;
    // The cost summary waits for both the cost and the balance. A record without a user is not
    // marked as made by someone else, so no empty "Made by" row appears.
    body = (
      <Details
        componentId={componentId}
        reservation={reservation}
        cost={cost ?? undefined}
        costFailed={costFailed}
        isLoadingCost={isLoadingCost || isLoadingBalance}
        madeByOther={Boolean(reservation.user) && !isMadeByUser(user, reservation)}
      />
    );
  }

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="reservation-details"
      viewedEventData={{ reservationId }}
    >
      {body}
    </AppScreen>
  );
}

interface DetailsProps {
  componentId: string;
  reservation: Reservation;
  /**
   * Missing both while loading and after a failure; the two flags below tell these apart.
   */
  cost?: ReservationCost;
  costFailed: boolean;
  isLoadingCost: boolean;
  madeByOther: boolean;
}

/**
 * Works from its props alone and needs a record, which is why the caller renders it only in the
 * last branch.
 */
function Details({ componentId, reservation, cost, costFailed, isLoadingCost, madeByOther }: DetailsProps) {
  const { space } = reservation;
  // The stored duration is in hours, while the duration label and the contact block take minutes,
  // hence the factor 60 below: 1.5 becomes 90 and shows as "1.5 hrs". A missing duration counts as
  // 0.
  const hours = reservation.duration ?? 0;
  const cancelled = isCancelled(reservation);
  // A booking that began 30 minutes ago and is checked in gets the notice; the same one without a
  // check-in can still be cancelled and does not. Leaving out cancelled bookings means the notice
  // and the "Cancelled" status never show together.
  const tooLate = isActive(reservation) && !cancelled && !isCancellable(reservation);
  // One fallback to the current time, shared by the cost summary, the date and start rows and the
  // contact block, so they agree with each other.
  const start = reservation.start ?? new Date();

  // The invoice and cancellation notes sit beside the choice between summary and failure text, so
  // they show in both cases, but a space without costs drops the whole section. The contact block
  // stands outside the services condition and shows for a space with no services too.
  return (
    <AppScrollView>
      <View style={styles.header}>
        <SpaceHeader space={space} />
      </View>
      {!isNoCostSpace(space) ? (
        <View style={styles.section} testID="cost-section">
          <Heading5 style={styles.heading}>Cost Summary</Heading5>
          {costFailed ? (
            <Paragraph testID="cost-load-failed">
              The cost of this reservation could not be loaded. Please try again later.
            </Paragraph>
          ) : (
            <ReservationCostSummary
              space={space}
              duration={hours}
              reservationDate={start}
              reservationCreditAmount={cost?.creditAmount}
              reservationCashAmount={cost?.cashAmount}
              isLoading={isLoadingCost}
            />
          )}
          <InvoiceNotes />
          <CancellationNotes space={space} />
        </View>
      ) : null}
      <View style={styles.section} testID="reservation-facts">
        <Heading5 style={styles.heading}>Reservation Details</Heading5>
        {madeByOther ? (
          <InfoRow
            label="Made by"
            value={`${reservation.user?.firstName ?? ''} ${reservation.user?.lastName ?? ''}`}
          />
        ) : null}
        <InfoRow label="Date" value={dropdownLabelDay(start)} />
        <InfoRow label="Start" value={dayjs(start).format('h:mm A')} />
        <InfoRow label="Duration" value={minutesToHours(60 * hours)} />
        <InfoRow label="Attendees" value={reservation.numPersonsAttending} />
      </View>
      <PersonAvatarRow
        persons={reservation.householdMembers}
        headingComponent={<Heading5>Household Members</Heading5>}
        testID="household-members-row"
      />
      <PersonAvatarRow
        persons={reservation.guests}
        headingComponent={<Heading5>Guests</Heading5>}
        testID="guests-row"
      />
      {tooLate ? (
        <Heading2 style={styles.tooLate} testID="too-late-to-cancel">
          Sorry, it is too late to cancel this reservation!
        </Heading2>
      ) : null}
      {cancelled ? (
        <InfoRow label="Status" value="Cancelled" valueTextStyle={styles.danger} testID="cancelled-status" />
      ) : null}
      <View style={styles.services}>
        {space.services.length > 0 ? (
          <>
            <Heading5>Additional Services</Heading5>
            <ReservationServicesSection componentId={componentId} space={space} reservation={reservation} />
          </>
        ) : null}
        <ReservationContactUs space={space} reservation={reservation} start={start} duration={60 * hours} />
      </View>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 16 },
  section: { marginTop: 24 },
  heading: { marginBottom: 8 },
  tooLate: { fontSize: 16, marginTop: 20 },
  danger: { color: AppColors.dangerText },
  services: { marginVertical: 24 },
});
