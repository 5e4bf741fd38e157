/*
 * Lists the payment methods from the shared hook and serves two uses: managing them, when no
 * `onSelect` is passed, and choosing one to pay with. Removal goes back through the hook, while
 * the current choice stays with the caller. Adding a card happens on another screen, which is
 * given this list's reload function.
 */
import { StyleSheet, View } from 'react-native';
import { usePaymentMethods, type PaymentMethod } from '../../hooks';
import { showNavPushScreen } from '../../navigation/helpers';
import { AppSeparator } from '../common/AppSeparator';
import { LoadingContainer } from '../common/LoadingContainer';
import { Heading5 } from '../common/TextStyles';
import { IconActionRow } from './IconActionRow';
import { PaymentMethodCell } from './PaymentMethodCell';

export interface PaymentMethodsListProps {
  /** The stack "Add Payment Method" pushes the card entry on. */
  componentId: string;
  /**
   * Leaving this out turns the rows into plain ones without check marks.
   */
  onSelect?: (method: PaymentMethod) => void;
  selectedPaymentMethod?: PaymentMethod;
}

/** The saved cards, each removable and, with `onSelect`, choosable; then the row that adds one. */
export function PaymentMethodsList({
  componentId,
  onSelect,
  selectedPaymentMethod,
}: PaymentMethodsListProps) {
  const { paymentMethods, isLoadingCards, getPaymentMethods, removePaymentMethod } = usePaymentMethods();

  // The card screen calls `onAddCard` after the card is saved and it has popped itself, so this
  // list, still mounted beneath, fetches again and shows the new card.
  const addCard = () => {
    void showNavPushScreen(componentId, 'tolvar.buildings.AddPaymentMethodView', {
      onAddCard: getPaymentMethods,
    });
  };

  // The spinner stands in for the cards alone; the row that adds one stays usable during a load.
  // The choice is matched by id, so it survives a reload that brings new objects.
  return (
    <View testID="payment-methods-list">
      <Heading5 style={styles.heading}>Payment Methods</Heading5>
      {isLoadingCards ? (
        <LoadingContainer style={styles.loading} />
      ) : (
        paymentMethods.map((method) => (
          <View key={method.id}>
            <PaymentMethodCell
              card={method.card}
              onRemove={() => void removePaymentMethod(method)}
              onSelect={onSelect ? () => onSelect(method) : undefined}
              selected={selectedPaymentMethod?.id === method.id}
            />
            <AppSeparator />
          </View>
        ))
      )}
      <IconActionRow
        icon="plus"
        label="Add Payment Method"
        onPress={addCard}
        testID="add-payment-method-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 4 },
  loading: { paddingVertical: 20 },
});
