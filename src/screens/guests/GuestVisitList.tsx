/*
 * Renders guest visits under an optional title, or the words "No Guests" when there are none. One
 * flag decides for the whole list what a row does: either the row itself is pressed and pushes the
 * update screen with its visit, or it is plain and carries a button that pushes the create screen
 * with that visit to re-invite. The list keeps no state; the second line of a row and its colour
 * come from guestVisitStatus, worked out anew at each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { showNavPushScreen } from '../../navigation/helpers';
import type { GuestVisit } from '../../store/records';
import { AppColors } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppSeparator } from '../common/AppSeparator';
import { AppTouchable } from '../common/AppTouchable';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { Heading5 } from '../common/TextStyles';
import { guestVisitStatus } from './guestVisitStatus';

export interface GuestVisitListProps {
  /** The stack the rows push on. */
  componentId: string;
  /**
   * Also shapes the list's testID, in lower case: "Today" gives guest-visit-list-today. Without a
   * title there is no heading and the id has no suffix.
   */
  title?: string;
  visits: readonly GuestVisit[];
  /**
   * Holds for the whole list. The rows do not look at dates to choose their action, so the caller
   * must keep past and coming visits in separate lists.
   */
  isRowInteractive: boolean;
}

/** Guest visits, one row each: today's and upcoming ones open for changes, past ones re-invite. */
export function GuestVisitList({ componentId, title, visits, isRowInteractive }: GuestVisitListProps) {
  return (
    <View style={styles.list} testID={title ? `guest-visit-list-${title.toLowerCase()}` : 'guest-visit-list'}>
      {title ? (
        <>
          <Heading5 style={styles.title}>{title}</Heading5>
          <AppSeparator />
        </>
      ) : null}
      {visits.length === 0 ? (
        <View style={styles.row}>
          <Text style={styles.empty}>No Guests</Text>
        </View>
      ) : (
        visits.map((visit) => (
          <View key={visit.id}>
            <GuestVisitRow componentId={componentId} visit={visit} isInteractive={isRowInteractive} />
            <AppSeparator />
          </View>
        ))
      )}
    </View>
  );
}

function GuestVisitRow({
  componentId,
  visit,
  isInteractive,
}: {
  componentId: string;
  visit: GuestVisit;
  isInteractive: boolean;
}) {
  // No `now` is passed, so the clock at render time decides what counts as today; a row left on
  // screen over midnight keeps its old wording until it renders again.
  const status = guestVisitStatus(visit);
  // Shared by both branches below, so texts and test ids stay the same whether or not the row can
  // be pressed.
  const content = (
    <>
      <View style={styles.text}>
        <Text style={styles.name} testID="guest-visit-name">
          {`${visit.firstName ?? ''} ${visit.lastName ?? ''}`}
        </Text>
        <Text style={[styles.status, status.checkedIn ? styles.checkedIn : null]} testID="guest-visit-status">
          {status.text}
        </Text>
      </View>
      {isInteractive ? (
        <FontAwesome5Icon name="chevron-right" light size={16} color={AppColors.mediumGrey} />
      ) : (
        <AppButton
          size="small"
          label="Re-Invite"
          testID="invite-again-btn"
          style={styles.reinvite}
          onPress={() =>
            void showNavPushScreen(componentId, 'tolvar.buildings.CreateGuestView', {
              visitToReinvite: visit,
            })
          }
        />
      )}
    </>
  );
  // Past visits are not opened: their row only carries "Re-Invite".
  if (!isInteractive) {
    return (
      <View style={styles.row} testID="guest-visit-cell">
        {content}
      </View>
    );
  }
  return (
    <AppTouchable
      testID="guest-visit-cell"
      tappedEventData={{ id: visit.id }}
      style={styles.row}
      onPress={() => void showNavPushScreen(componentId, 'tolvar.buildings.UpdateGuestView', { visit })}
    >
      {content}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  title: { marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 56 },
  empty: { fontSize: 15, color: AppColors.mutedText },
  text: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  status: { fontSize: 13, color: AppColors.mutedText, marginTop: 2 },
  checkedIn: { color: AppColors.positiveText },
  reinvite: { paddingHorizontal: 14 },
});
