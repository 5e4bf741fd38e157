/*
 * Shows how many guest passes the household has left and decides whether to offer buying more. The
 * balance comes from the store and is refreshed by a household load when the screen opens, while
 * the prices come from their own hook, so the two halves of the screen wait on separate loading
 * flags. Once the prices are in, the lower half ends in one of three states: a purchase button, a
 * notice that set-up is unfinished, or nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadMyHousehold } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { useGuestPassPrices, useUIFeatures } from '../../hooks';
import { showNavPushScreen, type NavType } from '../../navigation/helpers';
import {
  getCompletedStripeOnboarding,
  getHouseholdGuestPassBalance,
  getIsLoadingHousehold,
} from '../../store/selectors';
import { AppColors } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { AppSeparator } from '../common/AppSeparator';
import { EmptyState } from '../common/EmptyState';
import { HeroBackground } from '../common/HeroBackground';
import { LoadingContainer } from '../common/LoadingContainer';
import { Heading1 } from '../common/TextStyles';

export interface GuestPassesViewProps {
  componentId: string;
  navType?: NavType;
}

/** The household's guest-pass balance, and the way to buy more where the building takes payments. */
export function GuestPassesView({ componentId, navType }: GuestPassesViewProps) {
  const dispatch = useAppDispatch();
  // A balance that is not in the store yet reads as 0, so the screen always has a number to draw.
  const balance = useAppSelector(getHouseholdGuestPassBalance) ?? 0;
  // The strict comparison turns an unset flag into false: the spinner shows just while a load is
  // marked as running.
  const isLoadingHousehold = useAppSelector(getIsLoadingHousehold) === true;
  const onboarded = useAppSelector(getCompletedStripeOnboarding);
  const { PAYMENTS } = useUIFeatures();
  const { guestPassPrices, isLoading: isLoadingPrices } = useGuestPassPrices();

  // Reloads the household on opening, since the stored balance may be older than the last purchase
  // or use. The result is not read here; it reaches the screen through the selectors above.
  useEffect(() => {
    void dispatch(loadMyHousehold());
  }, [dispatch]);

  // Both conditions must hold: a finished payment account with no prices has nothing to sell, and
  // prices without an account can't be charged.
  const canPurchase = onboarded && guestPassPrices.length > 0;

  // `PAYMENTS` governs the notice alone, not the button. With the prices loaded and `canPurchase`
  // false, the notice shows if `PAYMENTS` is on, and otherwise the space under the balance stays
  // empty. While the prices load, neither shows, so the notice doesn't flash up before the button.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="guest-passes"
      BackgroundComponent={<HeroBackground />}
    >
      <AppScrollView>
        <Heading1 style={styles.title}>Guest Passes</Heading1>
        <AppSeparator style={styles.separator} />
        <Text style={styles.label}>Guest Passes Available</Text>
        {isLoadingHousehold ? (
          <LoadingContainer style={styles.loading} />
        ) : (
          <Text style={styles.balance} testID="guest-pass-balance">
            {balance}
            <Text style={styles.unit}> Passes</Text>
          </Text>
        )}
        {isLoadingPrices ? (
          <LoadingContainer style={styles.loading} />
        ) : canPurchase ? (
          <AppButton
            type="primary"
            size="large"
            label="Purchase Guest Passes"
            testID="purchase-guest-passes-btn"
            style={styles.button}
            onPress={() => void showNavPushScreen(componentId, 'tolvar.buildings.PurchaseGuestPassesView')}
          />
        ) : null}
        {PAYMENTS && !isLoadingPrices && !canPurchase ? (
          <View>
            <AppSeparator style={styles.separator} />
            <EmptyState
              icon="wallet"
              title="Check back soon"
              description="Before you can purchase additional guest passes, your building admin needs to complete the setup process"
            />
          </View>
        ) : null}
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  separator: { marginTop: 8, marginBottom: 12 },
  label: {
    fontWeight: '700',
    textTransform: 'uppercase',
    color: AppColors.mutedText,
    fontSize: 13,
    marginTop: 8,
  },
  loading: { paddingVertical: 20 },
  balance: { fontSize: 56, fontWeight: '700', color: AppColors.darkText, marginVertical: 12 },
  unit: { fontSize: 20, fontWeight: '600' },
  button: { marginTop: 12 },
});
