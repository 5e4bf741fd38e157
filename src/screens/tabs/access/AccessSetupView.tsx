/*
 * Carries one set-up attempt from the press of the main button to the overlay that tells its
 * result. A press asks for the permissions, dispatches the provisioning and waits for its answer,
 * while the store's provisioning flag disables the button and shows the waiting box. The run is
 * tracked in refs and not in state, because the async code must read the current value after each
 * wait, not the one its render captured. A cancel in the box or an unmount silences the result of
 * a run still under way.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { provisionDevice } from '../../../actions/doorAccess';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { showNavOverlayScreen, showNavPushScreen, type NavType } from '../../../navigation/helpers';
import { Permissions } from '../../../platform/permissions';
import type { RootState } from '../../../store/rootReducer';
import { isAndroid, isIOS } from '../../../theme';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { Heading1, Heading2, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { popToFirstScreen } from './accessNavigation';
import { AccessGIF } from './AccessPictures';
import { AccountSetupModal } from './AccountSetupModal';
import {
  accessPermissions,
  useAllPermissions,
  useAllPermissionsGranted,
  usePermissionStatus,
} from './permissionHooks';

export interface AccessSetupViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The strict comparison turns a missing user slice or an unset flag into false, so the button
 * stays enabled and the waiting box hidden until provisioning is reported.
 */
const getIsProvisioning = (state: RootState): boolean => state.openPathUser?.isProvisioning === true;

/**
 * Makes the phone a door credential: asks for the permissions it needs, then
 * has the phone provisioned while a waiting box lies over the screen, and
 * reports how that ended in an overlay.
 */
