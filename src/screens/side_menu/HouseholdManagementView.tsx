/*
 * Asks for the household's members when the screen opens and draws them from the store. The answer
 * is not used here: the selectors pick up the members and the loading flag, which decide between a
 * spinner, the rows and the empty state. Tapping a row opens the person form as a modal over this
 * screen.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { loadHouseholdMembers } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { showNavModalScreen, type NavType } from '../../navigation/helpers';
import type { Person } from '../../store/records';
import { getIsLoadingPersons, getPersons } from '../../store/selectors';
import { AppScreen } from '../common/AppScreen';
import { AppSeparator } from '../common/AppSeparator';
import { EmptyState } from '../common/EmptyState';
import { HeroBackground } from '../common/HeroBackground';
import { LoadingContainer } from '../common/LoadingContainer';
import { Heading1 } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { HouseholdMemberRow } from './HouseholdMemberRow';
import { HouseholdMembersHeader } from './HouseholdMembersHeader';

export interface HouseholdManagementViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * Passing `person` is what makes the form edit; opened without one, it adds a member. It needs
 * nothing from the component, so it lives outside and stays the same function on each render.
 */
const openMember = (person: Person) => {
  void showNavModalScreen('tolvar.buildings.PersonForm', { person });
};

/** The household's members; a member opens the form to edit him. */
export function HouseholdManagementView({ componentId, navType }: HouseholdManagementViewProps) {
  const dispatch = useAppDispatch();
  const persons = useAppSelector(getPersons);
  // A flag that was never set counts as not loading. While it is true, the spinner takes the place
  // of the list, even if members are already held.
  const isLoading = useAppSelector(getIsLoadingPersons) === true;

  // Loaded once; later changes reach the list through the store.
  useEffect(() => {
    void dispatch(loadHouseholdMembers());
  }, [dispatch]);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="household-management-view"
      BackgroundComponent={<HeroBackground />}
    >
      <Heading1 style={t.mT4}>Household Management</Heading1>
      <AppSeparator style={styles.separator} />
      <HouseholdMembersHeader />
      <AppSeparator style={styles.separator} />
      {isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <FlatList
          testID="household-members-list"
          data={persons}
          keyExtractor={(person) => person.id}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={RowSeparator}
          renderItem={({ item }) => <HouseholdMemberRow person={item} onPress={openMember} />}
          ListEmptyComponent={<EmptyState icon="camera-timer" title="No Household Members" />}
        />
      )}
    </AppScreen>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be a new type each time and remount the separators.
 */
function RowSeparator() {
  return <AppSeparator />;
}

const styles = StyleSheet.create({
  separator: { marginTop: 8 },
});
