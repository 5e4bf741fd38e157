/*
 * Shows the form for changing an existing visit, with a button that resends its pass and a way to
 * cancel. Submitting and resending both run through save and differ in the record and title they
 * give it: the typed values, or those of the visit prop. save dispatches the update, then opens a
 * confirmation overlay or sees that a failure is told. Cancelling opens an overlay that asks
 * first. Both overlays receive backToFirstScreen to leave the stack when they are done.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { updateGuestVisit } from '../../actions';
import type { GuestVisitFields } from '../../actions/residents';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { showNavOverlayScreen, type NavType } from '../../navigation/helpers';
import { Navigation } from '../../platform/navigation';
import type { GuestVisit } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { getIsUpdatingGuestVisits } from '../../store/selectors';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { HeroBackground } from '../common/HeroBackground';
import { Heading2, Paragraph } from '../common/TextStyles';
import { failureWasShown, showUnconfirmedAlert } from '../side_menu/failureNotice';
import { GuestVisitForm } from './GuestVisitForm';
import { storedVisitRecord, visitRecordOf, type GuestVisitFormValues } from './guestVisitValues';

export interface UpdateGuestViewProps {
  componentId: string;
  navType?: NavType;
  visit: GuestVisit;
}

/** Changes a coming visit, sends its guest pass again, or cancels it. */
export function UpdateGuestView({ componentId, navType, visit }: UpdateGuestViewProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isUpdating = useAppSelector(getIsUpdatingGuestVisits);
  // A ref changes at once, whereas isUpdating disables the buttons only after the store has
  // changed and the screen has rendered. It stops a second press that falls in between.
  const writing = useRef(false);

  // A rejected popToRoot is swallowed here, or it would surface as an unhandled rejection.
  const backToFirstScreen = () => void Navigation.popToRoot(componentId).catch(() => undefined);

  // Every save mails the guest pass again, so a resend is a save of what is stored.
  const save = async (record: GuestVisitFields, title: string) => {
    if (writing.current) return;
    writing.current = true;
    // Must be read before the dispatch: failureWasShown gets this state and the later one to tell
    // whether the user has already seen the failure.
    const before = store.getState();
    const saved = await dispatch(updateGuestVisit({ guestVisitId: visit.id, ...record }));
    writing.current = false;
    if (saved) {
      // The confirmation shows the record that was sent, not the server's answer.
      void showNavOverlayScreen('tolvar.buildings.GuestConfirmationModal', {
        ...record,
        title,
        onDismiss: backToFirstScreen,
      });
      return;
    }
    // Keeps one failure from being told twice. The wording stays at "may not", since an answer can
    // get lost after the server has saved the change.
    if (!failureWasShown(before, store.getState())) {
      showUnconfirmedAlert('the change may not have been saved');
    }
  };

  const confirmCancel = () => {
    void showNavOverlayScreen('tolvar.buildings.GuestConfirmCancellationModal', {
      visit,
      onConfirmationModalDismiss: backToFirstScreen,
    });
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="update-guest-view"
      BackgroundComponent={<HeroBackground />}
    >
      <AppScrollView keyboardShouldPersistTaps="handled">
        <Heading2 style={styles.heading}>Update Guest Visit</Heading2>
        <Paragraph style={styles.paragraph}>
          Update your guest&apos;s information. We’ll email them directions and a guest pass for accessing the
          building.
        </Paragraph>
        <AppButton
          type="link-alt"
          label="Resend Guest Pass"
          testID="resend-email-btn"
          disabled={isUpdating}
          onPress={() => void save(storedVisitRecord(visit), 'Email Sent!')}
        />
        <GuestVisitForm
          onSubmit={(values: GuestVisitFormValues) => void save(visitRecordOf(values), 'Guest Updated!')}
          isUpdating={isUpdating}
          visitToUpdate={visit}
          onCancel={confirmCancel}
        />
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  paragraph: { marginTop: 8, marginBottom: 12 },
});
