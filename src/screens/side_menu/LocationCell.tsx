/*
 * Draws a site as a tappable row and passes the whole record back to the parent on a tap. The tap
 * event carries the site's name and id, and what happens next is up to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Location } from '../../store/records';
import { AppColors } from '../../theme';
import { AppTouchable } from '../common/AppTouchable';
import { Heading2, Paragraph } from '../common/TextStyles';

export interface LocationCellProps {
  location: Location;
  onPress: (location: Location) => void;
}

/** One site of the list: its logo, name and address. */
export function LocationCell({ location, onPress }: LocationCellProps) {
  return (
    <AppTouchable
      testID="location-cell"
      tappedEventData={{ name: location.name, id: location.id }}
      onPress={() => onPress(location)}
      style={styles.row}
    >
      <View style={styles.logoTile}>
        <Image
          source={location.logo ? { uri: location.logo } : undefined}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <View style={styles.text}>
        <Heading2>{location.name}</Heading2>
        {location.address ? <Paragraph style={styles.address}>{location.address}</Paragraph> : null}
      </View>
    </AppTouchable>
  );
}

/**
 * The logo tile measures 70 by 70: the 50 of the logo plus a padding of 10 on each side. It is
 * drawn without a logo too, so the names stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logoTile: { backgroundColor: AppColors.darkText, padding: 10, borderRadius: 10, marginRight: 15 },
  logo: { width: 50, height: 50 },
  text: { flex: 1 },
  address: { color: AppColors.mutedText },
});
