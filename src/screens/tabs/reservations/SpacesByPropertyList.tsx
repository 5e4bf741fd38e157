/*
 * Draws spaces grouped into sections and leaves the look of a row to the caller's `renderSpace`.
 * While loading, a spinner replaces the whole list, so the empty text can't flash up before the
 * spaces arrive.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SpaceWithSchedule } from '../../../store/selectors';
import { AppColors } from '../../../theme';
import { AppSeparator } from '../../common/AppSeparator';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING } from '../../common/layout';
import { LoadingContainer } from '../../common/LoadingContainer';
import { Heading2 } from '../../common/TextStyles';

export interface SpacesByPropertyListProps {
  testID: string;
  /**
   * A section with empty `data` still counts as content for `SectionList`, so the "No … Available"
   * text shows only when there are no sections.
   */
  sections: readonly { id: string; name?: string; data: SpaceWithSchedule[] }[];
  /** The category's name, for "No … Available". */
  categoryName?: string;
  isLoading: boolean;
  renderSpace: (space: SpaceWithSchedule) => ReactElement;
}

/** A booking flow's spaces, a section per property under a sticky heading; a spinner while the day loads. */
export function SpacesByPropertyList({
  testID,
  sections,
  categoryName,
  isLoading,
  renderSpace,
}: SpacesByPropertyListProps) {
  if (isLoading) return <LoadingContainer size="large" />;
  return (
    <SectionList
      testID={testID}
      style={[FULL_BLEED_STYLE, styles.list]}
      contentContainerStyle={styles.listContent}
      sections={sections}
      keyExtractor={(space) => space.id}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={AppSeparator}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Heading2>{section.name}</Heading2>
        </View>
      )}
      renderItem={({ item }) => renderSpace(item)}
      ListEmptyComponent={<Heading2 style={styles.empty}>No {categoryName}s Available</Heading2>}
    />
  );
}

/**
 * The header's negative margin cancels the content's side padding so that its grey reaches both
 * edges, and its own equal padding puts the heading back in line with the rows. The background
 * also keeps rows from showing through the sticky heading as they scroll beneath it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: SCREEN_X_PADDING, paddingBottom: 30 },
  header: {
    marginHorizontal: -SCREEN_X_PADDING,
    paddingHorizontal: SCREEN_X_PADDING,
    paddingVertical: 8,
    backgroundColor: AppColors.backgroundGrey,
  },
  empty: { marginTop: 20 },
});
