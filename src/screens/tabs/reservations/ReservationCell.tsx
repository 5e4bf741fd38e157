/*
 * Draws one booking in a list: a pressable summary with picture, day, place and times, and below
 * it the buttons its present state allows. Rules kept elsewhere decide whether it is active,
 * cancelled, cancellable, editable or open for check-in, and this row turns their answers into
 * what is shown. Opening the summary, editing and cancelling are left to the caller, while the
 * pass is opened from here.
 */
import { useAppSelector } from '../../../app/store';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useUIFeatures } from '../../../hooks';
import { showNavModalFullScreen } from '../../../navigation/helpers';
import type { Reservation } from '../../../store/records';
import {
  formatNumPersonsAttending,
  isActive,
  isCancellable,
  isCancelled,
  reservationCalendarDay,
} from '../../../store/reservations';
import { getIsMultipleProperties } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppTouchable } from '../../common/AppTouchable';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { Heading2, Heading4, Heading4Bold, Paragraph } from '../../common/TextStyles';
import { isCheckInWindowOpen, mayEditReservation } from './reservationRowRules';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface ReservationCellProps {
  reservation: Reservation;
  /**
   * The three callbacks get no arguments, so the caller must bind them to this row's reservation.
   */
  onPress: () => void;
  onEdit: () => void;
  onCancel: () => void;
}

/** One booking: its summary, and the pass, cancel and edit buttons that apply to it now. */
export function ReservationCell({ reservation, onPress, onEdit, onCancel }: ReservationCellProps) {
  // With this feature off, the pass button stays hidden even inside the check-in window.
  const { RESERVATIONS_TABLET_CHECKIN: tabletCheckIn } = useUIFeatures();
  // With more than one property, the name of the space alone may not tell where it is, so the row
  // adds an "at" line.
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // Worked out when the row is built for this reservation: a row on screen
  // does not change as the clock passes the window's edges.
  const { checkInOpen, editable } = useMemo(
    () => ({
      checkInOpen: tabletCheckIn && isCheckInWindowOpen(reservation),
      editable: mayEditReservation(reservation),
    }),
    [reservation, tabletCheckIn],
  );
  // Unlike the two memoized answers above, this and the next one are worked out at each drawing. A
  // cancelled booking keeps its row, with a faded picture and a red "Cancelled" after the day.
  const cancelled = isCancelled(reservation);
  // Governs the whole lower button row, Edit included: a booking that may be edited but not
  // cancelled shows neither button. When it may be cancelled but not edited, Cancel takes the full
  // width.
  const cancellable = isCancellable(reservation);
  const { space } = reservation;
  // The row opens the pass itself, wherever the list is shown.
  const showPass = useOnePressAtATime(() =>
    showNavModalFullScreen('tolvar.buildings.ReservationPass', { reservation }),
  );

  // The pass and cancel buttons sit outside the touchable summary, so pressing them does not also
  // count as a press on the row. The people line appears from two persons up; a booking for one
  // leaves it out. A space without a picture keeps the grey square of the same size, so the texts
  // stay aligned between rows.
  return (
    <View style={styles.cell}>
      <AppTouchable
        testID="reservation-cell"
        tappedEventData={{ id: reservation.id }}
        onPress={onPress}
        style={styles.summary}
      >
        <View>
          <Image
            source={space.imageUrl ? { uri: space.imageUrl } : undefined}
            resizeMode="cover"
            style={[styles.picture, cancelled ? styles.faded : null]}
            testID="reservation-cell-image"
          />
          {isActive(reservation) ? <View style={styles.activeDot} testID="reservation-active-dot" /> : null}
        </View>
        <View style={styles.texts}>
          <Heading4Bold testID="reservation-cell-day">
            {reservation.start ? reservationCalendarDay(reservation.start) : ''}
            {cancelled ? <Heading4Bold style={styles.cancelled}> Cancelled</Heading4Bold> : null}
          </Heading4Bold>
          <Heading2 style={styles.name}>{space.name}</Heading2>
          {isMultipleProperties ? (
            <Paragraph style={styles.semiBold}>at {space.property?.name}</Paragraph>
          ) : null}
          <Heading4>
            {dayjs(reservation.start).format('h:mmA')} - {dayjs(reservation.end).format('h:mmA')}
          </Heading4>
          {reservation.numPersonsAttending > 1 ? (
            <Heading4 style={styles.people}>
              {formatNumPersonsAttending(reservation.numPersonsAttending)}
            </Heading4>
          ) : null}
        </View>
        <FontAwesome5Icon name="arrow-right" size={16} color={AppColors.mutedText} />
      </AppTouchable>
      {checkInOpen ? (
        <AppButton
          type="accent"
          size="large"
          label="Check In / View Pass"
          testID="reservation-pass-btn"
          onPress={showPass}
          style={styles.passButton}
        />
      ) : null}
      {cancellable ? (
        <View style={styles.buttonRow}>
          <AppButton
            type="cancel"
            label="Cancel Reservation"
            testID="cancel-reservation-btn"
            onPress={onCancel}
            style={styles.rowButton}
          />
          {editable ? (
            <AppButton
              type="secondary"
              label="Edit Reservation"
              testID="edit-reservation-btn"
              onPress={onEdit}
              style={[styles.rowButton, styles.secondButton]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const PICTURE = 75;
/**
 * The dot's offsets and radius derive from this: 15 gives -5 at the top and right, so it overhangs
 * the picture's corner by a third, and a radius of 7.5 makes it round.
 */
const DOT = 15;

/**
 * rowButton's flex of 1 splits the row evenly between two buttons, and secondButton adds the space
 * between them.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 15 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  faded: { opacity: 0.3 },
  activeDot: {
    position: 'absolute',
    top: -DOT / 3,
    right: -DOT / 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: AppColors.green,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  texts: { flex: 1, marginLeft: 15, marginRight: 10 },
  cancelled: { color: AppColors.red },
  name: { marginVertical: 2 },
  semiBold: { fontWeight: '600' },
  people: { fontWeight: '600', color: AppColors.primary, marginTop: 2 },
  passButton: { marginTop: 15 },
  buttonRow: { flexDirection: 'row', marginTop: 15 },
  rowButton: { flex: 1, minWidth: 0 },
  secondButton: { marginLeft: 10 },
});
