/*
 * Asks for background location as a set-up step that can be skipped. The screen switches between a
 * request and an all-set text, depending on the live permission status and a local flag for the
 * settings button. "Finish Setup" and "Skip" share one way on, to the how-it-works page, so
 * refusing the permission does not block the set-up.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { Heading1, Heading2, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { AccessGestureImage, AccessLocationPermissionsIOS } from './AccessPictures';
import { popToFirstScreen } from './accessNavigation';
import { accessPermissions, openAppSettings, usePermissionStatus } from './permissionHooks';
import { useOpenOnce } from './useOpenOnce';

export interface AccessSetupLocationViewProps {
  componentId: string;
  navType?: NavType;
}

/** The set-up's last request: location "Always", so doors open with the phone in the pocket. */
export function AccessSetupLocationView({ componentId, navType }: AccessSetupLocationViewProps) {
  // The hook supplies the status that decides, on each render, whether the all-set text may show.
  const locationAlways = usePermissionStatus(accessPermissions().locationAlways);
  // The all-set text waits for the user's own visit to the settings, even when "Always" was granted before.
  const [openedSettings, setOpenedSettings] = useState(false);
  const openOnce = useOpenOnce(componentId);
  // The next page gets `popToFirstScreen` as its `onPress`, so its back arrow and its "Close" both
  // call that function with the page's own id and do not return here. The open-once guard covers
  // both buttons that lead on.
  const finish = () =>
    openOnce(() =>
      showNavPushScreen(componentId, 'tolvar.buildings.AccessHowItWorksView', { onPress: popToFirstScreen }),
    );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-location-setup">
      <AppScrollView>
        <View style={[t.itemsCenter, t.mT4, t.mB8]}>
          <Heading1 style={[t.fontLight, t.textCenter]}>Rapid Unlock</Heading1>
          <Heading2 style={[t.textCenter, t.mT3]}>Open doors without getting your phone out</Heading2>
          <AccessGestureImage style={t.mY4} />
          {locationAlways.isGranted && openedSettings ? (
            <>
              <Paragraph style={[t.textLg, t.textCenter, t.mB6]}>
                Your location permissions are all set! Just wave your hand in front of a reader to unlock an
                entry.
              </Paragraph>
              <AppButton
                type="primary"
                size="large"
                label="Finish Setup"
                testID="access-finish-location-always-btn"
                style={t.wFull}
                onPress={finish}
              />
            </>
          ) : (
            <>
              <AccessLocationPermissionsIOS />
              <Paragraph style={[t.textLg, t.textCenter, t.mY6]}>
                Set location permissions to <Text style={t.fontBold}>Always</Text> to enable Wave to Unlock,
                even when your phone is in your pocket.
              </Paragraph>
              <AppButton
                type="primary"
                size="large"
                label="Set Location to Always"
                testID="access-location-always-btn"
                style={t.wFull}
                onPress={() => {
                  // The flag records the press, not the outcome. If "Always" was granted
                  // beforehand, the next render already shows the all-set text; if not, the
                  // request stays, "Skip" included, until `isGranted` turns true. Pressing the
                  // button again is harmless, as the flag is already set.
                  setOpenedSettings(true);
                  openAppSettings();
                }}
              />
              <AppButton
                type="link"
                size="large"
                label="Skip"
                testID="access-skip-location-always-btn"
                labelStyle={t.textGray600}
                style={[t.wFull, t.mT3]}
                onPress={finish}
              />
            </>
          )}
        </View>
      </AppScrollView>
    </AppScreen>
  );
}
