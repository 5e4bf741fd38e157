/*
 * Draws one card from the tile props, using the title both as its heading and as the data sent
 * with a tap. It does not read isSelected, so a selected tile looks like the others.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme';
import { AppTouchable } from '../AppTouchable';
import { Heading4, Paragraph } from '../TextStyles';
import { TILE_SHADOW } from './tileLook';
import type { TileProps } from './types';

/** A white card with a full-width picture over its title and a turquoise subtitle. */
export function ArticleTile({ imageUrl, title, subtitle, onPress, testID = 'article-tile' }: TileProps) {
  // A missing imageUrl still draws the picture box at its fixed height, which keeps titles aligned
  // across a row.
  return (
    <AppTouchable testID={testID} tappedEventData={{ title }} onPress={onPress} style={styles.card}>
      <Image source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <Heading4 style={styles.title}>{title}</Heading4>
        {subtitle ? <Paragraph style={styles.subtitle}>{subtitle}</Paragraph> : null}
      </View>
    </AppTouchable>
  );
}

/**
 * The picture repeats the card's corner radius because the card style itself clips nothing.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 5, backgroundColor: AppColors.white, ...TILE_SHADOW },
  picture: { height: 76, width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  text: { padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', lineHeight: 20 },
  subtitle: { fontSize: 13, lineHeight: 20, color: AppColors.turquoise, marginTop: 4 },
});
