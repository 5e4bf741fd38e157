/*
 * Shows how many guest passes the household has left and offers one button beside the count. The
 * count comes from the stored balance less the guests already added, so it falls as the parent's
 * list grows without the store changing. That count and the loaded prices decide whether the
 * button adds a guest or opens the purchase screen. A new guest returns through the addGuest
 * callback handed to the form.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import { useGuestPassPrices } from '../../../../hooks';
import { showNavModalScreen } from '../../../../navigation/helpers';
import type { ReservationGuest } from '../../../../store/records';
import { getHouseholdGuestPassBalance, getIsLoadingHousehold } from '../../../../store/selectors';
import { AppButton } from '../../../common/AppButton';
import { LoadingContainer } from '../../../common/LoadingContainer';
import { Heading4Bold, Paragraph } from '../../../common/TextStyles';
import { useOnePressAtATime } from '../useOnePressAtATime';

export interface GuestPassesSectionProps {
  addGuest: (guest: ReservationGuest) => void;
  addedGuests: readonly ReservationGuest[];
  /** There is no room for another guest. */
  isDisabled: boolean;
  /** Told when the purchase screen is opened, so the balance can be read again on return. */
  onPurchase?: () => void;
}

/** The passes the household has left for guests, and the way to add a guest or buy passes. */
export function GuestPassesSection({
  addGuest,
  addedGuests,
  isDisabled,
  onPurchase,
}: GuestPassesSectionProps) {
  // A balance that is not known yet counts as 0, which keeps the add button disabled until there
  // is a number.
  const balance = useAppSelector(getHouseholdGuestPassBalance) ?? 0;
  const isLoadingHousehold = Boolean(useAppSelector(getIsLoadingHousehold));
  const { guestPassPrices, isLoading: isLoadingPrices } = useGuestPassPrices();
  // With a balance of 3 and 2 added guests, 1 pass is left; with a balance of 1 and 2 guests the
  // difference is -1 and is shown as 0.
  const passesLeft = Math.max(0, balance - addedGuests.length);

  // The parent's callback travels as a prop of the modal, so the form reports the guest straight
  // to the owner of the list.
  const openGuestForm = useOnePressAtATime(() =>
    showNavModalScreen('tolvar.buildings.GuestForm', { addGuest }),
  );
  // The parent is told before the screen opens, and the navigation promise is returned so that the
  // press guard can follow it.
  const openPurchase = useOnePressAtATime(() => {
    onPurchase?.();
    return showNavModalScreen('tolvar.buildings.PurchaseGuestPassesView');
  });

  // Buying is offered when no pass is left and there are prices to show. With no passes and no
  // prices the add button stays in place but disabled, and it is also disabled when the parent has
  // no room or the household is loading.
  return (
    <View style={styles.row} testID="guest-passes-section">
      <View style={styles.left}>
        <Heading4Bold style={styles.heading}>Guests</Heading4Bold>
        {isLoadingHousehold || isLoadingPrices ? (
          <LoadingContainer style={styles.loading} />
        ) : (
          <Paragraph testID="guest-passes-left">{`${passesLeft} Passes Avail.`}</Paragraph>
        )}
      </View>
      {passesLeft === 0 && guestPassPrices.length > 0 ? (
        <AppButton
          label="+ Purchase Guest Pass"
          size="small"
          type="accent"
          testID="purchase-guest-pass-btn"
          onPress={openPurchase}
        />
      ) : (
        <AppButton
          label="Add Guest"
          size="small"
          testID="add-guest-btn"
          disabled={isDisabled || isLoadingHousehold || passesLeft === 0}
          onPress={openGuestForm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 8,
  },
  left: { flex: 1, marginRight: 12 },
  heading: { fontSize: 11 },
  loading: { alignItems: 'flex-start', paddingVertical: 4 },
});
