import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { t } from '../utilityStyles';
import { Paragraph } from '../TextStyles';

export interface AppFormTitleProps {
  title?: string;
  titleSecondLine?: string;
  imageUrl?: string;
  /** Drawn in place of the title when there is none. */
  children?: ReactNode;
}

const TITLE_STYLE = { fontSize: 24, fontWeight: '700' } as const;

/** The title block of a form: one or two bold lines, and a picture at the right. */
export function AppFormTitle({ title, titleSecondLine, imageUrl, children }: AppFormTitleProps) {
  return (
    <View style={[t.flexRow, t.justifyBetween]}>
      <View style={t.flexShrink}>
        {title ? (
          <>
            <Paragraph style={TITLE_STYLE}>{title}</Paragraph>
            {titleSecondLine ? <Paragraph style={TITLE_STYLE}>{titleSecondLine}</Paragraph> : null}
          </>
        ) : (
          children
        )}
      </View>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={{ width: 90, height: 90, borderRadius: 6, marginLeft: 12 }}
        />
      ) : null}
    </View>
  );
}
