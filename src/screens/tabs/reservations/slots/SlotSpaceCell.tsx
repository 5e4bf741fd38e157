/*
 * Draws one space as a pressable row and works out its price line. The cell reads the account's
 * property from the store and passes its id to spaceRateLine, which picks credits or cash and
 * returns an empty string when there is nothing to charge. Optional parts, such as the picture,
 * property name, description and rate, are left out when they have no value. What a press does is
 * up to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import type { Space } from '../../../../store/records';
import { getIsMultipleProperties, getUserGroup } from '../../../../store/selectors';
import { isUserProperty } from '../../../../store/sites';
import { AppColors, AppFonts } from '../../../../theme';
import { AppTouchable } from '../../../common/AppTouchable';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { Heading2, Paragraph } from '../../../common/TextStyles';

export interface SlotSpaceCellProps {
  space: Space;
  onPress: () => void;
}

/** What a space costs the account: credits at its own property, cash at another. */
export function spaceRateLine(space: Space, accountPropertyId: string | undefined): string {
  // Without an account property id, undefined is passed rather than an object with no id. A space
  // with creditRate 3 and rate 40 reads '3 credits per hour' at the account's own property and
  // '$40 per hour' elsewhere.
  if (isUserProperty(accountPropertyId ? { id: accountPropertyId } : undefined, space.property)) {
    const credits = space.creditRate ?? 0;
    // A rate of 1 gives '1 credit per hour'. At 0 the line is empty and does not fall back to the
    // cash rate, even if the space has one.
    return credits ? `${credits} credit${credits === 1 ? '' : 's'} per hour` : '';
  }
  const rate = space.rate ?? 0;
  // The number is printed as it stands, without rounding or padding: 12.5 gives '$12.5 per hour'.
  return rate ? `$${rate} per hour` : '';
}

/** A space of a slot category: its picture, name, property, description and rate. */
export function SlotSpaceCell({ space, onPress }: SlotSpaceCellProps) {
  // The property name is shown only for users with several properties; for the others it would be
  // the same on each row.
  const manyProperties = useAppSelector(getIsMultipleProperties);
  const accountPropertyId = useAppSelector(getUserGroup)?.property?.id;
  const rateLine = spaceRateLine(space, accountPropertyId);
  return (
    <AppTouchable
      testID="space-cell"
      tappedEventData={{ id: space.id, name: space.name }}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.picture}>
        {space.imageUrl ? <Image source={{ uri: space.imageUrl }} style={styles.image} /> : null}
      </View>
      <View style={styles.text}>
        <Heading2>{space.name}</Heading2>
        {manyProperties && space.property?.name ? (
          <Paragraph style={styles.property}>{`at ${space.property.name}`}</Paragraph>
        ) : null}
        {space.description ? <Paragraph style={styles.muted}>{space.description}</Paragraph> : null}
        {rateLine ? <Paragraph style={[styles.muted, styles.rate]}>{rateLine}</Paragraph> : null}
      </View>
      <FontAwesome5Icon name="arrow-right" light size={24} color={AppColors.darkText} />
    </AppTouchable>
  );
}

/**
 * Shared by the frame and the image so that the two stay the same size. The frame keeps its size
 * and grey fill without a picture, which keeps the texts of neighbouring rows aligned.
 */
const PICTURE_SIZE = 125;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: { flex: 1, marginHorizontal: 12 },
  property: { fontFamily: AppFonts.baseFont, fontWeight: '600' },
  muted: { color: AppColors.mutedText, marginTop: 4 },
  rate: { marginTop: 8 },
});
