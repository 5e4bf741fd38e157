/*
 * Draws one time slot as a checkbox-like row. The parent owns the selection and passes it in,
 * while slotRules decides from the free spots and the blackout flag whether the row can be pressed
 * and what its spots text says. The row keeps no state, so a press merely calls the parent, and
 * the tick changes when new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../../theme';
import { AppTouchable } from '../../../common/AppTouchable';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { isSlotSelectable, spotsText } from './slotRules';

export interface TimeSlotRowProps {
  label: string;
  numSpotsAvailable: number;
  isSelected: boolean;
  isBlackout: boolean;
  onPress: () => void;
}

/** One slot of the day: its times and free spots; a press ticks or unticks it. */
export function TimeSlotRow({ label, numSpotsAvailable, isSelected, isBlackout, onPress }: TimeSlotRowProps) {
  // The one flag drives the press, the accessibility state and the greyed look, so these cannot
  // disagree.
  const disabled = !isSlotSelectable({ numSpotsAvailable, isBlackout });
  // Selection and availability are separate inputs, so a row can be both ticked and disabled. The
  // later style wins in the array, so such a row has the grey border rather than the green one,
  // while its tick and spots text stay in the selected style.
  return (
    <AppTouchable
      testID="time-slot"
      tappedEventData={{ label }}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.selectedRow : null, disabled ? styles.disabledRow : null]}
    >
      {/* The tick keeps its place when hidden, so the labels line up. */}
      <View style={[styles.tick, isSelected ? null : styles.hidden]}>
        <FontAwesome5Icon name="check-circle" solid size={20} color={AppColors.green} />
      </View>
      <Text style={[styles.label, disabled ? styles.disabledText : null]}>{label}</Text>
      <Text style={[styles.spots, isSelected ? styles.selectedSpots : null]} testID="time-slot-spots">
        {spotsText({ numSpotsAvailable, isBlackout })}
      </Text>
    </AppTouchable>
  );
}

/**
 * The selected and disabled row styles replace borderColor alone, so the border keeps its width
 * and the row does not shift when ticked. The tick is hidden by opacity, which leaves its width of
 * 28 in the layout; removing it instead would move the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.secondaryButtonBorder,
    backgroundColor: AppColors.white,
  },
  selectedRow: { borderColor: AppColors.green },
  disabledRow: { borderColor: AppColors.lightGrey },
  tick: { width: 28 },
  hidden: { opacity: 0 },
  label: {
    flex: 1,
    fontFamily: AppFonts.baseFont,
    fontWeight: '600',
    fontSize: 15,
    color: AppColors.darkText,
  },
  disabledText: { color: AppColors.inactiveText },
  spots: { fontFamily: AppFonts.baseFont, fontSize: 12, fontWeight: '300', color: AppColors.lightText },
  selectedSpots: { color: AppColors.green, fontWeight: '600' },
});
