/*
 * Builds the block that introduces one space, inside the frame drawn by `AppFormTitle`. The space
 * arrives as a prop; the store is asked only whether several properties are in play, and that
 * answer decides if the property's name is drawn.
 */
import { useAppSelector } from '../../../app/store';
import { StyleSheet } from 'react-native';
import type { Space } from '../../../store/records';
import { getIsMultipleProperties } from '../../../store/selectors';
import { AppFormTitle } from '../../common/form/AppFormTitle';
import { Heading2, Paragraph } from '../../common/TextStyles';

export interface SpaceHeaderProps {
  space: Space;
}

/** The space's picture, name, property (where spaces of several properties are shown) and descriptions. */
export function SpaceHeader({ space }: SpaceHeaderProps) {
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // A missing or empty text yields null, so no empty paragraph with its 6-point margin takes up
  // room.
  return (
    <AppFormTitle imageUrl={space.imageUrl}>
      <Heading2 testID="space-header-name">{space.name}</Heading2>
      {isMultipleProperties ? <Heading2 style={styles.property}>{space.property?.name}</Heading2> : null}
      {space.description ? <Paragraph style={styles.text}>{space.description}</Paragraph> : null}
      {space.descriptionLong ? <Paragraph style={styles.text}>{space.descriptionLong}</Paragraph> : null}
    </AppFormTitle>
  );
}

const styles = StyleSheet.create({
  property: { fontSize: 12 },
  text: { marginTop: 6 },
});