export function AccessSetupView({ componentId, navType }: AccessSetupViewProps) {
  const dispatch = useAppDispatch();
  const isProvisioning = useAppSelector(getIsProvisioning);
  const permissions = accessPermissions();
  const locationAlways = usePermissionStatus(permissions.locationAlways);
  const { bluetoothPermissions, motionPermissions } = useAllPermissions();
  const allGranted = useAllPermissionsGranted();

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts out true: when React runs an effect's cleanup and
    // then the effect once more, as Strict Mode does in development, the flag would otherwise stay
    // false and every result would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The set-up under way, 0 for none. During the system prompts the button
  // still looks enabled, yet a second press must not start another one; a
  // cancel in the waiting box calls the run off and frees the button.
  const activeRun = useRef(0);
  // Only ever counts up, so no two runs of this screen share a number. If run 1 is cancelled and
  // the button pressed again, run 2 is active when run 1's answer arrives; 2 is not 1, so the old
  // answer shows nothing.
  const runCount = useRef(0);

  const showSuccess = (alwaysWasGranted: boolean) => {
    const next = () => {
      // Only an iPhone that lacked the "always" location permission at the press goes to the
      // location screen; Android goes to the how-it-works screen whatever it had allowed. The step
      // is taken when the overlay is dismissed, not when it opens.
      if (isAndroid || alwaysWasGranted) {
        void showNavPushScreen(componentId, 'tolvar.buildings.AccessHowItWorksView', {
          onPress: popToFirstScreen,
        });
      } else {
        void showNavPushScreen(componentId, 'tolvar.buildings.AccessSetupLocationView');
      }
    };
    void showNavOverlayScreen('tolvar.buildings.AppNotificationModal', {
      title: 'All Set Up!',
      subtitle: 'You can now open doors with your phone!',
      text: 'Click continue for next steps',
      type: 'success',
      buttonLabel: 'Continue',
      onDismiss: next,
    });
  };

  const showFailure = () => {
    void showNavOverlayScreen('tolvar.buildings.AppNotificationModal', {
      title: 'Hmmmm...',
      subtitle: 'Something’s not right and we’ve reported the error. ',
      text: 'If this error keeps happening, please contact your administrator',
      type: 'error',
      onDismiss: () => popToFirstScreen(componentId),
    });
  };

  const runSetup = async () => {
    // Checked and claimed before the first await, so two quick presses cannot both get through:
    // the second already finds a number other than 0.
    if (activeRun.current !== 0) return;
    runCount.current += 1;
    const run = runCount.current;
    activeRun.current = run;
    try {
      // What the phone allowed before this press decides the next step, not the answers to the prompts.
      const alwaysWasGranted = locationAlways.isGranted;
      // A rejected request is swallowed and the answers are not looked at, so provisioning is
      // tried even when the user refuses a permission.
      await Permissions.requestMultiple(permissions.setupRequest).catch(() => undefined);
      const answer = await dispatch(provisionDevice());
      // Called off in the waiting box, or the screen is gone (signed out): nothing more to tell.
      if (activeRun.current !== run || !mounted.current) return;
      if (answer) showSuccess(alwaysWasGranted);
      else showFailure();
    } finally {
      // Runs after the early return and after a throw too, so the button is freed again. The
      // comparison keeps a cancelled run that ends late from clearing the number of the run
      // started after it.
      if (activeRun.current === run) activeRun.current = 0;
    }
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-setup">
      <AppScrollView>
        <View style={[t.itemsCenter, t.mT4, t.mB8]}>
          <Heading1 style={[t.fontLight, t.textCenter]}>Let’s get started</Heading1>
          <AccessGIF style={t.mY4} />
          {allGranted ? (
            <>
              <Heading2 style={t.textCenter}>Your permissions are enabled.</Heading2>
              <Paragraph style={[t.textCenter, t.mT3]}>
                Click below to setup your portakey credentials.
              </Paragraph>
            </>
          ) : (
            <>
              <Heading2 style={t.textCenter}>We need some permissions to get you set up</Heading2>
              {isIOS ? (
                <Paragraph style={[t.textCenter, t.mT3]} testID="access-setup-permission-text">
                  {bluetoothPermissions.isGranted ? null : (
                    <Sentence word="Bluetooth" ending=" to unlock doors." />
                  )}{' '}
                  {locationAlways.isGranted ? null : (
                    <Sentence word="Location" ending=" to detect nearby entries." />
                  )}{' '}
                  {motionPermissions.isGranted ? null : (
                    <Sentence word="Motion & Activity" ending=" to save battery life." />
                  )}
                </Paragraph>
              ) : (
                <Paragraph style={[t.textCenter, t.mT3]} testID="access-setup-permission-text">
                  We use <Text style={t.fontBold}>Location Services</Text> to detect nearby entries, so you
                  can unlock them by waving your hand. Select{' '}
                  <Text style={t.fontBold}>Allow all the time</Text> so you can unlock doors without opening
                  the app!
                </Paragraph>
              )}
            </>
          )}
        </View>
        <AppButton
          type="primary"
          size="large"
          label={allGranted ? 'Complete Setup' : 'Allow Access'}
          testID="allow-access-btn"
          disabled={isProvisioning}
          onPress={() => void runSetup()}
        />
        <AppButton
          type="link"
          size="large"
          label="Cancel Setup"
          testID="cancel-setup-btn"
          labelStyle={t.textGray600}
          style={t.mT3}
          onPress={() => popToFirstScreen(componentId)}
        />
      </AppScrollView>
      <AccountSetupModal
        visible={isProvisioning}
        onCancel={() => {
          // 0 matches no run, since the counter is raised before its first use and the first run
          // is 1.
          activeRun.current = 0;
        }}
      />
    </AppScreen>
  );
}

/**
 * The ending must bring its own leading space, because JSX drops the line break after the bold
 * word: "Bluetooth" with " to unlock doors." reads "We use Bluetooth to unlock doors."
 */
function Sentence({ word, ending }: { word: string; ending: string }) {
  return (
    <>
      We use <Text style={t.fontBold}>{word}</Text>
      {ending}
    </>
  );
}
