/*
 * Draws the two blocks that the visitor and team member screens are put together from: a photo row
 * and a titled text section. Both work from plain props and hold no state, so the screen decides
 * which sections appear and in what order.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme';
import { AppSeparator } from '../../common/AppSeparator';
import { kitImages } from '../../common/images';
import { Heading1, Heading3, Heading4Bold, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';

/** What the person detail screens show of somebody. */
export interface DetailedPerson {
  id: string;
  firstName?: string;
  employer?: string;
  blurb?: string;
  imageUrl?: string;
}

/** The photo with the first name and the employer beside it. */
export function PersonPhotoRow({ person }: { person: DetailedPerson }) {
  // Truthiness picks the picture, so an empty imageUrl counts as none and gives the bundled
  // default image; an empty employer likewise adds no heading.
  return (
    <View style={[t.flexRow, t.itemsCenter, t.mT4]} testID="person-photo-row">
      <Image
        source={person.imageUrl ? { uri: person.imageUrl } : kitImages.defaultProfile}
        resizeMode="cover"
        style={styles.photo}
        testID="person-photo"
      />
      <View style={[t.flex1, t.mL4]}>
        <Heading1 testID="person-first-name">{person.firstName ?? ''}</Heading1>
        {person.employer ? <Heading4Bold testID="person-employer">{person.employer}</Heading4Bold> : null}
      </View>
    </View>
  );
}

/** A separator, then a bold heading over a paragraph. */
export function PersonBioSection({ title, text, testID }: { title: string; text?: string; testID: string }) {
  // The separator and title are drawn even when text is undefined. A screen that wants no empty
  // section has to leave the whole block out, as the team member screen does for a fun fact.
  return (
    <View testID={testID}>
      <AppSeparator style={styles.separator} />
      <Heading3 style={t.fontBold}>{title}</Heading3>
      <Paragraph style={styles.bio}>{text ?? ''}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: 150, height: 150, borderRadius: 5, backgroundColor: AppColors.lightGrey },
  separator: { marginVertical: 20 },
  bio: { fontSize: 14, lineHeight: 22, marginTop: 8 },
});
