/*
 * Gates the saved cards behind the building's payment set-up: the list appears once the store says
 * the set-up is complete, and a notice stands in its place until then.
 */
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../app/store';
import type { NavType } from '../../navigation/helpers';
import { getCompletedStripeOnboarding } from '../../store/selectors';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { AppSeparator } from '../common/AppSeparator';
import { EmptyState } from '../common/EmptyState';
import { Heading1 } from '../common/TextStyles';
import { PaymentMethodsList } from './PaymentMethodsList';

export interface PaymentsViewProps {
  componentId: string;
  navType?: NavType;
}

/** The person's saved cards, once the building's payment account is set up. */
export function PaymentsView({ componentId, navType }: PaymentsViewProps) {
  // Read from the store through a selector, so the screen swaps the notice for the list by itself
  // when the flag changes. Until then the list isn't mounted, and neither is its payment methods
  // hook.
  const onboarded = useAppSelector(getCompletedStripeOnboarding);
  return (
    <AppScreen componentId={componentId} navType={navType} testID="payments">
      <AppScrollView>
        <Heading1 style={styles.title}>Payments</Heading1>
        <AppSeparator style={styles.separator} />
        {onboarded ? (
          <PaymentMethodsList componentId={componentId} />
        ) : (
          <EmptyState
            icon="wallet"
            title="Check back soon"
            description="Your building admin needs to complete the setup process before we can accept payments"
          />
        )}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * The list brings its own heading with a top margin, so the separator needs none below it.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16 },
  separator: { marginTop: 8 },
});
