import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useAppDispatch } from '../../app/store';
import { sendLoginCode, setLoginEmail } from '../../actions';
import { logAndShowError } from '../../actions/cloud';
import type { SentLoginCodeAction } from '../../actions/session';
import { showNavPushScreen, type NavType } from '../../navigation/helpers';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { AppColors } from '../../theme';
import { AppScreen } from '../common/AppScreen';
import { AppTextLink } from '../common/AppTextLink';
import { AppFormControl, AppFormGroup, AppFormLabel, AppTextInput } from '../common/form';
import { AppFormContext, formScopeOf } from '../common/form/AppFormContext';
import { LoadingModal } from '../common/LoadingModal';
import { Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { afterAlertPause } from './alertPause';
import { AuthGradientBackground } from './AuthGradientBackground';
import { openContentLink, PRIVACY_POLICY_COMPONENT, TERMS_OF_SERVICE_COMPONENT } from './contentLinks';
import { signInButton } from './signInButtons';

export interface EnterEmailViewProps {
  componentId: string;
  navType?: NavType;
}

interface EmailForm {
  email: string;
}

const SCREEN_ID = 'enter-email-view';

/** The address as it is stored and sent: lower case, without surrounding blanks. */
export function normalizeLoginEmail(typed: string): string {
  return typed.toLowerCase().trim();
}

/** Asks for the person's e-mail address and has a login code sent to it. */
export function EnterEmailView({ componentId, navType }: EnterEmailViewProps) {
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  const { control, handleSubmit, formState } = useForm<EmailForm>({ defaultValues: { email: '' } });
  const typed: string = useWatch({ control, name: 'email' }) ?? '';

  const sendCode = useCallback(
    async ({ email: value }: EmailForm) => {
      const email = normalizeLoginEmail(value);
      dispatch(setLoginEmail(email));
      setIsBusy(true);
      let sent: SentLoginCodeAction;
      try {
        sent = await dispatch(sendLoginCode(email));
      } catch (error) {
        setIsBusy(false);
        afterAlertPause(() => logAndShowError(error));
        return;
      }
      setIsBusy(false);
      void showNavPushScreen(componentId, 'tolvar.buildings.ConfirmEmailCodeView', {
        isExistingUser: sent.isExistingUser,
      });
    },
    [componentId, dispatch],
  );

  // An empty field is stopped by the required rule, silently.
  const submit = useCallback(() => {
    if (isBusy) return;
    void handleSubmit(sendCode)();
  }, [handleSubmit, isBusy, sendCode]);

  const rightButton = signInButton('Next', 'next-btn', Boolean(typed) && !isBusy, submit);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={SCREEN_ID}
      rightButton={rightButton}
      BackgroundComponent={<AuthGradientBackground />}
    >
      <AppFormContext.Provider value={formScopeOf(control, formState.errors)}>
        <AppFormGroup>
          <AppFormLabel text="Email" />
          <AppFormControl
            name="email"
            isRequired
            input={
              <AppTextInput
                testID="email-input"
                placeholder="Your Email Address"
                // Without a colour of its own a browser draws the placeholder like typed text.
                placeholderTextColor={AppColors.mutedText}
                // "Next" counts blanks as text, so the field must keep them as typed.
                {...emailKeyboard}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="next"
                autoFocus
                onSubmitEditing={submit}
                // The address is tidied when it is sent; leaving the field keeps it as typed.
                onBlur={() => undefined}
              />
            }
          />
        </AppFormGroup>
      </AppFormContext.Provider>
      <Paragraph style={[t.textSm, t.italic, t.mT2]}>
        We'll send you a quick email with a code to login.
      </Paragraph>
      <View style={[t.flexRow, t.flexWrap, t.itemsCenter, t.mT4]}>
        <Text style={[t.textSm, t.textGray700]}>By logging in you are agreeing to the </Text>
        <AppTextLink
          testID="open-terms-of-service-link"
          text="Terms of Service "
          textStyle={t.textSm}
          onPress={() => void openContentLink(componentId, TERMS_OF_SERVICE_COMPONENT)}
        />
        <Text style={[t.textSm, t.textGray700]}>and </Text>
        <AppTextLink
          testID="open-privacy-policy-link"
          text="Privacy Policy."
          textStyle={t.textSm}
          onPress={() => void openContentLink(componentId, PRIVACY_POLICY_COMPONENT)}
        />
      </View>
      {/* Drawn only while busy: a spinner fading out would keep the focus from the next screen. */}
      {isBusy ? <LoadingModal visible /> : null}
    </AppScreen>
  );
}
