/*
 * Lets the user pick one space out of a slot category. The spaces are taken from the store and
 * narrowed to the category given in the props, then drawn as cells; pressing one pushes the
 * reservation screen with both the category and that space. Nothing is loaded here, so an empty
 * store shows the same message as a category without spaces.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import { showNavPushScreen, type NavType } from '../../../../navigation/helpers';
import type { Space, SpaceCategory } from '../../../../store/records';
import { getSpaces } from '../../../../store/selectors';
import { AppScreen } from '../../../common/AppScreen';
import { AppSeparator } from '../../../common/AppSeparator';
import { Heading1, Heading2 } from '../../../common/TextStyles';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { SlotSpaceCell } from './SlotSpaceCell';

export interface SlotSpacesListProps {
  category: SpaceCategory;
  componentId: string;
  navType?: NavType;
}

/** The spaces of a slot category, when it has more than one; a space opens its slots. */
export function SlotSpacesList({ category, componentId, navType }: SlotSpacesListProps) {
  const allSpaces = useAppSelector(getSpaces);
  // Matches on the category id, not on object identity, so separate copies of a category still
  // match. Filtering keeps the store's order, and the memo avoids a new array on each render.
  const spaces = useMemo(
    () => allSpaces.filter((space) => space.category?.id === category?.id),
    [allSpaces, category],
  );
  // Memoised so that AppScreen gets the same object until the category changes.
  const viewedEventData = useMemo(() => ({ categoryId: category?.id }), [category]);
  // One guard covers the whole list, since the cells share this callback; a quick double press on
  // a space is meant to push one screen.
  const openSpace = useOnePressAtATime((space: Space) =>
    showNavPushScreen(componentId, 'tolvar.buildings.CreateSlotReservationView', { category, space }),
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="slot-spaces-list-view"
      viewedEventData={viewedEventData}
    >
      <Heading1 style={styles.title}>Select a Space</Heading1>
      <AppSeparator />
      <FlatList
        data={spaces}
        keyExtractor={(space) => space.id}
        renderItem={({ item }) => <SlotSpaceCell space={item} onPress={() => openSpace(item)} />}
        ItemSeparatorComponent={AppSeparator}
        ListEmptyComponent={<Heading2 style={styles.empty}>No Spaces Available</Heading2>}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 16 },
  empty: { marginTop: 20 },
});
