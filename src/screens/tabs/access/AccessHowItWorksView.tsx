/*
 * Shows two numbered steps for opening a door, in two exported screens that differ in the first
 * step's title and in how they close. Both hand their props to one shared page, which decides from
 * `onPress` alone what leaving means. With the callback, the caller controls leaving; without it,
 * the page dismisses itself as a modal.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navIcons } from '../../../navigation/navIcons';
import type { NavButton, NavType } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { AppSeparator } from '../../common/AppSeparator';
import { BottomActionBar } from '../../common/BottomActionBar';
import { Heading1, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { AccessApproachDoorImage, AccessOpenDoorImage } from './AccessPictures';

export interface AccessHowItWorksViewProps {
  componentId: string;
  navType?: NavType;
  /** Given at the end of the set-up: both the back arrow and "Close" hand the screen's id to it. */
  onPress?: (componentId: string) => void;
}

/** How a door opens with the phone, in two pictures. */
export function AccessHowItWorksView({ componentId, navType, onPress }: AccessHowItWorksViewProps) {
  return (
    <HowItWorksPage
      componentId={componentId}
      navType={navType}
      onPress={onPress}
      firstStep="Ensure this app is open on your phone"
    />
  );
}

/**
 * There is no `onPress` here, so a caller cannot replace what "Close" does on this version.
 */
export interface AccessReportAProblemViewProps {
  componentId: string;
  navType?: NavType;
}

/** A second version of the how-it-works page; "Close" always closes it as a modal. */
export function AccessReportAProblemView({ componentId, navType }: AccessReportAProblemViewProps) {
  return <HowItWorksPage componentId={componentId} navType={navType} firstStep="Approach the Door Area" />;
}

/**
 * The page behind both screens; `firstStep` is the only text that varies between them.
 */
function HowItWorksPage({
  componentId,
  navType,
  onPress,
  firstStep,
}: AccessHowItWorksViewProps & { firstStep: string }) {
  // The custom back arrow exists only together with a callback; otherwise undefined is passed and
  // `AppScreen` gets no left button from here. The memo keeps the same button object across
  // renders until the callback or the screen's id changes.
  const leftButton = useMemo<NavButton | undefined>(
    () =>
      onPress
        ? { icon: navIcons.black_back_arrow, testID: 'back-btn', onPress: () => onPress(componentId) }
        : undefined,
    [onPress, componentId],
  );
  // Opened as a modal from the access panels, the page has no callback and takes the
  // `dismissModal` path. Pushed at the end of the set-up, it receives `popToFirstScreen`, which is
  // then called with this page's own id and not that of the screen that pushed it.
  const close = () => {
    // The empty catch keeps a failed dismissal, such as one for a modal that is already gone, from
    // surfacing as an unhandled rejection.
    if (onPress) onPress(componentId);
    else Navigation.dismissModal(componentId).catch(() => undefined);
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      leftButton={leftButton}
      testID="access-how-it-works"
    >
      <Heading1 style={[t.mT4, t.mB3]}>Here's how it works:</Heading1>
      <AppSeparator />
      <AppScrollView>
        <Step number={1} title={firstStep}>
          <AccessApproachDoorImage />
        </Step>
        <Step number={2} title="Wave your hand in front of the sensor">
          <AccessOpenDoorImage />
        </Step>
      </AppScrollView>
      <BottomActionBar>
        <AppButton type="primary" size="large" label="Close" testID="close-btn" onPress={close} />
      </BottomActionBar>
    </AppScreen>
  );
}

/**
 * One numbered step: a disc with the number beside the title, and the picture passed as children
 * centred below.
 */
function Step({ number, title, children }: { number: number; title: string; children: ReactNode }) {
  return (
    <View style={t.mT6} testID="how-it-works-step">
      <View style={[t.flexRow, t.itemsCenter]}>
        <View style={[styles.disc, t.bgDarkBlue, t.shadowMd]}>
          <Paragraph style={[t.textWhite, t.fontSemibold]}>{number}</Paragraph>
        </View>
        <Paragraph style={[t.flex1, t.mL3, t.textLg, t.fontBold]}>{title}</Paragraph>
      </View>
      <View style={[t.itemsCenter, t.mT4]}>{children}</View>
    </View>
  );
}

/**
 * The radius is half the side, so the number sits in a circle; its colour comes from the shared
 * styles where the disc is drawn.
 */
const styles = StyleSheet.create({
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
