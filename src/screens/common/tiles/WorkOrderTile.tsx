/*
 * Draws a compact card from shared utility styles, filling the narrow cell the grid gives it.
 * Neither subtitle nor isSelected is read, so setting them on such a tile changes nothing on
 * screen.
 */
import { Image, View } from 'react-native';
import { AppTouchable } from '../AppTouchable';
import { Heading4 } from '../TextStyles';
import { t } from '../utilityStyles';
import { TILE_SHADOW } from './tileLook';
import type { TileProps } from './types';

/** A kind of service request: a picture over a short title, three to a row. */
export function WorkOrderTile({ imageUrl, title, onPress, testID = 'work-order-tile' }: TileProps) {
  // The grey background shows in the picture's place when there is no imageUrl.
  return (
    <AppTouchable
      testID={testID}
      tappedEventData={{ title }}
      onPress={onPress}
      style={[t.flexGrow, t.bgWhite, t.rounded, TILE_SHADOW]}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        resizeMode="cover"
        style={[t.h16, t.wFull, t.roundedTl, t.roundedTr, t.bgGray400]}
      />
      <View style={[t.pY4, t.pX2]}>
        <Heading4 style={[t.textSm, t.fontSemibold, t.leadingNone]}>{title}</Heading4>
      </View>
    </AppTouchable>
  );
}
