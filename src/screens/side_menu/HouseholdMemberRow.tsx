/*
 * Draws one member as a tappable row and hands the person back to the parent on a tap. It holds no
 * state and does not navigate, so the list decides what a tap does.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Person } from '../../store/records';
import { getFullName } from '../../store/records';
import { AppColors } from '../../theme';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { Paragraph } from '../common/TextStyles';

export interface HouseholdMemberRowProps {
  person: Person;
  onPress: (person: Person) => void;
}

/**
 * Width and height of both the tile and the photo, so a photo fills its tile exactly.
 */
const THUMBNAIL = 50;

/** One household member: photo, name and an arrow. Sends no analytics of its own. */
export function HouseholdMemberRow({ person, onPress }: HouseholdMemberRowProps) {
  return (
    <TouchableOpacity
      testID="household-member-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(person)}
    >
      <View style={styles.thumbnail}>
        {person.imageUrl ? (
          <Image
            testID="household-member-photo"
            source={{ uri: person.imageUrl }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : null}
      </View>
      <Paragraph style={styles.name} numberOfLines={1} testID="household-member-name">
        {getFullName(person)}
      </Paragraph>
      <FontAwesome5Icon name="arrow-right" light size={18} color={AppColors.mediumGrey} />
    </TouchableOpacity>
  );
}

/**
 * The tile has the grey background and keeps its size without a photo, so names line up. Its
 * `overflow` clips the photo to the rounded corners, and `flex: 1` on the name pushes the arrow to
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  photo: { width: THUMBNAIL, height: THUMBNAIL },
  name: { flex: 1, marginHorizontal: 14, fontWeight: '600' },
});
