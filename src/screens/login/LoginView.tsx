/*
 * Chooses between the welcome carousel and the login landing, and starts loading the settings and
 * the version check behind either. The choice is made from the flavour's features and a mark in
 * the store, so finishing the welcome swaps the content by a store update, without navigation. The
 * landing's only way on is a modal that asks for the e-mail address.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { getFlavorSpecificAssests } from '../../app/flavor';
import { useUIFeatures } from '../../hooks';
import { showNavModalScreen, type NavType } from '../../navigation/helpers';
import type { RootState } from '../../store/rootReducer';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { space } from '../../theme';
import { WelcomeCarousel } from './WelcomeCarousel';

export interface LoginViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * Compared with true, so a store that has no mark yet counts as not having seen the welcome.
 */
const getSeenWelcome = (state: RootState): boolean => state.user?.seenWelcome === true;

/** The first screen a signed-out person sees: the welcome once per device, then the landing. */
export function LoginView({ componentId, navType }: LoginViewProps) {
  const dispatch = useAppDispatch();
  const { WELCOME_SCREENS } = useUIFeatures();
  const seenWelcome = useAppSelector(getSeenWelcome);

  // Placed above the choice of view, so the change from welcome to landing does not run it again:
  // this component stays mounted.
  useEffect(() => {
    // Fetched with the calls themselves: a signed-out start draws this screen without them.
    void Promise.all([
      import('../../actions/appServices/loadConfig'),
      import('../../actions/appServices/checkAppVersion'),
    ]).then(([{ loadConfig }, { checkAppVersion }]) => {
      // Neither action is dispatched until both modules have loaded; the second does not wait for
      // the first one's result.
      dispatch(loadConfig());
      dispatch(checkAppVersion());
    });
  }, [dispatch]);

  if (WELCOME_SCREENS && !seenWelcome) return <WelcomeCarousel />;
  return <LoginLanding componentId={componentId} navType={navType} />;
}

/**
 * With no artwork the logo gives way to an empty View. That child is needed: with the actions
 * alone, "space-between" would put the button at the top instead of the bottom.
 */
function LoginLanding({ componentId, navType }: LoginViewProps) {
  // A flavour without artwork of its own shows the plain landing.
  const artwork = getFlavorSpecificAssests();
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="login-view"
      BackgroundComponent={
        artwork ? (
          <Image
            source={artwork.splash}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="login-splash"
          />
        ) : undefined
      }
    >
      <View style={styles.body}>
        {artwork ? (
          <Image source={artwork.logo} resizeMode="contain" style={styles.logo} testID="login-logo" />
        ) : (
          <View />
        )}
        <View style={styles.actions}>
          <AppButton
            type="secondary"
            size="large"
            label="Continue with Email"
            testID="continue-with-email-btn"
            onPress={() => void showNavModalScreen('tolvar.buildings.EnterEmailView')}
          />
        </View>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space(20),
    marginBottom: space(6),
  },
  logo: { width: space(45), height: space(45) },
  actions: { width: '100%' },
});
