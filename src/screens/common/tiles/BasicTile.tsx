/*
 * Draws one card that can show a selection, which makes it the kind used for choosing a record.
 * The card holds no state: isSelected comes in through the props and drives the border, the check
 * and the accessibility state together, while a press only calls onPress.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme';
import { AppTouchable } from '../AppTouchable';
import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { normalize } from '../normalize';
import { Heading4, Paragraph } from '../TextStyles';
import { TILE_SHADOW } from './tileLook';
import type { TileProps } from './types';

/** A white card with a picture, a title and a subtitle; turquoise border and a check while selected. */
export function BasicTile({
  imageUrl,
  title,
  subtitle,
  isSelected,
  onPress,
  testID = 'basic-tile',
}: TileProps) {
  // The check's testID is built from the card's own, so tile-1 gets tile-1-check. The double
  // negation turns an absent isSelected into a plain false.
  return (
    <AppTouchable
      testID={testID}
      tappedEventData={{ title }}
      onPress={onPress}
      accessibilityState={{ selected: !!isSelected }}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      <Image source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="contain" style={styles.picture} />
      <Heading4 style={styles.title}>{title}</Heading4>
      {subtitle ? <Paragraph style={styles.subtitle}>{subtitle}</Paragraph> : null}
      {isSelected ? (
        <View style={styles.check} testID={`${testID}-check`}>
          <FontAwesome5Icon name="check-circle" solid size={normalize(20)} color={AppColors.turquoise} />
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * The unselected card already has a 1.5 border in white, so selecting changes only its colour and
 * nothing shifts. The check is positioned absolutely for the same reason.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    ...TILE_SHADOW,
  },
  selected: { borderColor: AppColors.turquoise },
  picture: { height: 76, width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  check: { position: 'absolute', top: 8, left: 8 },
});
