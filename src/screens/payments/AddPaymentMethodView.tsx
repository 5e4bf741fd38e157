import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../app/store';
import { usePaymentMethods } from '../../hooks';
import type { NavType } from '../../navigation/helpers';
import { CardField } from '../../platform/cardEntry';
import { Navigation } from '../../platform/navigation';
import { getSelectedSite } from '../../store/selectors';
import { AppColors } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { AppSeparator } from '../common/AppSeparator';
import { BottomActionBar } from '../common/BottomActionBar';
import { AppFormTitle } from '../common/form/AppFormTitle';
import { initStripeForSite } from './initStripeForSite';

export interface AddPaymentMethodViewProps {
  componentId: string;
  navType?: NavType;
  /** Called once the card is saved, so the list that opened this screen reloads. */
  onAddCard?: () => void;
}

/**
 * Card entry: a card set-up is begun on the server when the screen opens and
 * confirmed with the card typed into the payment SDK's field. Only a saved
 * card closes the screen; a refused card, or a set-up that could not be
 * begun, keeps the person here with the reason.
 */
export function AddPaymentMethodView({ componentId, navType, onAddCard }: AddPaymentMethodViewProps) {
  const site = useAppSelector(getSelectedSite);
  const { isAddingCard, beginPaymentMethodSetup, addPaymentMethod } = usePaymentMethods();
  const [reason, setReason] = useState<string | undefined>(undefined);

  // The card is saved with the selected site's payment account, whatever set the SDK up last.
  useEffect(() => {
    initStripeForSite(site);
  }, [site]);

  // Begun once, when the screen first shows.
  const begin = useRef(beginPaymentMethodSetup);
  useEffect(() => {
    void begin.current();
  }, []);

  const addCard = async () => {
    setReason(undefined);
    const outcome = await addPaymentMethod();
    if (!outcome) return;
    if (!outcome.added) {
      setReason(outcome.error.message);
      return;
    }
    await Navigation.pop(componentId).catch(() => undefined);
    onAddCard?.();
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="add-payment-method-view">
      <AppScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <AppFormTitle title="Add Payment Method" />
        </View>
        <AppSeparator style={styles.separator} />
        <CardField postalCodeEnabled={false} disabled={isAddingCard} style={styles.field} />
        {reason ? (
          <Text style={styles.reason} testID="card-error" accessibilityRole="alert">
            {reason}
          </Text>
        ) : null}
      </AppScrollView>
      <BottomActionBar>
        <AppButton
          type="primary"
          size="large"
          label="Add Card"
          testID="add-card-btn"
          isLoading={isAddingCard}
          onPress={() => void addCard()}
        />
      </BottomActionBar>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  separator: { marginTop: 12, marginBottom: 16 },
  field: { width: '100%' },
  reason: { color: AppColors.dangerText, fontSize: 14, marginTop: 10 },
});
