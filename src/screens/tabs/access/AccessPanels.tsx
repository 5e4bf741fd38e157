/*
 * Holds the bodies of the access screen for three situations: no record of the user, access not
 * yet set up, and a phone that is ready. Which one shows is decided by whoever renders them. The
 * last two take the screen's component id, send their navigation through `useOpenOnce` and end
 * with the zone list, which loads its own data. Only the ready panel changes anything beyond
 * navigation, by removing the phone's credential.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { unprovisionDevice } from '../../../actions/doorAccess';
import { useAppDispatch } from '../../../app/store';
import { showNavModalFullScreen, showNavPushScreen } from '../../../navigation/helpers';
import { AppButton } from '../../common/AppButton';
import { AppScrollView } from '../../common/AppScrollView';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { AccessEntriesList } from './AccessEntriesList';
import { AccessGestureImage } from './AccessPictures';
import { AccessStatusBanner } from './AccessStatusBanner';
import { useOpenOnce } from './useOpenOnce';

/** The building uses mobile access, but the vendor has no record of this user. */
export function AccessNoRecordPanel() {
  // Purely informative: it takes no component id because nothing on it navigates, and it leaves
  // out the zone list.
  return (
    <AppScrollView testID="access-no-record-panel">
      <View style={[t.itemsCenter, t.mT6]}>
        <Heading2 style={t.textCenter}>No Record found for Portakey entryway access</Heading2>
        <Paragraph style={[t.textCenter, t.mT3]}>
          Your building has Portakey set up to use your Mobile App to unlock entryways, but we couldn’t find a
          record of your account. Contact your administrator if this doesn’t seem right.
        </Paragraph>
        <AccessGestureImage style={t.mT6} />
      </View>
    </AppScrollView>
  );
}

export interface AccessPanelProps {
  /** The access screen's component id: the panels push onto its stack. */
  componentId: string;
}

/**
 * Returns the press handler that both panels below use for "How It Works". The modal is opened
 * without an `onPress` property, so its "Close" button dismisses it and leaves the access screen's
 * stack as it was.
 */
function useHowItWorks(componentId: string): () => void {
  const openOnce = useOpenOnce(componentId);
  return () => openOnce(() => showNavModalFullScreen('tolvar.buildings.AccessHowItWorksView'));
}

/** The user may open doors with the phone but has not set it up yet. */
export function AccessSetupIntro({ componentId }: AccessPanelProps) {
  // Set-up is pushed onto the stack that `componentId` belongs to, while the help page opens as a
  // modal above it; both go through the open-once guard.
  const openOnce = useOpenOnce(componentId);
  const showHowItWorks = useHowItWorks(componentId);
  return (
    <AppScrollView testID="access-setup-intro">
      <View style={[t.itemsCenter, t.mT6]}>
        <Heading2 style={t.textCenter}>Good News!</Heading2>
        <Paragraph style={[t.textCenter, t.mT3]}>
          Your account has the ability to open entryways through this mobile app!
        </Paragraph>
        <AccessGestureImage style={t.mY6} />
      </View>
      <AppButton
        type="primary"
        size="large"
        label="Setup Portakey Now"
        rightIconName="chevron-right"
        testID="setup-portakey-btn"
        onPress={() => openOnce(() => showNavPushScreen(componentId, 'tolvar.buildings.AccessSetupView'))}
      />
      <AppButton
        type="de-emphasized"
        size="large"
        label="How It Works"
        testID="how-it-works-btn"
        style={t.mT3}
        onPress={showHowItWorks}
      />
      <AccessEntriesList style={[t.mT8, t.mB8]} />
    </AppScrollView>
  );
}

/** The phone is a door credential: the permission warning, help, the reset and the zones. */
export function AccessReadyPanel({ componentId }: AccessPanelProps) {
  // Nothing here switches to another panel after a reset. The panel only dispatches the action,
  // and its parent has to react to the changed state.
  const dispatch = useAppDispatch();
  const openOnce = useOpenOnce(componentId);
  const showHowItWorks = useHowItWorks(componentId);
  // A second tap while the credential is being removed would ask the SDK again.
  const resetting = useRef(false);
  const reset = () => {
    if (resetting.current) return;
    resetting.current = true;
    // `Promise.resolve` gives a promise even if the dispatch returns a plain value, so `finally`
    // can be relied on. It runs after success and failure alike, so a failed removal does not
    // leave the button dead.
    void Promise.resolve(dispatch(unprovisionDevice())).finally(() => {
      resetting.current = false;
    });
  };

  // The status banner sits outside the scroll view, so it stays in place while the rest scrolls.
  return (
    <View style={t.flex1} testID="access-ready-panel">
      <AccessStatusBanner />
      <AppScrollView>
        <View style={[t.flexRow, t.mT4]}>
          <AppButton
            label="How It Works"
            testID="how-it-works-btn"
            style={[t.flex1, t.mR2]}
            onPress={showHowItWorks}
          />
          <AppButton
            label="Having Trouble?"
            testID="report-a-problem-btn"
            style={[t.flex1, t.mL2]}
            onPress={() =>
              openOnce(() => showNavPushScreen(componentId, 'tolvar.buildings.AccessTroubleshootingView'))
            }
          />
        </View>
        <View style={[t.itemsCenter, t.mT6]}>
          <Heading2 style={t.textCenter}>You’re All Set Up!</Heading2>
          <AccessGestureImage style={t.mY4} />
          <Paragraph style={[t.fontBold, t.textCenter]}>Wave Hand to Unlock</Paragraph>
          <Paragraph style={[t.textCenter, t.mT2]}>
            Make sure this Mobile App is running, approach the entryway, and wave your hand in front of the
            sensor.
          </Paragraph>
          <AppButton
            type="de-emphasized"
            label="Reset"
            testID="reset-btn"
            style={[t.mT4, { width: 100 }]}
            onPress={reset}
          />
        </View>
        <AccessEntriesList style={[t.mT8, t.mB8]} />
      </AppScrollView>
    </View>
  );
}
