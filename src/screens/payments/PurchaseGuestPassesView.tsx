/*
 * Takes the person through buying guest passes: choose an option, choose a card, check the total
 * and pay. Both choices live in this screen's state and are passed down to the two lists, which
 * report taps back through the setters. Paying hands the pair to the payment hook, and its result
 * or error comes back on a later render, where an effect turns it into the confirmation overlay or
 * an alert.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  useGuestPassPayment,
  useGuestPassPrices,
  type GuestPassPrice,
  type PaymentMethod,
} from '../../hooks';
import { showNavOverlayScreen, type NavType } from '../../navigation/helpers';
import { Alert } from '../../platform/alert';
import { AppColors } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { AppSeparator } from '../common/AppSeparator';
import { BottomActionBar } from '../common/BottomActionBar';
import { formatCurrency } from '../common/money';
import { Heading1, Heading5 } from '../common/TextStyles';
import { OptionRadioList } from './OptionRadioList';
import { guestPassTitle } from './guestPassTitle';
import { PaymentMethodsList } from './PaymentMethodsList';

export interface PurchaseGuestPassesViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * A price in the shape the radio list needs. The index signature has to be spelled out, because
 * TypeScript does not infer one for an interface and `PriceOption` would otherwise not satisfy
 * `RadioOption`.
 */
interface PriceOption extends GuestPassPrice {
  title: string;
  subtitle: string;
  [field: string]: unknown;
}

/** Buys one of the site's guest-pass options with a saved card. */
export function PurchaseGuestPassesView({ componentId, navType }: PurchaseGuestPassesViewProps) {
  const { guestPassPrices, isLoading } = useGuestPassPrices();
  const { createPayment, paymentResult, paymentError, isPaying } = useGuestPassPayment();
  // Holds the whole option and not just its id, since the summary and the payment both read its
  // other fields.
  const [option, setOption] = useState<PriceOption | undefined>(undefined);
  const [card, setCard] = useState<PaymentMethod | undefined>(undefined);

  // Adds the display texts to each price and keeps the original fields, so the chosen option can
  // go to `createPayment` as it is. The array is rebuilt only when the prices change.
  const options = useMemo(
    () =>
      guestPassPrices.map((price): PriceOption => ({
        ...price,
        title: guestPassTitle(price.quantity),
        subtitle: formatCurrency(price.price),
      })),
    [guestPassPrices],
  );

  // Runs after the first render too, when neither value is set and nothing happens. The error is
  // tested first, so if both are set the alert shows and the confirmation does not. Showing these
  // from an effect, and not while rendering, keeps other re-renders, such as a new choice of card,
  // from opening them again.
  useEffect(() => {
    if (paymentError) {
      Alert.alert('Error', 'We had some trouble processing your payment');
    } else if (paymentResult) {
      void showNavOverlayScreen('tolvar.buildings.PaymentConfirmationModal');
    }
  }, [paymentError, paymentResult]);

  const pay = () => {
    // The button is already disabled until both are chosen; this check also narrows the two types
    // for the call.
    if (option && card) void createPayment(option, card);
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="purchase-guest-passes">
      <AppScrollView>
        <Heading1 style={styles.title}>Purchase Passes</Heading1>
        <Heading5 style={styles.section}>Select An Option</Heading5>
        <OptionRadioList options={options} value={option} onChange={setOption} isLoading={isLoading} />
        <PaymentMethodsList componentId={componentId} selectedPaymentMethod={card} onSelect={setCard} />
        {option ? <Summary option={option} /> : null}
      </AppScrollView>
      <BottomActionBar>
        <AppButton
          type="primary"
          size="large"
          label="Complete Payment"
          testID="complete-guest-pass-purchase-btn"
          disabled={!option || !card}
          isLoading={isPaying}
          onPress={pay}
        />
      </BottomActionBar>
    </AppScreen>
  );
}

/**
 * The total is added up here for display: a price of 2000 with fees of 90 gives 2090, formatted
 * like the other rows. The payment call gets the option itself and not this sum, so a change here
 * alters what is shown and not what is passed on to be paid.
 */
function Summary({ option }: { option: PriceOption }) {
  return (
    <View testID="purchase-summary">
      <Heading5 style={styles.section}>Summary</Heading5>
      <AppSeparator style={styles.line} />
      <SummaryRow label={option.title} amount={option.price} testID="summary-price" />
      <SummaryRow label="Processing Fees" amount={option.fees} muted testID="summary-fees" />
      <AppSeparator style={styles.line} />
      <SummaryRow label="Total" amount={option.price + option.fees} strong testID="summary-total" />
    </View>
  );
}

function SummaryRow({
  label,
  amount,
  muted,
  strong,
  testID,
}: {
  label: string;
  amount: number;
  muted?: boolean;
  strong?: boolean;
  testID: string;
}) {
  // Later entries override earlier ones, so `muted` replaces the base colour and `strong` adds
  // weight to it; React Native skips the nulls.
  const look = [styles.summaryText, muted ? styles.muted : null, strong ? styles.strong : null];
  return (
    <View style={styles.summaryRow} testID={testID}>
      <Text style={look}>{label}</Text>
      <Text style={look}>{formatCurrency(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  section: { marginTop: 20, marginBottom: 4 },
  line: { marginVertical: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  summaryText: { fontSize: 16, color: AppColors.darkText },
  muted: { color: AppColors.mutedText },
  strong: { fontWeight: '600' },
});
