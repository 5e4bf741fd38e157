/*
 * Draws a tappable card of fixed width: picture, optional occupancy bar, optional subtitle, then
 * the title. Without a picture a grey box of the same size takes its place, so the text below does
 * not move up.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../theme';
import { AppTouchable } from '../../common/AppTouchable';
import { Heading3, Heading4 } from '../../common/TextStyles';
import { CapacityBar } from './CapacityBar';

export interface ImageCardCellProps {
  /**
   * Null, undefined and an empty string all give the grey box.
   */
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** Occupancy in percent; without it no bar is drawn (0 still draws one). */
  progress?: number;
  /**
   * Applied after the card's own style, so it can add a margin or override the width.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
  tappedEventData?: Record<string, unknown>;
}

/** A picture card of a sideways row: the subtitle stands above the title. */
export function ImageCardCell({
  imageUrl,
  title,
  subtitle,
  progress,
  style,
  onPress,
  testID,
  tappedEventData,
}: ImageCardCellProps) {
  return (
    <AppTouchable
      testID={testID}
      tappedEventData={tappedEventData}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, style]}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      {progress !== undefined ? <CapacityBar progress={progress} /> : null}
      {subtitle ? <Heading4 style={styles.subtitle}>{subtitle}</Heading4> : null}
      <Heading3 style={styles.title}>{title}</Heading3>
    </AppTouchable>
  );
}

/**
 * Shared by the card and its picture, so the two stay equally wide. A wider `style` from the
 * caller would not widen the picture.
 */
const CARD_WIDTH = 144;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  picture: {
    width: CARD_WIDTH,
    height: 110,
    borderRadius: 5,
    backgroundColor: AppColors.lightGrey,
    marginBottom: 10,
  },
  subtitle: { color: AppColors.lightText, marginBottom: 5 },
  title: { fontWeight: '600', color: AppColors.darkText },
});
