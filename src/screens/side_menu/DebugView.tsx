/*
 * Shows one labelled switch bound to a flag in the store. The selector supplies the switch's
 * position, and a tap dispatches an action that toggles the flag. The screen holds no state of its
 * own, so the switch moves when the store does.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { toggleDebugTracking } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import type { NavType } from '../../navigation/helpers';
import { getHasTrackinDebugToast } from '../../store/selectors';
import { AppColors } from '../../theme';
import { Heading4 } from '../common/TextStyles';
import { InfoScreen } from './InfoScreen';

export interface DebugViewProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

/** Debug builds only: shows each tracked event's name in a toast while the switch is on. */
export function DebugView({ componentId, navType, title }: DebugViewProps) {
  const dispatch = useAppDispatch();
  // Also picks the thumb's colour, so colour and position come from the same value.
  const isOn = useAppSelector(getHasTrackinDebugToast);
  return (
    <InfoScreen componentId={componentId} navType={navType} title={title} testID="debug_mode">
      <View style={styles.row}>
        <Heading4 style={styles.label}>Tracking Events</Heading4>
        <Switch
          testID="tracking-events-switch"
          value={isOn}
          onValueChange={() => {
            // The switch's new value is ignored: the action flips what the store holds.
            dispatch(toggleDebugTracking());
          }}
          trackColor={{ false: AppColors.lightBlue, true: AppColors.lightGrey }}
          thumbColor={isOn ? AppColors.navyBlue : AppColors.lightGrey}
          ios_backgroundColor={AppColors.lightBlue}
        />
      </View>
    </InfoScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  label: { fontSize: 17 },
});
