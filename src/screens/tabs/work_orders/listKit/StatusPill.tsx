import { View } from 'react-native';
import { Paragraph } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';

export interface StatusPillProps {
  text: string;
  /** A background style record, such as the `bg` of a pill table. */
  bgColor: { backgroundColor: string } | undefined;
}

/** A status: a small filled circle with a white rim, then the status text. */
export function StatusPill({ text, bgColor }: StatusPillProps) {
  return (
    <View style={[t.flexRow, t.itemsCenter]} testID="status-pill">
      <View style={[t.w5, t.h5, t.roundedFull, t.border2, t.borderWhite, t.mR1, bgColor]} />
      <Paragraph>{text}</Paragraph>
    </View>
  );
}
