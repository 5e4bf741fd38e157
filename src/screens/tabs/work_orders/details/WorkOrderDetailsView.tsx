/*
 * Draws one work order for staff or for a tenant and opens the forms that change it. The admin
 * flag from `useUIFeatures` runs through the whole view: it sets the access level of the query,
 * shows the staff controls, reaches the summary and history, and lets staff edit an order made for
 * anyone. The loaded order feeds the summary, the history and the forms. Notes and photos are
 * entered in modals; the photo upload runs through a mutation held here, and its outcome is handed
 * back to the form.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import { useMarkWorkOrderLogEventsAsRead } from '../../../../hooks';
import { useUIFeatures } from '../../../../hooks/useUIFeatures';
import {
  useUpdateWorkOrderMutation,
  useWorkOrderDetailsQuery,
  type PickedImageInput,
  type WorkOrder,
} from '../../../../hooks/workOrdersAndMaintenance';
import type { PickedImage } from '../../../../hooks/pickedImage';
import {
  showNavModalScreen,
  showNavPushScreen,
  type NavButton,
  type NavType,
} from '../../../../navigation/helpers';
import { showToast } from '../../../../platform/alert';
import { getSelectedSiteId, getUser } from '../../../../store/selectors';
import { TOLColors } from '../../../../vocabulary';
import { AppButton } from '../../../common/AppButton';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { EmptyState } from '../../../common/EmptyState';
import { HeroBackground } from '../../../common/HeroBackground';
import { LoadingContainer } from '../../../common/LoadingContainer';
import { Heading1, Heading3 } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { DetailsSummary } from '../components';
import { WorkOrderHistoryItem } from './WorkOrderHistoryItem';
import { showUpdateFailed, WorkOrderStaffControls } from './WorkOrderStaffControls';
import { summaryRows } from './workOrderSummary';

export interface WorkOrderDetailsViewProps {
  componentId: string;
  navType?: NavType;
  itemId: string;
  /**
   * Adds the "Submitted!" heading above the title; nothing else in the view depends on it.
   */
  isConfirmation?: boolean;
}

export const PHOTOS_ADDED_TOAST = 'Photo(s) added';

