import { StyleSheet, View } from 'react-native';
import type { Attachment } from '../../../../hooks/workOrdersAndMaintenance';
import { AppSeparator } from '../../../common/AppSeparator';
import { Heading3, Paragraph } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { AttachmentStrip } from './AttachmentStrip';

/** One line of a details summary, built by the details screen. */
export interface SummaryRow {
  /** The label; also the row's identity in the list. */
  title: string;
  /** Empty, absent or false when there is nothing to show ("--" shows). */
  value?: string | false | null;
  /** Runs on a tap of a present value. */
  onPress?: () => void;
  /** Hidden when false; shown when absent or true. */
  auth?: boolean;
  /** Draws the value as a link. */
  isLink?: boolean;
}

export interface DetailsSummaryProps {
  listHeading: string;
  listFields: readonly SummaryRow[];
  descriptionHeading?: string;
  description?: string | null;
  images?: readonly Attachment[] | null;
}

/** A details screen's summary: titled rows, then the description and the strip of attached images. */
export function DetailsSummary({
  listHeading,
  listFields,
  descriptionHeading,
  description,
  images,
}: DetailsSummaryProps) {
  return (
    <View testID="details-summary">
      <Heading3>{listHeading}</Heading3>
      {listFields.map((row) => (
        <DetailsSummaryRow key={row.title} {...row} />
      ))}
      {description ? (
        <View style={t.mT4}>
          {descriptionHeading ? <Heading3>{descriptionHeading}</Heading3> : null}
          <Paragraph style={[t.fontMedium, t.mT2]} testID="details-description">
            {description}
          </Paragraph>
        </View>
      ) : null}
      {images && images.length > 0 ? (
        <View style={t.mT4}>
          <AppSeparator />
          <Heading3 style={[t.mT4, t.mB2]}>IMAGES</Heading3>
          <AttachmentStrip attachments={images} />
        </View>
      ) : null}
    </View>
  );
}

const MISSING = '--';

/** One summary row: the title at the left, the value (or "--") at the right. */
export function DetailsSummaryRow({ title, value, onPress, auth, isLink }: SummaryRow) {
  if (auth === false) return null;
  const hasValue = value !== undefined && value !== null && value !== false && value !== '';
  const shown = hasValue ? value : MISSING;
  const asLink = Boolean(isLink) && hasValue;
  return (
    <View testID="details-summary-row">
      <AppSeparator />
      <View style={[t.flexRow, t.justifyBetween, t.itemsCenter, t.pY3]}>
        <Paragraph style={t.fontMedium}>{title}</Paragraph>
        <Paragraph
          style={[t.fontBold, t.textRight, asLink ? t.underline : styles.capped]}
          onPress={hasValue && onPress ? onPress : undefined}
          testID="details-summary-value"
        >
          {shown}
        </Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  capped: { maxWidth: '55%' },
});
