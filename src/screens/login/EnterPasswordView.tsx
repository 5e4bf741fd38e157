/*
 * Logs a person in with a password, or requests a password reset, for the address already held in
 * the store. The password is kept in a local form and read from there when the button is pressed.
 * One busy flag serves both requests: while it is set neither can start, the Login button is off
 * and the loading modal is drawn. Both clear the flag before any alert is scheduled, whether they
 * succeed or fail. A successful login does not navigate from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { logInWithPassword, requestPasswordReset } from '../../actions';
import { logAndShowError } from '../../actions/cloud';
import type { NavType } from '../../navigation/helpers';
import { Alert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { AppColors, AppFonts } from '../../theme';
import { AppScreen } from '../common/AppScreen';
import { AppTextLink } from '../common/AppTextLink';
import { LoadingModal } from '../common/LoadingModal';
import { Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { afterAlertPause } from './alertPause';
import { AuthGradientBackground } from './AuthGradientBackground';
import { FormTextField } from './FormTextField';
import { openEmailApp } from './openEmailApp';
import { signInButton } from './signInButtons';

export interface EnterPasswordViewProps {
  componentId: string;
  navType?: NavType;
}

interface PasswordForm {
  password: string;
}

const SCREEN_ID = 'enter-password-view';

/**
 * The fallback gives the callers a string even when the state has no user or no address yet.
 */
const getLoginEmail = (state: RootState): string => state.user?.email ?? '';

/** Signs in with a password for the address stored by the e-mail screen. */
export function EnterPasswordView({ componentId, navType }: EnterPasswordViewProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(getLoginEmail);
  const [isBusy, setIsBusy] = useState(false);
  const { control } = useForm<PasswordForm>({ defaultValues: { password: '' } });
  // Watching the field redraws the screen on each change, so the button and logIn work with the
  // current text.
  const password: string = useWatch({ control, name: 'password' }) ?? '';

  const logIn = async () => {
    // The password is tested as typed, without trimming: a single blank counts as a password,
    // while an empty field returns before anything is dispatched.
    if (isBusy || !password) return;
    setIsBusy(true);
    try {
      await dispatch(logInWithPassword(email, password));
    } catch (error) {
      // Cleared before the error is handed over, so the loading modal is taken down ahead of the
      // alert.
      setIsBusy(false);
      afterAlertPause(() => logAndShowError(error));
      return;
    }
    setIsBusy(false);
  };

  // Needs nothing from the password field, so the link works while that field is empty.
  const resetPassword = async () => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      await dispatch(requestPasswordReset(email));
    } catch (error) {
      setIsBusy(false);
      afterAlertPause(() => logAndShowError(error));
      return;
    }
    setIsBusy(false);
    // Reached only when the request went through, since the catch above returns. The text names
    // the address this request was made with.
    afterAlertPause(() =>
      Alert.alert(
        'Password Reset',
        `We sent a password reset to ${email}. Check your inbox \u2014 it may be in your spam folder!`,
        [
          { text: 'Dismiss', style: 'cancel' },
          { text: 'Open Email App', onPress: openEmailApp },
        ],
      ),
    );
  };

  // The button follows the same two conditions that logIn checks again for itself.
  const rightButton = signInButton('Login', 'login-btn', Boolean(password) && !isBusy, () => void logIn());

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={SCREEN_ID}
      rightButton={rightButton}
      BackgroundComponent={<AuthGradientBackground />}
    >
      <View style={t.mT4}>
        <FormTextField
          name="password"
          label="Password"
          control={control}
          testID="password-input"
          placeholder="Your Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          autoFocus
        />
      </View>
      <Paragraph style={[t.textSm, t.italic, t.mT2]}>Enter a password to login.</Paragraph>
      <AppTextLink
        testID="reset-password-link"
        text="Forgot Password? Reset Your Password"
        style={t.mT4}
        textStyle={styles.resetLink}
        onPress={() => void resetPassword()}
      />
      {/* Drawn only while busy: a spinner fading out would keep the focus from the next screen. */}
      {isBusy ? <LoadingModal visible /> : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  resetLink: {
    fontFamily: AppFonts.baseFont,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.primary,
    textDecorationLine: 'none',
  },
});
