/*
 * Draws one payment method as a row that adapts to the callbacks it is given. With `onSelect` it
 * becomes a radio row with a check mark, and with `onRemove` it gains an "Edit" button that opens
 * an action sheet. The cell keeps no state: selection and removal are both carried out by the
 * owner of the list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { APPLE_PAY, type PaymentMethod } from '../../hooks';
import { useActionSheet } from '../../platform/actionSheet';
import { AppColors } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppTouchable } from '../common/AppTouchable';
import { CARD_ICON_SIZE, getCardIcon, getCardIconName } from '../common/cardIcons';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { RoundCheckMark } from './RoundCheckMark';

export interface PaymentMethodCellProps {
  /**
   * Either the `APPLE_PAY` marker or the details of a card; the cell tells them apart by comparing
   * with the marker.
   */
  card: PaymentMethod['card'];
  onSelect?: () => void;
  onRemove?: () => void;
  selected?: boolean;
}

/**
 * The two indexes are positions in `options`, so reordering or adding an option means changing
 * them as well: 0 is "Remove Card" and 1 is "Cancel".
 */
const EDIT_SHEET = {
  title: 'Edit payment method',
  options: ['Remove Card', 'Cancel'],
  destructiveButtonIndex: 0,
  cancelButtonIndex: 1,
};

/** One saved card: brand, last four and expiry; "Edit" offers its removal. */
export function PaymentMethodCell({ card, onSelect, onRemove, selected = false }: PaymentMethodCellProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const isApplePay = card === APPLE_PAY;
  // Left undefined for Apple Pay, which has no brand, digits or expiry to read; the optional reads
  // below rely on this.
  const details = isApplePay ? undefined : card;

  const edit = () =>
    showActionSheetWithOptions(EDIT_SHEET, (index) => {
      // Only index 0 removes the card. "Cancel" gives 1 and falls through with nothing done.
      if (index === EDIT_SHEET.destructiveButtonIndex) onRemove?.();
    });

  // A brand with no icon name falls back to the regular `credit-card` glyph, while a known one is
  // drawn from the brands set; the name and the set must change together. Missing digits or dates
  // become empty text. The month is not padded: month 4 and year 2030 read as 4/2030.
  const content = (
    <>
      {onSelect ? <RoundCheckMark checked={selected} /> : null}
      <View style={styles.brand}>
        {isApplePay ? (
          <Image
            source={getCardIcon(APPLE_PAY)}
            style={CARD_ICON_SIZE}
            resizeMode="contain"
            testID="apple-pay-picture"
          />
        ) : (
          <FontAwesome5Icon
            name={getCardIconName(details?.brand) ?? 'credit-card'}
            brands={getCardIconName(details?.brand) !== undefined}
            regular={getCardIconName(details?.brand) === undefined}
            size={32}
            color={AppColors.mediumGrey}
            testID="card-brand"
          />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.label} testID="card-label">
          {isApplePay ? 'Apple Pay' : `•••• ${details?.last4 ?? ''}`}
        </Text>
        <Text style={styles.expiry} testID="card-expiry">
          {isApplePay ? '' : `${details?.exp_month ?? ''}/${details?.exp_year ?? ''}`}
        </Text>
      </View>
      {onRemove ? (
        <AppButton
          type="de-emphasized"
          size="small"
          label="Edit"
          testID="edit-btn"
          onPress={edit}
          style={styles.edit}
        />
      ) : null}
    </>
  );

  // Without a selection callback the row is a plain view, so that "Edit" is the one thing in it
  // that can be pressed.
  if (!onSelect) {
    return (
      <View style={styles.row} testID="payment-method-cell">
        {content}
      </View>
    );
  }
  return (
    <AppTouchable
      testID="card-row"
      tappedEventData={{ card }}
      onPress={onSelect}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      {content}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 60 },
  brand: { width: 50, alignItems: 'center', marginHorizontal: 10 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: 16, color: AppColors.darkText, marginRight: 10 },
  expiry: { fontSize: 12, color: AppColors.mutedText },
  edit: { paddingHorizontal: 14 },
});
