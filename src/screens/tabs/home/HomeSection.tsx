/*
 * Lays out a feed section as a header row above the caller's children, with a separator between
 * the two on request. The children get no side padding from this component, so a horizontal row
 * can run to the screen edges, while the header and the separator keep the screen's inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme';
import { AppSeparator } from '../../common/AppSeparator';
import { AppTouchable } from '../../common/AppTouchable';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING, SCREEN_X_PADDING_STYLE } from '../../common/layout';
import { Heading4Bold } from '../../common/TextStyles';

export interface HomeSectionProps {
  title: string;
  separator?: boolean;
  /**
   * An empty or missing label draws no link, and then onPressRightDetail and rightDetailTestID
   * have no effect.
   */
  rightDetailLabel?: string;
  onPressRightDetail?: () => void;
  /**
   * Falls back to 'home-section-link' when undefined, so a screen with several linked sections
   * needs its own IDs to tell the links apart.
   */
  rightDetailTestID?: string;
  children?: ReactNode;
}

/** The titled frame of one section of the home feed, edge to edge. */
export function HomeSection({
  title,
  separator,
  rightDetailLabel,
  onPressRightDetail,
  rightDetailTestID,
  children,
}: HomeSectionProps) {
  return (
    <View style={[FULL_BLEED_STYLE, styles.section]} testID="home-section">
      <View style={[SCREEN_X_PADDING_STYLE, styles.header]}>
        <Heading4Bold testID="home-section-title">{title}</Heading4Bold>
        {rightDetailLabel ? (
          <AppTouchable
            testID={rightDetailTestID ?? 'home-section-link'}
            onPress={onPressRightDetail}
            style={styles.link}
          >
            <Heading4Bold>{rightDetailLabel}</Heading4Bold>
            <FontAwesome5Icon
              name="angle-right"
              light
              size={20}
              color={AppColors.darkText}
              style={styles.angle}
            />
          </AppTouchable>
        ) : null}
      </View>
      {separator ? <AppSeparator style={styles.separator} /> : null}
      {children}
    </View>
  );
}

/**
 * The separator repeats the horizontal inset as margins because the section itself adds none.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
    marginBottom: 6,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  angle: { marginLeft: 5 },
  separator: { marginLeft: SCREEN_X_PADDING, marginRight: SCREEN_X_PADDING, marginBottom: 10 },
});
