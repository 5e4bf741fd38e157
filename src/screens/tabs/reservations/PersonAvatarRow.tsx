/*
 * Shows a group of attendees under a heading the caller provides, as cells that scroll sideways.
 * Each attendee is reduced to the id, first name and picture that the cell needs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReservationAttendee } from '../../../store/records';
import { AppColors } from '../../../theme';
import { AppHorizontalScroll } from '../../common/AppHorizontalScroll';
import { FULL_BLEED_STYLE } from '../../common/layout';
import { PersonCell } from '../../common/PersonCell';

export interface PersonAvatarRowProps {
  persons?: readonly ReservationAttendee[] | null;
  /**
   * Drawn above the row, and left out together with it when there is nobody to show.
   */
  headingComponent?: ReactNode;
  testID?: string;
}

/** Who comes along: a heading and a sideways row of pictures with first names; nothing for nobody. */
export function PersonAvatarRow({ persons, headingComponent, testID }: PersonAvatarRowProps) {
  // Missing, null and empty lists are treated alike, so callers can pass the field of a booking
  // unchecked and get no stray heading or bottom border.
  if (!persons || persons.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      {headingComponent}
      <View style={[FULL_BLEED_STYLE, styles.row]}>
        <AppHorizontalScroll>
          {persons.map((person) => (
            <PersonCell
              key={person.id}
              size="medium"
              person={{ id: person.id, name: person.firstName ?? '', imageUrl: person.imageUrl }}
              disabled
              style={styles.cell}
            />
          ))}
        </AppHorizontalScroll>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey, paddingVertical: 12 },
  row: { marginTop: 10 },
  cell: { marginRight: 15 },
});
