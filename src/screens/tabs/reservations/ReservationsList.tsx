import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useUIFeatures } from '../../../hooks';
import { showNavModalFullScreen, showNavOverlayScreen, showNavPushScreen } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { isNoCostSpace, type Reservation } from '../../../store/records';
import {
  formatNumPersonsAttending,
  isActive,
  isCancellable,
  isCancelled,
  isSlotReservationType,
  reservationCalendarDay,
} from '../../../store/reservations';
import { dayjs } from '../../../store/reservations/dayjsConfig';
import { getIsMultipleProperties } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppSeparator } from '../../common/AppSeparator';
import { AppTouchable } from '../../common/AppTouchable';
import { EmptyState } from '../../common/EmptyState';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { LoadingContainer } from '../../common/LoadingContainer';
import { Heading2, Heading4, Heading4Bold, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { useAppSelector } from '../../../app/store';

export interface ReservationsListProps {
  reservations: readonly Reservation[];
  isLoading?: boolean;
  emptyListMessage?: string;
  componentId: string;
}

const CHECK_IN_LEAD_MS = 10 * 60_000;

function isCheckInOpen(reservation: Reservation, now = Date.now()): boolean {
  const start = reservation.start?.getTime();
  const end = reservation.end?.getTime();
  return start !== undefined && end !== undefined && now + CHECK_IN_LEAD_MS >= start && now <= end;
}

const timeOf = (date: Date | undefined) => (date ? dayjs(date).format('h:mmA') : '');

/** The reservations in the order given; each row leads to the reservation's details, pass, edit and cancel. */
export function ReservationsList({
  reservations,
  isLoading,
  emptyListMessage,
  componentId,
}: ReservationsListProps) {
  const { RESERVATIONS_TABLET_CHECKIN } = useUIFeatures();
  const manyProperties = useAppSelector(getIsMultipleProperties);
  if (isLoading) return <LoadingContainer size="large" />;
  if (reservations.length === 0) {
    return <EmptyState icon="camera-timer" title="No Reservations" description={emptyListMessage} />;
  }
  return (
    <View>
      {reservations.map((reservation, index) => {
        const cancellable = isCancellable(reservation);
        const editable =
          cancellable && !isSlotReservationType(reservation) && isNoCostSpace(reservation.space ?? {});
        return (
          <Fragment key={reservation.id}>
            {index > 0 ? <AppSeparator /> : null}
            <View style={t.pY3}>
              <AppTouchable
                testID="reservation-cell"
                tappedEventData={{ id: reservation.id }}
                onPress={() =>
                  void showNavPushScreen(componentId, 'tolvar.buildings.ReservationDetailsView', {
                    reservationId: reservation.id,
                  })
                }
                style={[t.flexRow, t.itemsCenter]}
              >
                <View>
                  <Image
                    source={reservation.space?.imageUrl ? { uri: reservation.space.imageUrl } : undefined}
                    style={[styles.picture, isCancelled(reservation) ? styles.faded : null]}
                  />
                  {isActive(reservation) ? <View style={styles.activeDot} /> : null}
                </View>
                <View style={[t.flex1, t.mL3]}>
                  <Heading4Bold>
                    {reservation.start ? reservationCalendarDay(reservation.start) : ''}
                    {isCancelled(reservation) ? (
                      <Heading4Bold style={t.textRed600}> Cancelled</Heading4Bold>
                    ) : null}
                  </Heading4Bold>
                  <Heading2>{reservation.space?.name}</Heading2>
                  {manyProperties && reservation.space?.property?.name ? (
                    <Paragraph style={t.fontSemibold}>at {reservation.space.property.name}</Paragraph>
                  ) : null}
                  <Heading4>{`${timeOf(reservation.start)} - ${timeOf(reservation.end)}`}</Heading4>
                  {reservation.numPersonsAttending > 1 ? (
                    <Heading4 style={[t.fontSemibold, t.textPrimary]}>
                      {formatNumPersonsAttending(reservation.numPersonsAttending)}
                    </Heading4>
                  ) : null}
                </View>
                <FontAwesome5Icon name="arrow-right" light size={20} color={AppColors.darkText} />
              </AppTouchable>
              {RESERVATIONS_TABLET_CHECKIN && isCheckInOpen(reservation) ? (
                <AppButton
                  type="accent"
                  size="large"
                  label="Check In / View Pass"
                  testID="reservation-pass-btn"
                  style={t.mT3}
                  onPress={() =>
                    void showNavModalFullScreen('tolvar.buildings.ReservationPass', { reservation })
                  }
                />
              ) : null}
              {cancellable ? (
                <View style={[t.flexRow, t.mT3]}>
                  <AppButton
                    type="cancel"
                    label="Cancel Reservation"
                    testID="cancel-reservation-btn"
                    style={t.flex1}
                    onPress={() =>
                      void showNavOverlayScreen('tolvar.buildings.ReservationCancellationConfirmationModal', {
                        reservation,
                        onDismiss: () => void Navigation.popToRoot(componentId),
                      })
                    }
                  />
                  {editable ? (
                    <AppButton
                      type="secondary"
                      label="Edit Reservation"
                      testID="edit-reservation-btn"
                      style={[t.flex1, t.mL2]}
                      onPress={() =>
                        void showNavPushScreen(componentId, 'tolvar.buildings.EditReservationView', {
                          reservation,
                          space: reservation.space,
                        })
                      }
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 75, height: 75, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  faded: { opacity: 0.3 },
  activeDot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: AppColors.green,
  },
});
