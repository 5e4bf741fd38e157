/*
 * Gathers the blurb and the sharing choice and sends them together with the name and photo handed
 * in as props. The recorded values seed local state, edits stay there, and the single dispatch in
 * `done` passes all four values on. While that runs, `isBusy` locks the inputs and the button and
 * shows the spinner. Success closes the modals; a failure unlocks the screen with the edits intact
 * and shows the error after the pause.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { finishUserOnboarding } from '../../actions';
import { logAndShowError } from '../../actions/cloud';
import type { NavType } from '../../navigation/helpers';
import { Navigation } from '../../platform/navigation';
import type { RootState } from '../../store/rootReducer';
import { AppColors } from '../../theme';
import { AppScreen } from '../common/AppScreen';
import { LoadingModal } from '../common/LoadingModal';
import { normalize } from '../common/normalize';
import { Heading2, Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { useTrackEvent } from '../common/useTrackEvent';
import { afterAlertPause } from '../login/alertPause';
import { AuthGradientBackground } from '../login/AuthGradientBackground';
import { signInButton } from '../login/signInButtons';
import { OnboardingTextField } from './OnboardingTextField';
import { firstWordOf, MAX_BLURB_LENGTH, type OnboardingPhoto } from './onboardingValues';

export interface CollectBlurbViewProps {
  componentId: string;
  navType?: NavType;
  name: string;
  photo: OnboardingPhoto;
}

/**
 * Both fields are `unknown`, so the compiler makes each reader check the type before using the
 * value.
 */
type RecordedProfile = { blurb?: unknown; shareBio?: unknown };

const recordedProfile = (state: RootState): RecordedProfile => (state.user ?? {}) as RecordedProfile;

// A person sent through onboarding again keeps the blurb and the sharing
// choice made before, unless changed here.
export function getRecordedBlurb(state: RootState): string {
  const { blurb } = recordedProfile(state);
  return typeof blurb === 'string' ? blurb : '';
}

/**
 * The type test, rather than a truth test, keeps a recorded `false`. A missing or null choice
 * falls back to sharing.
 */
export function getRecordedShareBio(state: RootState): boolean {
  const { shareBio } = recordedProfile(state);
  return typeof shareBio === 'boolean' ? shareBio : true;
}

const BLURB_PLACEHOLDER =
  'E.g. Product designer at Northwind Labs. Lifelong Red Sox fan, ask me about last night\u2019s game!';

/** The last onboarding step: a blurb and whether others see the profile; "Done" sends it all. */
export function CollectBlurbView({ componentId, navType, name, photo }: CollectBlurbViewProps) {
  const dispatch = useAppDispatch();
  const track = useTrackEvent();
  const recordedBlurb = useAppSelector(getRecordedBlurb);
  const recordedShareBio = useAppSelector(getRecordedShareBio);
  // The recorded values count at the first render alone; a later change in the store doesn't
  // overwrite what is being typed.
  const [blurb, setBlurb] = useState(recordedBlurb);
  const [shareBio, setShareBio] = useState(recordedShareBio);
  const [isBusy, setIsBusy] = useState(false);

  const toggleShare = () => {
    // The event carries the setting before the flip: turning the switch off reports true.
    track('tapped:share-bio-toggle', { value: shareBio });
    setShareBio(!shareBio);
  };

  const done = async () => {
    // A press while a request is running is dropped, in addition to the button being disabled.
    if (isBusy) return;
    setIsBusy(true);
    try {
      await dispatch(finishUserOnboarding(name, photo, blurb, shareBio));
    } catch (error) {
      // The spinner goes before the pause starts, so the alert doesn't meet it on screen. The
      // return keeps the modals open, and "Done" can be pressed again with the same values.
      setIsBusy(false);
      afterAlertPause(() => logAndShowError(error));
      return;
    }
    setIsBusy(false);
    // Reached after a successful dispatch alone. The promise is not awaited, as nothing here
    // follows the closing.
    void Navigation.dismissAllModals();
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="user-onboarding-flow-blurb-view"
      rightButton={signInButton('Done', 'done-btn', !isBusy, () => void done())}
      BackgroundComponent={<AuthGradientBackground />}
    >
      <Heading2 style={[styles.title, t.mT4]}>One more thing...</Heading2>
      <Paragraph
        style={t.mT2}
      >{`There's only one more thing we need from you ${firstWordOf(name)}.`}</Paragraph>
      <View style={[t.flexRow, t.itemsCenter, t.mT4]}>
        <Switch
          testID="share-bio-toggle"
          value={shareBio}
          onValueChange={toggleShare}
          disabled={isBusy}
          trackColor={{ false: AppColors.mutedText, true: AppColors.primary }}
          style={styles.switch}
        />
        <Paragraph style={t.mL2}>Show my profile to others</Paragraph>
      </View>
      <OnboardingTextField
        title="Include a blurb about yourself"
        testID="blurb-input"
        value={blurb}
        onChangeText={setBlurb}
        editable={!isBusy}
        multiline
        autoFocus
        maxLength={MAX_BLURB_LENGTH}
        showCharCounter
        placeholder={BLURB_PLACEHOLDER}
        inputContainerStyle={styles.blurbBox}
      />
      {/* Drawn only while busy: a spinner fading out would keep the focus from the next screen. */}
      {isBusy ? <LoadingModal visible /> : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(26) },
  switch: { transform: [{ scale: 0.8 }] },
  blurbBox: { height: 170, borderWidth: 1, borderColor: AppColors.mutedText, borderRadius: 10 },
});
