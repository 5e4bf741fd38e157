/*
 * Lays out one piece of content as a scrolling part with a fixed order and, when there is
 * something to press, a bar of buttons below it. The phone and website buttons open their links
 * here through openLink, while the third button leaves its action to the caller. The component
 * holds no state: each part appears or stays away according to the props.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';
import { logAndShowError } from '../../../actions/cloud';
import { AppColors } from '../../../theme';
import { AppButton, type AppButtonType } from '../../common/AppButton';
import { AppScrollView } from '../../common/AppScrollView';
import { AppSeparator } from '../../common/AppSeparator';
import { BottomActionBar } from '../../common/BottomActionBar';
import { formatTelUrl, formatUrl } from '../../common/formatUrl';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';

export interface ContentDetailsBodyProps {
  title?: string;
  subtitle?: string;
  subHeading?: string;
  /**
   * Without an address a plain grey box of the same size takes the picture's place, so the text
   * below keeps its position.
   */
  imageUrl?: string;
  text?: string;
  webUrl?: string | null;
  /**
   * An empty label counts as missing too, and the button then reads "View Website".
   */
  webButtonLabel?: string | null;
  phone?: string | null;
  inquiryButtonLabel?: string;
  buttonType?: AppButtonType;
  buttonTestID?: string;
  /**
   * Its presence alone brings up the third button. inquiryButtonLabel has no say in that: a
   * handler without a label gives a button with an empty label.
   */
  onButtonPress?: () => void;
}

/**
 * Opens a formatted telephone or web address outside the app. An empty address is ignored, and a
 * rejected openURL is logged and shown to the user instead of ending as an unhandled rejection.
 */
function openLink(address: string): void {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => logAndShowError(error));
}

/** The body of the highlight and service screens: header, picture, text and up to three buttons. */
export function ContentDetailsBody({
  title,
  subtitle,
  subHeading,
  imageUrl,
  text,
  webUrl,
  webButtonLabel,
  phone,
  inquiryButtonLabel,
  buttonType,
  buttonTestID,
  onButtonPress,
}: ContentDetailsBodyProps) {
  // Must name the same three conditions as the buttons below: a new button that is missing here
  // would not show on its own, as the bar around it would not be drawn. Null and an empty string
  // both count as absent.
  const hasFooter = Boolean(phone) || Boolean(webUrl) || Boolean(onButtonPress);
  return (
    <>
      <AppScrollView>
        <ScreenHeader subtitle={subtitle} title={title} titleTestID="content-title" />
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={styles.picture}
            testID="content-picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
        {subHeading ? (
          <Heading2 style={t.mT4} testID="content-sub-heading">
            {subHeading}
          </Heading2>
        ) : null}
        <AppSeparator style={styles.separator} />
        <Paragraph style={t.mB6} testID="content-text">
          {text ?? ''}
        </Paragraph>
      </AppScrollView>
      {hasFooter ? (
        <BottomActionBar>
          {phone ? (
            <AppButton
              type="de-emphasized"
              size="large"
              label="Call Phone"
              leftIconName="phone"
              rightIconName="chevron-right"
              testID="phone-btn"
              style={styles.button}
              onPress={() => openLink(formatTelUrl(phone))}
            />
          ) : null}
          {webUrl ? (
            <AppButton
              type="de-emphasized"
              size="large"
              label={webButtonLabel || 'View Website'}
              leftIconName="globe"
              rightIconName="chevron-right"
              testID="website-btn"
              style={styles.button}
              onPress={() => openLink(formatUrl(webUrl))}
            />
          ) : null}
          {onButtonPress ? (
            <AppButton
              type={buttonType}
              size="large"
              label={inquiryButtonLabel ?? ''}
              testID={buttonTestID ?? 'request-btn'}
              style={styles.button}
              onPress={onButtonPress}
            />
          ) : null}
        </BottomActionBar>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 220, borderRadius: 5, backgroundColor: AppColors.lightGrey },
  separator: { marginVertical: 15 },
  button: { marginVertical: 4 },
});
