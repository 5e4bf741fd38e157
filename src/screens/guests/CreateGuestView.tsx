import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { createGuestVisit } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { showNavOverlayScreen, type NavType } from '../../navigation/helpers';
import { Navigation } from '../../platform/navigation';
import type { GuestVisit } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { getIsUpdatingGuestVisits, getSelectedProperty } from '../../store/selectors';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { HeroBackground } from '../common/HeroBackground';
import { Heading2, Paragraph } from '../common/TextStyles';
import { failureWasShown, showUnconfirmedAlert } from '../side_menu/failureNotice';
import { GuestVisitForm } from './GuestVisitForm';
import { visitRecordOf, type GuestVisitFormValues } from './guestVisitValues';

export interface CreateGuestViewProps {
  componentId: string;
  navType?: NavType;
  /** A past visit whose guest is invited again. */
  visitToReinvite?: GuestVisit;
}

const INTRODUCTION =
  'Register your guests ahead of time. We’ll email them directions and a guest pass for accessing the building.';
const PASS_VALIDITY = ' The guest pass will be valid for 2 hours from their scheduled arrival time.';

/** Registers a new guest visit, or invites a past guest again. */
export function CreateGuestView({ componentId, navType, visitToReinvite }: CreateGuestViewProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isUpdating = useAppSelector(getIsUpdatingGuestVisits);
  const property = useAppSelector(getSelectedProperty);
  const submitting = useRef(false);

  const register = async (values: GuestVisitFormValues) => {
    // Two quick taps both pass the form's checks; the visit is made once.
    if (submitting.current) return;
    submitting.current = true;
    const record = visitRecordOf(values);
    const before = store.getState();
    const visit = await dispatch(createGuestVisit(record));
    submitting.current = false;
    if (visit) {
      void showNavOverlayScreen('tolvar.buildings.GuestConfirmationModal', {
        ...record,
        title: 'Guest Added!',
        onDismiss: () => void Navigation.popToRoot(componentId).catch(() => undefined),
      });
      return;
    }
    if (!failureWasShown(before, store.getState())) {
      showUnconfirmedAlert('your guest may not have been registered');
    }
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="add-new-guest-view"
      BackgroundComponent={<HeroBackground />}
    >
      <AppScrollView keyboardShouldPersistTaps="handled">
        <Heading2 style={styles.heading}>
          {visitToReinvite ? 'Send a New Invite' : 'Add a New Guest'}
        </Heading2>
        {visitToReinvite ? null : (
          <Paragraph style={styles.introduction} testID="add-guest-introduction">
            {INTRODUCTION}
            {property?.hasOpenPathGuestPass ? PASS_VALIDITY : ''}
          </Paragraph>
        )}
        <GuestVisitForm onSubmit={register} isUpdating={isUpdating} visitToReinvite={visitToReinvite} />
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  introduction: { marginTop: 8 },
});
