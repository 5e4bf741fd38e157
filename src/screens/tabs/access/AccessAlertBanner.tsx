/*
 * Draws a full-width warning with an icon, a title, a text and, unless switched off, a link to the
 * system settings. The same markup serves a placeholder copy, which takes up room in the layout
 * but cannot be pressed or found by its test identifiers. Both forms draw the link from one shared
 * piece, and only the real banner wraps it in a touchable.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../theme';
import { AppTouchable } from '../../common/AppTouchable';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from '../../common/layout';
import { Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { openAppSettings } from './permissionHooks';

export interface AccessAlertBannerProps {
  title: string;
  text: string;
  /**
   * Leaving this out counts as true; a caller must pass false to drop the link.
   */
  hasSettingsLink?: boolean;
  /**
   * Applied last, so it overrides the banner's own spacing and colours.
   */
  style?: StyleProp<ViewStyle>;
  /** A copy that only holds the banner's place: no test identifiers, no taps, hidden from assistive technology. */
  isPlaceholder?: boolean;
}

/** A warning across the whole screen width, with a way to the app's page in the system settings. */
export function AccessAlertBanner({
  title,
  text,
  hasSettingsLink = true,
  style,
  isPlaceholder = false,
}: AccessAlertBannerProps) {
  return (
    <View
      style={[FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE, t.bgDarkBlue, t.shadowMd, t.pY4, style]}
      testID={isPlaceholder ? undefined : 'access-alert-banner'}
      aria-hidden={isPlaceholder || undefined}
      pointerEvents={isPlaceholder ? 'none' : 'auto'}
    >
      <View style={[t.flexRow, t.itemsCenter]}>
        <View style={styles.disc}>
          <FontAwesome5Icon name="exclamation-circle" solid size={38} color={AppColors.white} />
        </View>
        <View style={[t.flex1, t.mL3]}>
          <Paragraph style={[t.textWhite, t.fontBold, t.textLg]}>{title}</Paragraph>
          <Paragraph style={t.textWhite}>{text}</Paragraph>
        </View>
      </View>
      {hasSettingsLink ? (
        isPlaceholder ? (
          <SettingsLinkContent />
        ) : (
          <AppTouchable testID="open-settings-btn" onPress={openAppSettings} accessibilityRole="button">
            <SettingsLinkContent />
          </AppTouchable>
        )
      ) : null}
    </View>
  );
}

/**
 * Holds only the look of the link, with no press handling or test identifier, so the placeholder
 * can draw it without adding a second "open-settings-btn" to the screen.
 */
function SettingsLinkContent() {
  return (
    <View style={[t.flexRow, t.itemsCenter, t.justifyEnd, t.mT3]}>
      <Paragraph style={[t.textWhite, t.fontBold, t.mR2]}>OPEN SETTINGS</Paragraph>
      <FontAwesome5Icon name="chevron-right" solid size={18} color={AppColors.white} />
    </View>
  );
}

/**
 * The radius is half of the 40-point side, which makes a circle; the 38-point icon leaves one
 * point around it.
 */
const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.warningText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
