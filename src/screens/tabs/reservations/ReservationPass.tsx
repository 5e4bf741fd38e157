/*
 * Draws the pass from two sources at once: the signed-in user in the store supplies the QR code,
 * name and picture, while the optional booking comes in as a prop and is looked up again in the
 * store by its id. The time block needs both the prop and the stored record, and prints its start,
 * end and head count from the prop. The household members and guests come from the stored record
 * alone. Everything else renders without a booking, so the same screen serves a plain check-in.
 */
import { useAppSelector } from '../../../app/store';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import type { Reservation } from '../../../store/records';
import { formatNumPersonsAttending } from '../../../store/reservations';
import { getReservationsById, getUser } from '../../../store/selectors';
import { AppColors, AppFonts } from '../../../theme';
import { AppScreen } from '../../common/AppScreen';
import { ProfilePicture } from '../../common/ProfilePicture';
import { t } from '../../common/utilityStyles';
import { PassGradient } from './PassGradient';
import { PersonAvatarRow } from './PersonAvatarRow';

/**
 * With no reservation, the screen also sends no data along with its viewed event. With one, it
 * sends just the id.
 */
export interface ReservationPassProps {
  componentId: string;
  /**
   * Handed on to AppScreen unchanged; nothing else here depends on it.
   */
  navType?: NavType;
  /** Absent when the pass is shown for check-in without a booking. */
  reservation?: Pick<Reservation, 'id' | 'start' | 'end' | 'numPersonsAttending'> | null;
}

/** The member's pass: the account's QR code to scan in with, who reserved and, for a booking, when and who comes. */
export function ReservationPass({ componentId, navType, reservation }: ReservationPassProps) {
  // May be missing, which is why each read of it below is optional and falls back to an empty
  // name, no picture and a blank QR box.
  const user = useAppSelector(getUser);
  // Drawn from the store: a booking that is cancelled meanwhile loses its time and attendees.
  const stored: Reservation | undefined = useAppSelector((state: RootState) =>
    reservation ? getReservationsById(state)[reservation.id] : undefined,
  );
  // Used directly as the image's uri. Without one, an empty view with the same style takes its
  // place, so the layout below does not move when the code becomes available.
  const qrcode = user?.account?.qrcode;
  // The trim removes the joining space when one part is missing: with only the last name "Lee" the
  // template yields " Lee", which becomes "Lee". With no user at all the result is an empty
  // string.
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();

  // The time block adds its people line just above one attendee, so a booking for one shows the
  // day and times alone. The QR code and the "Reserved by" section stay outside the conditions on
  // the booking and must remain there for the pass to work without one.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="reservation-pass-view"
      viewedEventData={reservation ? { reservationId: reservation.id } : undefined}
      BackgroundComponent={<PassGradient />}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <PassText style={[t.text2xl, styles.title]}>Your Pass</PassText>
        {reservation && stored ? (
          <View testID="pass-time-block">
            <View style={styles.line} />
            <PassText style={[t.text3xl, t.fontBold]}>
              {dayjs(reservation.start).format('dddd, M/DD')}
            </PassText>
            <PassText style={[t.text4xl, t.fontBold]}>
              {dayjs(reservation.start).format('h:mmA')} - {dayjs(reservation.end).format('h:mmA')}
            </PassText>
            {reservation.numPersonsAttending > 1 ? (
              <PassText style={[t.text3xl, t.fontBold]}>
                {formatNumPersonsAttending(reservation.numPersonsAttending)}
              </PassText>
            ) : null}
          </View>
        ) : null}
        <View style={styles.line} />
        <PassText style={styles.instruction}>Upon arrival, please scan in on the check-in tablet.</PassText>
        <View style={styles.qrBox}>
          {qrcode ? (
            <Image source={{ uri: qrcode }} style={styles.qrcode} resizeMode="contain" testID="pass-qrcode" />
          ) : (
            <View style={styles.qrcode} />
          )}
        </View>
        <View style={styles.line} />
        <View style={[t.borderB, t.borderGray300, styles.reservedBy]} testID="pass-reserved-by">
          <PassText style={t.fontBold}>Reserved by:</PassText>
          <View style={styles.person}>
            <ProfilePicture size="med-large" imageUrl={user?.imageUrl} />
            <PassText style={[t.fontBold, t.textXl, styles.name]}>{name}</PassText>
          </View>
        </View>
        {stored ? (
          <>
            <PersonAvatarRow
              persons={stored.householdMembers}
              headingComponent={<PassText style={t.fontBold}>Household Members:</PassText>}
              testID="pass-household-members"
            />
            <PersonAvatarRow
              persons={stored.guests}
              headingComponent={<PassText style={t.fontBold}>Guests:</PassText>}
              testID="pass-guests"
            />
          </>
        ) : null}
      </ScrollView>
    </AppScreen>
  );
}

/**
 * Gives the pass its shared font and white colour. The caller's style comes second in the array,
 * so it wins wherever both set the same property.
 */
function PassText({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

/**
 * Side of the square code in layout units. With the 10 of padding on each side, the translucent
 * box around it measures 220.
 */
const QR_SIZE = 200;

/**
 * The qrcode entry styles both the image and its blank substitute, so changing the size here keeps
 * the two equal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  text: { fontFamily: AppFonts.baseFont, color: AppColors.white },
  title: { marginBottom: 12 },
  line: { height: 1, backgroundColor: AppColors.white, marginVertical: 15 },
  instruction: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  qrBox: {
    alignSelf: 'center',
    padding: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  qrcode: { width: QR_SIZE, height: QR_SIZE },
  reservedBy: { paddingBottom: 15 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { marginLeft: 15, flexShrink: 1 },
});