/** One work order: summary, pictures, notes and photos, its history, and the staff controls. */
export function WorkOrderDetailsView({
  componentId,
  navType,
  itemId,
  isConfirmation,
}: WorkOrderDetailsViewProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  // Undefined while there is no user; `mayEdit` has to allow for that.
  const personId = useAppSelector(getUser)?.personId;
  const { WORK_ORDERS_ADMIN_TAB, WORK_ORDERS_TAB } = useUIFeatures();
  // The admin flag decides how the order is asked for: staff read it through the site, a tenant
  // through their own tenant.
  const {
    data: workOrder,
    isPending,
    isError,
  } = useWorkOrderDetailsQuery({
    id: itemId,
    siteId,
    hasSiteLevelAccess: WORK_ORDERS_ADMIN_TAB,
  });
  const photoUpdate = useUpdateWorkOrderMutation();
  // Called on each render, before the order has loaded as well, because hooks must run in the same
  // order every time. `workOrder` may therefore be undefined here.
  useMarkWorkOrderLogEventsAsRead(workOrder, componentId);

  // Staff may edit any loaded order, others only one created for them; having created it for
  // someone else is not enough. The `!!personId` test matters when both ids are missing: undefined
  // === undefined would otherwise grant the edit.
  const mayEdit =
    Boolean(workOrder) && (WORK_ORDERS_ADMIN_TAB || (!!personId && workOrder?.createdFor?.id === personId));
  // Memoised so that the header gets the same button object until the order, the right to edit or
  // the screen changes. Undefined means no button.
  const editButton = useMemo<NavButton | undefined>(() => {
    if (!workOrder || !mayEdit) return undefined;
    return {
      useAppButton: {
        label: 'Edit Details',
        size: 'small',
        type: 'secondary',
        testID: 'edit-wo-request-btn',
        onPress: () =>
          void showNavPushScreen(componentId, 'tolvar.buildings.WorkOrderRequestForm', {
            workOrderCategory: workOrder.workOrderCategory,
            workOrder,
          }),
      },
    };
  }, [componentId, mayEdit, workOrder]);

  // Sends the whole attachment list, new photos first: 2 picked photos on an order with 3
  // attachments make a list of 5. The existing ones come from `current`, the order as it was when
  // the form was opened.
  const addPhotos = (current: WorkOrder, images: PickedImage[]) => {
    const fresh: PickedImageInput[] = images.map((image) => ({
      name: image.name,
      data: image.data ?? '',
      url: image.url,
    }));
    // The upload's promise goes back to the form, which stays open with the photos when it fails.
    return photoUpdate
      .mutateAsync({ id: current.id, input: { attachments: [...fresh, ...(current.attachments ?? [])] } })
      .then(
        () => showToast(PHOTOS_ADDED_TOAST),
        (error: unknown) => {
          // Handles the failure here for the user; the form learns of it from the rethrow below.
          showUpdateFailed();
          // Without the rethrow this handler would turn the failure into a resolved promise, and
          // the form would take the upload as done.
          throw error;
        },
      );
  };

  // The order is tested before the query's state, so once there is data it stays on screen even if
  // a later read fails. Loading and error views appear only when there is nothing to show.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="work-order-details"
      rightButton={editButton}
      BackgroundComponent={<HeroBackground />}
    >
      {workOrder ? (
        <AppScrollView>
          {isConfirmation ? <Heading1 style={t.mT4}>Submitted!</Heading1> : null}
          <Heading1 style={[t.mT4, t.mB2]} testID="work-order-title">
            {workOrder.workOrderCategory?.title ?? ''}
          </Heading1>
          {WORK_ORDERS_ADMIN_TAB ? <WorkOrderStaffControls workOrder={workOrder} /> : null}
          <View style={t.mT4}>
            <DetailsSummary
              listHeading="Summary"
              listFields={summaryRows(workOrder, { WORK_ORDERS_TAB, WORK_ORDERS_ADMIN_TAB })}
              descriptionHeading="Description"
              description={workOrder.description}
              images={workOrder.attachments}
            />
          </View>
          <View style={[t.flexRow, t.mY4]}>
            <View style={[t.flex1, t.mR2]}>
              <AppButton
                type="secondary"
                size="medium"
                label="Add Note"
                leftIconName="pen"
                testID="work-order-add-note"
                onPress={() =>
                  void showNavModalScreen('tolvar.buildings.WorkOrderNoteForm', { workOrderId: workOrder.id })
                }
              />
            </View>
            <View style={[t.flex1, t.mL2]}>
              <AppButton
                type="secondary"
                size="medium"
                label="Add Photo"
                leftIconName="camera"
                testID="work-order-add-image"
                onPress={() =>
                  void showNavModalScreen('tolvar.buildings.AppImageForm', {
                    title: 'Add Photo To Ticket',
                    isLoading: photoUpdate.isLoading,
                    // Returns the upload's promise instead of dropping it with `void`, as the
                    // navigation calls do, because the form waits for the result.
                    onSave: ({ images }: { images: PickedImage[] }) => addPhotos(workOrder, images),
                  })
                }
              />
            </View>
          </View>
          <Heading3>PROGRESS</Heading3>
          <View style={[t.relative, t.mT2, t.mB10]} testID="work-order-history">
            <View style={styles.line} />
            {(workOrder.history ?? []).map((event) => (
              <WorkOrderHistoryItem key={event.id} item={event} isStaff={WORK_ORDERS_ADMIN_TAB} />
            ))}
          </View>
        </AppScrollView>
      ) : isPending ? (
        <LoadingContainer />
      ) : isError ? (
        <EmptyState icon="alert-circle-outline" title="This request could not be loaded." />
      ) : null}
    </AppScreen>
  );
}

/**
 * Used to place the history line: 28 / 2 - 1 puts its left edge at 13, so with a width of 2 it
 * covers 13 to 15 and is centred on 14. It has to match the size at which the history entries draw
 * their icons.
 */
const ICON_SIZE = 28;

/**
 * The line is positioned against the history container, which is why that one is `relative`. It is
 * rendered before the entries so that they are painted over it.
 */
const styles = StyleSheet.create({
  // Runs behind the entries' icons, through their centres.
  line: {
    position: 'absolute',
    top: 8,
    bottom: 8,
    left: ICON_SIZE / 2 - 1,
    width: 2,
    backgroundColor: TOLColors.gray[300],
  },
});
