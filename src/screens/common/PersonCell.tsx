/*
 * Shows a profile picture with a dot on its corner, then a one-line name and an optional detail
 * line, all inside one tracked touchable. The `size` prop sets the picture's size and also limits
 * how wide the detail text may grow.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';
import { AppTouchable } from './AppTouchable';
import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
import { Heading3, Paragraph } from './TextStyles';

export interface PersonCellPerson {
  name: string;
  /**
   * Sent with the name as data on the tap event; it is not drawn.
   */
  id?: string;
  imageUrl?: string | null;
  /**
   * Null or an empty string leaves the line out.
   */
  detail?: string | null;
}

export interface PersonCellProps {
  person: PersonCellPerson;
  size?: ProfilePictureProps['size'];
  highlighted?: boolean;
  onPress?: () => void;
  /** Only the press feedback: a tap is still reported and still runs `onPress`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  detailsStyle?: StyleProp<ViewStyle>;
}

/**
 * Maximum width of the detail text for each picture size; sizes not listed fall back to 45.
 */
const DETAIL_WIDTHS: Record<string, number> = { large: 90, 'med-large': 80, medium: 60 };

/** A person's picture and name, tracked as "person-cell". */
export function PersonCell({
  person,
  size,
  highlighted,
  onPress,
  disabled,
  style,
  detailsStyle,
}: PersonCellProps) {
  // For example, `large` gives 90, while an absent or unlisted size gives 45.
  const detailWidth = (size && DETAIL_WIDTHS[size]) || 45;
  return (
    <AppTouchable
      testID="person-cell"
      tappedEventData={{ name: person.name, id: person.id }}
      onPress={onPress}
      activeOpacity={disabled ? 1 : 0.8}
      style={style}
    >
      <View style={styles.pictureBox}>
        <ProfilePicture size={size} imageUrl={person.imageUrl} highlighted={highlighted} />
        <View style={styles.dot} />
      </View>
      <View style={detailsStyle}>
        <Paragraph numberOfLines={1} style={styles.name}>
          {person.name}
        </Paragraph>
        {person.detail ? (
          <Heading3 numberOfLines={2} style={[styles.detail, { maxWidth: detailWidth }]}>
            {person.detail}
          </Heading3>
        ) : null}
      </View>
    </AppTouchable>
  );
}

/**
 * Half of this is the corner radius, 7.5, which turns the square into a circle.
 */
const DOT = 15;

/**
 * `flex-start` shrinks the picture box to the picture's width, so the dot's `right: 0` meets the
 * picture's edge and not the cell's.
 */
const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: AppColors.primary,
  },
  name: { fontWeight: '600', marginTop: 8 },
  detail: { fontStyle: 'italic', fontSize: 11 },
});
