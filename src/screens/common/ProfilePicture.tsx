/*
 * Draws a person's picture, or a bundled default one, at one of four fixed sizes. The size name is
 * turned into a box once, and the outer view and the image both take that box, so the spinner laid
 * over the image while loading covers the same area.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { kitImages } from './images';

export type ProfilePictureSize = 'large' | 'med-large' | 'medium' | 'small';

export interface ProfilePictureProps {
  /** Anything but the named sizes draws the small one. */
  size?: ProfilePictureSize | (string & {});
  /**
   * null, undefined and an empty string all lead to the default picture.
   */
  imageUrl?: string | null;
  highlighted?: boolean;
  loading?: boolean;
}

const BOXES: Record<string, { width: number; height: number }> = {
  large: { width: 90, height: 90 },
  'med-large': { width: 80, height: 60 },
  medium: { width: 60, height: 60 },
  small: { width: 45, height: 45 },
};

export function profilePictureBox(size: ProfilePictureProps['size']): { width: number; height: number } {
  // The own-property check matters because `size` may be any string: 'toString' would otherwise
  // find an inherited function instead of a box. So 'med-large' gives 80 by 60, while undefined
  // and 'huge' give 45 by 45.
  return size && Object.prototype.hasOwnProperty.call(BOXES, size) ? BOXES[size] : BOXES.small;
}

/** A person's picture, or the default one, in a box of its size. */
export function ProfilePicture({ size, imageUrl, highlighted, loading }: ProfilePictureProps) {
  const box = profilePictureBox(size);
  return (
    <View style={box}>
      <Image
        source={imageUrl ? { uri: imageUrl } : kitImages.defaultProfile}
        resizeMode="cover"
        style={[box, styles.picture, highlighted ? styles.highlighted : styles.plain]}
        testID="profile-picture"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 5 },
  plain: { backgroundColor: AppColors.lightGrey },
  highlighted: { borderWidth: 2, borderColor: AppColors.primary },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
