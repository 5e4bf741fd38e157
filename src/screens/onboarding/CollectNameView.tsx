/*
 * Starts onboarding by asking for the name and handing it to the photo step as a prop; nothing is
 * saved to the record here. The field is seeded from the store once and then lives in local state.
 * The top button and the keyboard's return key share `next`, so the same check guards both ways
 * on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { loadLocations } from '../../actions';
import { showNavPushScreen, type NavType } from '../../navigation/helpers';
import { getFullName } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { AppScreen } from '../common/AppScreen';
import { normalize } from '../common/normalize';
import { Heading2, Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { AuthGradientBackground } from '../login/AuthGradientBackground';
import { signInButton } from '../login/signInButtons';
import { OnboardingTextField } from './OnboardingTextField';

export interface CollectNameViewProps {
  componentId: string;
  navType?: NavType;
}

export const NAME_REQUIRED_MESSAGE = 'Your name is required';

const getUserFullName = (state: RootState): string => getFullName(state.user);

/** The first onboarding step: the person's name, prefilled from the record. */
export function CollectNameView({ componentId, navType }: CollectNameViewProps) {
  const dispatch = useAppDispatch();
  const recordedName = useAppSelector(getUserFullName);
  const [name, setName] = useState(recordedName);
  const [error, setError] = useState<string | undefined>(undefined);

  // The sites are at hand when onboarding ends; a single one is then already selected.
  useEffect(() => {
    // Runs when the screen mounts, since `dispatch` keeps its identity. The result isn't awaited,
    // so typing and moving on don't depend on it.
    dispatch(loadLocations());
  }, [dispatch]);

  const changeName = (text: string) => {
    setName(text);
    // The message appears when the text is deleted, not on opening with an empty record, and goes
    // with the first character typed.
    setError(text === '' ? NAME_REQUIRED_MESSAGE : undefined);
  };

  const next = () => {
    // "Next" stays enabled, so this check is what stops an empty name. Text is compared as typed,
    // without trimming.
    if (name === '') return;
    void showNavPushScreen(componentId, 'tolvar.buildings.CollectPhotoView', { name });
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="user-onboarding-flow-name-view"
      rightButton={signInButton('Next', 'next-btn', true, next)}
      BackgroundComponent={<AuthGradientBackground />}
    >
      <Heading2 style={[styles.title, t.mT4]}>Welcome!</Heading2>
      <Paragraph style={t.mT2}>Let's get started.</Paragraph>
      <OnboardingTextField
        title="What's your name?"
        testID="name-input"
        value={name}
        onChangeText={changeName}
        error={error}
        placeholder="Ex. Marion Okafor"
        autoCapitalize="words"
        autoComplete="name"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={next}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(26) },
});
