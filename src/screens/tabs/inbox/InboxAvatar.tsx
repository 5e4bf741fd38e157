/*
 * Shows a round sender picture of fixed size, choosing between the remote address and the bundled
 * default.
 */
import { Image, StyleSheet, View } from 'react-native';
import { kitImages } from '../../common/images';
import { t } from '../../common/utilityStyles';

export interface InboxAvatarProps {
  url?: string | null;
}

const SIZE = 48;

/** The sender's picture in a circle, or the default picture. */
export function InboxAvatar({ url }: InboxAvatarProps) {
  // An empty string falls back to the default just as null and undefined do.
  return (
    <View style={[styles.circle, t.bgGray400, t.shadowMd, t.mL1]} testID="inbox-avatar">
      <Image
        source={url ? { uri: url } : kitImages.defaultProfile}
        resizeMode="cover"
        style={styles.picture}
        testID="inbox-avatar-picture"
      />
    </View>
  );
}

/**
 * The circle does not clip its child, so the picture needs the same radius of 48 / 2 = 24 to look
 * round.
 */
const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
