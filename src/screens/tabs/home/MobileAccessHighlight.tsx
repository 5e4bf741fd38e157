/*
 * Draws one tappable row in a titled section: an icon tile, two lines of text and an arrow. The
 * store tells whether door access is set up, which changes the second line and nothing else; a tap
 * opens the same screen in both cases. HomeView decides whether the section appears, through
 * ACCESS_MANAGEMENT.
 */
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '../../../navigation/helpers';
import { AppColors } from '../../../theme';
import { AppTouchable } from '../../common/AppTouchable';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { MaterialIcon } from '../../common/icons/MaterialIcon';
import { SCREEN_X_PADDING_STYLE } from '../../common/layout';
import { Heading3, Heading4 } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { getIsDoorAccessSetUp } from './homeSelectors';
import { HomeSection } from './HomeSection';
import { useAppSelector } from '../../../app/store';

export interface MobileAccessHighlightProps {
  componentId: string;
}

/** "Mobile Access": a teaser that leads to the access screen. */
export function MobileAccessHighlight({ componentId }: MobileAccessHighlightProps) {
  // Read through a selector, so the text follows the store without a reload of the feed.
  const isSetUp = useAppSelector(getIsDoorAccessSetUp);
  return (
    <HomeSection title="Mobile Access" separator>
      <AppTouchable
        testID="access-home-highlight"
        activeOpacity={0.8}
        onPress={() => void showNavPushScreen(componentId, 'tolvar.buildings.AccessView')}
        style={[SCREEN_X_PADDING_STYLE, t.flexRow, t.itemsCenter]}
      >
        <View style={[styles.picture, t.bgGray300, t.roundedLg]}>
          <MaterialIcon name="cellphone-key" size={34} color={AppColors.primary} />
        </View>
        <View style={[t.flex1, t.mL3]}>
          <Heading3 style={t.textGray800}>Open doors with your mobile app</Heading3>
          <Heading4>{isSetUp ? 'You Portakey is all set!' : 'Set up your Portakey'}</Heading4>
        </View>
        <FontAwesome5Icon name="arrow-right" light size={24} color={AppColors.darkText} />
      </AppTouchable>
    </HomeSection>
  );
}

/**
 * The 34-point icon is centred in the 60-point tile, which leaves 13 points on each side.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
