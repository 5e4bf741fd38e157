/*
 * Offers the ways to start a new booking, reading the categories and spaces from the store. With
 * few categories each gets a button that hands its category and the spaces to the booking flow;
 * with more, a single button pushes the grid screen onto the caller's stack.
 */
import { useAppSelector } from '../../../app/store';
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '../../../navigation/helpers';
import type { SpaceCategory } from '../../../store/records';
import { getSpaces } from '../../../store/selectors';
import { AppButton } from '../../common/AppButton';
import { openReservationFlow } from './openReservationFlow';
import { getSpaceCategories } from './spaceCategories';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface NewReservationButtonsProps {
  /** The screen holding the buttons: the booking screens are pushed onto its stack. */
  componentId: string;
}

/** One button per category for up to two categories, else one button to the amenities grid. */
export function NewReservationButtons({ componentId }: NewReservationButtonsProps) {
  // These hooks stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const categories = useAppSelector(getSpaceCategories);
  const spaces = useAppSelector(getSpaces);
  const openGrid = useOnePressAtATime(() => showNavPushScreen(componentId, 'tolvar.buildings.AmenitiesGrid'));
  // One wrapped handler serves all the category buttons; the pressed category arrives as its
  // argument.
  const openFlow = useOnePressAtATime((category: SpaceCategory) =>
    openReservationFlow(componentId, category, spaces),
  );

  // Three categories give the single grid button, two share the row, one fills it, and none leaves
  // the row empty.
  if (categories.length > 2) {
    return (
      <AppButton
        type="primary"
        size="large"
        label="New Amenity Reservation"
        leftIconName="cube"
        rightIconName="spacer"
        testID="new-reservation-btn"
        onPress={openGrid}
      />
    );
  }
  return (
    <View style={styles.row} testID="reservation-category-buttons">
      {categories.map((category, index) => (
        <AppButton
          key={category.id}
          size="medium"
          label={category.name ?? ''}
          testID="reservation-category-btn"
          onPress={() => openFlow(category)}
          style={[styles.button, index > 0 ? styles.gap : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, minWidth: 0 },
  gap: { marginLeft: 16 },
});
