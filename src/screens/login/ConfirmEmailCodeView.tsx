/*
 * Takes the login code sent by e-mail and signs the user in without a submit button: changeCode
 * watches the length and passes a full code to submitCode, which dispatches the login. A sign-in
 * and a resend share isBusy, which puts up the loading modal, and both take it down before they
 * show an alert. After a sign-in attempt, failed or not, startOver empties the field and focuses
 * it again. The address comes from the store's user and serves both the text and the resend.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { loginWithCode, sendLoginCode } from '../../actions';
import { logAndShowError } from '../../actions/cloud';
import { showNavPushScreen, useActiveScreenEffect, type NavType } from '../../navigation/helpers';
import { Alert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { AppColors, AppFonts } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppTextLink } from '../common/AppTextLink';
import { LoadingModal } from '../common/LoadingModal';
import { Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { afterAlertPause } from './alertPause';
import { AuthGradientBackground } from './AuthGradientBackground';
import { OneTimeCodeField, type OneTimeCodeFieldHandle } from './OneTimeCodeField';
import { openEmailApp } from './openEmailApp';

export interface ConfirmEmailCodeViewProps {
  componentId: string;
  navType?: NavType;
  /** The server already knows the address, so a password may be used instead. */
  isExistingUser?: boolean;
}

const SCREEN_ID = 'confirm-email-code-view';
/**
 * Sets the number of cells as well as the length at which the code is sent, so the two cannot
 * drift apart.
 */
export const LOGIN_CODE_LENGTH = 6;

const getLoginEmail = (state: RootState): string => state.user?.email ?? '';

/** Takes the e-mailed code; the sixth digit sends it. */
export function ConfirmEmailCodeView({ componentId, navType, isExistingUser }: ConfirmEmailCodeViewProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(getLoginEmail);
  const [code, setCode] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const field = useRef<OneTimeCodeFieldHandle>(null);

  // The field has the focus each time the screen comes into view.
  const focusField = useCallback(() => field.current?.focus(), []);
  // focusField is memoised, so the hook receives the same function on each render.
  useActiveScreenEffect({ componentId, onActive: focusField });

  const startOver = useCallback(() => {
    setCode('');
    field.current?.focus();
  }, []);

  // The code comes in as an argument because changeCode calls this right after setCode, when the
  // `code` of the current render still lacks the last digit.
  const submitCode = useCallback(
    async (entered: string) => {
      setIsBusy(true);
      try {
        await dispatch(loginWithCode(entered));
      } catch (error) {
        // Cleared before the pause, so the loading modal is on its way out by the time the alert
        // is shown.
        setIsBusy(false);
        afterAlertPause(() => {
          logAndShowError(error);
          startOver();
        });
        // Without this return startOver would also run at once, and the field would be emptied and
        // focused before the alert.
        return;
      }
      // The sign-in has switched the root by now; should this screen still show, it is ready again.
      setIsBusy(false);
      startOver();
    },
    [dispatch, startOver],
  );

  const changeCode = (next: string) => {
    setCode(next);
    // Only the length counts, so a code pasted whole is sent like a typed one. Deleting a digit
    // leaves five and sends nothing; entering the sixth again makes a new attempt.
    if (next.length === LOGIN_CODE_LENGTH) {
      // Gives up the focus while the sign-in runs; startOver brings it back afterwards.
      field.current?.blur();
      void submitCode(next);
    }
  };

  // Leaves the typed digits in place, whether the resend succeeds or fails; only a sign-in attempt
  // empties the field.
  const resendCode = async () => {
    setIsBusy(true);
    try {
      await dispatch(sendLoginCode(email));
    } catch (error) {
      setIsBusy(false);
      setTimeout(() => logAndShowError(error), 0);
      return;
    }
    setIsBusy(false);
    afterAlertPause(() =>
      Alert.alert(
        'Code Resent',
        `We've resent the login code to ${email}. Check your inbox as well as your spam folder if you don't find it right away.`,
        [
          { text: 'Dismiss', style: 'cancel' },
          { text: 'Open Email App', onPress: openEmailApp },
        ],
      ),
    );
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={SCREEN_ID}
      BackgroundComponent={<AuthGradientBackground />}
    >
      <Paragraph style={t.mT4} testID="code-sent-text">
        A code was sent to <Text style={t.fontBold}>{email}</Text>. Look for an email from us and enter the
        code below.
      </Paragraph>
      <AppTextLink
        testID="open-email-app-link"
        text="Open Email App"
        style={t.mT3}
        textStyle={styles.emailAppLink}
        onPress={openEmailApp}
      />
      <OneTimeCodeField
        ref={field}
        value={code}
        onChangeText={changeCode}
        cellCount={LOGIN_CODE_LENGTH}
        autoFocus
        testID="code-input"
      />
      <View>
        <AppButton
          type="link"
          label="Resend Code"
          testID="resend-code-btn"
          onPress={() => void resendCode()}
        />
        {isExistingUser ? (
          <AppButton
            type="link"
            label="Use Password Instead"
            testID="use-password-btn"
            style={t.mT2}
            onPress={() => void showNavPushScreen(componentId, 'tolvar.buildings.EnterPasswordView')}
          />
        ) : null}
      </View>
      {/* Drawn only while busy: a spinner fading out would keep the focus from the next screen. */}
      {isBusy ? <LoadingModal visible /> : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  emailAppLink: {
    fontFamily: AppFonts.baseFont,
    fontWeight: '600',
    color: AppColors.primary,
    textDecorationLine: 'none',
  },
});
