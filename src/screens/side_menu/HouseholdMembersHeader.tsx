/*
 * Draws the heading row above the household list. A feature flag decides whether the button is
 * there, and the button opens the person form without a person, which makes it add one.
 */
import { StyleSheet, View } from 'react-native';
import { useUIFeatures } from '../../hooks/useUIFeatures';
import { showNavModalScreen } from '../../navigation/helpers';
import { AppButton } from '../common/AppButton';
import { Heading4Bold } from '../common/TextStyles';

/** The household list's heading, with "Add Member" where the site lets residents add members. */
export function HouseholdMembersHeader() {
  // The flag governs adding only; the rows of the list open the form for editing either way.
  const { CREATE_HOUSEHOLD_MEMBERS } = useUIFeatures();
  return (
    <View style={styles.row}>
      <Heading4Bold style={styles.heading}>Household Members</Heading4Bold>
      {CREATE_HOUSEHOLD_MEMBERS ? (
        <AppButton
          size="small"
          label="Add Member"
          testID="add-household-member-btn"
          onPress={() => void showNavModalScreen('tolvar.buildings.PersonForm')}
        />
      ) : null}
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
  heading: { fontSize: 11 },
});
