/*
 * Keeps one form for both creating and editing, with `workOrder` deciding which. Starting values
 * come from the user, the work order and the category's custom fields, and are reapplied until the
 * user edits something. For staff, choosing a tenant loads that tenant's record, and an effect
 * then sets floor and suite from it. A valid submit goes to `send` directly, or through the
 * consent screen when the category has a consent form. After a successful send the details open
 * over the form, and the stack below is popped to its root.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../../app/store';
import { useUIFeatures } from '../../../../hooks';
import {
  findTenant,
  useCreateWorkOrderMutation,
  useFloorsPageQuery,
  useGetTenantById,
  useGetWorkOrderAdminsByTenant,
  useSiteTenantsQuery,
  useUpdateWorkOrderMutation,
  useWorkOrderAssigneeQuery,
  type Floor,
  type WorkOrder,
  type WorkOrderCategory,
} from '../../../../hooks/workOrdersAndMaintenance';
import { showNavModalFullScreen, showNavModalScreen, type NavType } from '../../../../navigation/helpers';
import { Alert, showToast } from '../../../../platform/alert';
import { Navigation } from '../../../../platform/navigation';
import { getSelectedSiteId, getUser } from '../../../../store/selectors';
import { AppScreen } from '../../../common/AppScreen';
import {
  AppForm,
  AppMultiImageControl,
  AppPickerDropdown,
  AppTextArea,
  REQUIRED_FIELD_MESSAGE,
  type AppFormProps,
  type AppFormRules,
} from '../../../common/form';
import { HeroBackground } from '../../../common/HeroBackground';
import { Paragraph } from '../../../common/TextStyles';
import { useSingleOpen } from '../../home/useSingleOpen';
import { SUBMIT_FAILURE } from '../list/AcceptWorkOrderButton';
import { WORK_ORDER_DETAILS_VIEW } from '../list/WorkOrderRows';
import { CustomFieldInput } from './CustomFieldInput';
import { FormField, FormFieldRow } from './FormFieldRow';
import {
  assignedToOptions,
  createInput,
  createdForOptions,
  customFieldLabel,
  customFieldSchemasOf,
  floorOptions,
  startingValues,
  suiteOnFloor,
  suiteOptions,
  tenantOptions,
  tenantPlacement,
  updateInput,
  type FormUser,
  type RequestFormValues,
} from './requestFormRules';

export const WORK_ORDER_CONSENT_FORM = 'tolvar.buildings.WorkOrderConsentForm';

export interface WorkOrderRequestFormProps {
  componentId: string;
  navType?: NavType;
  /** The sub-category of a new request, or the category of the work order being edited. */
  workOrderCategory: WorkOrderCategory;
  /** Given for an edit only. */
  workOrder?: WorkOrder;
}

const NEW_REQUEST_INTRO = 'We\u2019re here to help! First, tell us a little bit about the request.';
/**
 * A constant keeps the floor and suite memos from recomputing on every render before the floors
 * arrive.
 */
const NO_FLOORS: Floor[] = [];

/**
 * Text made of spaces alone trims to '' and gets the required message, which a plain presence
 * check could let through.
 */
const DESCRIPTION_RULES: AppFormRules = {
  validate: (value: unknown) => (typeof value === 'string' && value.trim() !== '') || REQUIRED_FIELD_MESSAGE,
};

/** Files a new service request, or edits the key details of one. */
export function WorkOrderRequestForm({
  componentId,
  navType,
  workOrderCategory,
  workOrder,
}: WorkOrderRequestFormProps) {
  const isEdit = Boolean(workOrder);
  const { WORK_ORDERS_ADMIN_TAB: isStaff } = useUIFeatures();
  const siteId = useAppSelector(getSelectedSiteId);
  const userState = useAppSelector(getUser);
  // Built from single fields so that a new user object with the same contents keeps this identity.
  // Otherwise `starting` would change and an untouched form would be reset for nothing.
  const user = useMemo<FormUser>(
    () => ({
      personId: userState?.personId,
      firstName: userState?.firstName,
      lastName: userState?.lastName,
      tenant: userState?.tenant,
    }),
    [userState?.personId, userState?.firstName, userState?.lastName, userState?.tenant],
  );
  const schemas = customFieldSchemasOf(workOrderCategory);
  // An edit is sent without asking for consent, whatever the category holds.
  const consentForm = isEdit ? null : workOrderCategory?.consentForm;

  // `schemas` is a dependency, so it has to keep its identity between renders of the same
  // category. A fresh array each time would run the reset below after every render of an untouched
  // form.
  const starting = useMemo(
    () => startingValues({ user, isStaff, workOrder, schemas }),
    [user, isStaff, workOrder, schemas],
  );
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<RequestFormValues>({
    defaultValues: starting,
  });
  const { isDirty, isSubmitted } = formState;
  // Id of the tenant whose floor and suite were last applied, or null when the rule may run again.
  const tenantRuleFor = useRef<string | null>(null);
  // A ref lets the reset effect read the current dirty state without depending on it. As a
  // dependency, `isDirty` would also trigger the effect whenever it flipped, not just when the
  // starting values change.
  const dirtyNow = useRef(isDirty);
  dirtyNow.current = isDirty;
  useEffect(() => {
    // Until the user changes something, the form follows who he is and what it edits.
    if (dirtyNow.current) return;
    // Resetting restores the starting floor and suite, so the tenant mark is cleared with it. This
    // effect must stay above the placement effect: effects of one commit run in order, and the
    // placement has to land on top of the reset.
    reset(starting);
    tenantRuleFor.current = null;
  }, [starting, reset]);

  // Watched rather than read with `getValues`, because a change must render again for the tenant
  // queries and the suite list to follow it.
  const tenantId = useWatch({ control, name: 'tenantId' });
  const floorId = useWatch({ control, name: 'floorId' });

  const floors = useFloorsPageQuery({ siteId }).data?.items ?? NO_FLOORS;
  const siteTenants = useSiteTenantsQuery({ siteId }).data;
  const tenantRecord = findTenant(useGetTenantById({ siteId, tenantId: tenantId ?? '' }).data, tenantId);
  const tenantPeople = useGetWorkOrderAdminsByTenant({
    siteId,
    hasSiteLevelAccess: isStaff,
    tenantValue: tenantId ?? '',
  }).data;
  const assigneeCandidates = useWorkOrderAssigneeQuery({ siteId }).data;
  // The assignee lives outside the form values, so choosing one does not make the form dirty and
  // `reset` does not touch it.
  const [assigneeId, setAssigneeId] = useState<string | null>(null);

  // Staff: once the chosen tenant's record is at hand, the request goes where that tenant sits.
  useEffect(() => {
    // A refetch can bring a new object for the same tenant. Comparing ids keeps it from
    // overwriting a floor the user has picked since: with `t-acme` already placed, a fresh
    // `t-acme` record stops here.
    if (!isStaff || !tenantRecord || tenantRuleFor.current === tenantRecord.id) return;
    tenantRuleFor.current = tenantRecord.id;
    const placement = tenantPlacement(tenantRecord, workOrder);
    // Set without `shouldDirty`, unlike the user's own choices below, since this step is not an
    // edit by the user.
    setValue('floorId', placement.floorId);
    setValue('suiteId', placement.suiteId);
  }, [isStaff, tenantRecord, workOrder, setValue]);

  const tenantChoices = useMemo(
    () => tenantOptions(userState?.tenant, siteTenants),
    [userState?.tenant, siteTenants],
  );
  const createdForChoices = useMemo(() => createdForOptions(user, tenantPeople), [user, tenantPeople]);
  // Floor names sort as numbers, so "10" comes after "2". The first choice also serves as the
  // dropdown's `defaultValue`.
  const floorChoices = useMemo(() => floorOptions(floors), [floors]);
  const suiteChoices = useMemo(() => suiteOptions(floors, floorId), [floors, floorId]);
  const assigneeChoices = useMemo(
    () => assignedToOptions(user, assigneeCandidates),
    [user, assigneeCandidates],
  );

  // Options for changes the user makes: they mark the form dirty, and they validate at once only
  // after a first submit, so no errors appear while the form is being filled in.
  const change = { shouldDirty: true, shouldValidate: isSubmitted } as const;
  const chooseTenant = (next: string | null) => {
    // Picking the current tenant again returns early and so keeps the Created For person. A real
    // change clears that person, who was chosen from the former tenant's people. Floor and suite
    // follow later, in the effect above, when the new tenant's record arrives.
    if (next === getValues('tenantId')) return;
    setValue('tenantId', next, change);
    setValue('createdForId', null, change);
  };
  const chooseFloor = (next: string | null) => {
    setValue('floorId', next, change);
    // A suite of another floor is never kept.
    const suite = getValues('suiteId');
    // From floor `f12` with suite `s1201`, choosing `f10` finds no such suite there and sets the
    // suite to null.
    if (suite && suiteOnFloor(floors, next, suite) !== suite) setValue('suiteId', null, change);
  };

  const createMutation = useCreateWorkOrderMutation();
  const updateMutation = useUpdateWorkOrderMutation();
  const isSending = createMutation.isLoading || updateMutation.isLoading;
  // A ref changes at once, while `isSending` changes only with a render. Two quick presses can
  // both see `isSending` false, but the second finds this already true.
  const sending = useRef(false);
  const isNewRequestSending = !isEdit && isSending;

  const send = async (values: RequestFormValues) => {
    if (sending.current) return;
    sending.current = true;
    let shownId: string;
    try {
      const context = { schemas, floors };
      if (workOrder) {
        await updateMutation.mutateAsync({ id: workOrder.id, input: updateInput(values, context) });
        shownId = workOrder.id;
      } else {
        // The assignee is added here because it is not among the form values; for anyone but staff
        // it goes out as null.
        const created = await createMutation.mutateAsync({
          siteId: siteId ?? '',
          input: createInput(values, {
            ...context,
            workOrderCategoryId: workOrderCategory.id ?? '',
            assigneeId: isStaff ? assigneeId : null,
            ownTenantId: userState?.tenant?.id ?? null,
          }),
        });
        shownId = created.id;
      }
    } catch {
      // Only a failure reopens the form for sending. The values are left as typed, so the next
      // press sends them again.
      sending.current = false;
      Alert.alert('Error', SUBMIT_FAILURE);
      return;
    }
    // Sent: the form goes away under the details, so it stays closed to a second send.
    await showNavModalFullScreen(
      WORK_ORDER_DETAILS_VIEW,
      workOrder ? { itemId: shownId } : { itemId: shownId, isConfirmation: true },
    ).catch(() => undefined);
    // Both navigation calls swallow their errors: the work order is already stored, so a failed
    // screen change must not look like a failed send or keep the later steps from running. A new
    // request is confirmed by the `isConfirmation` flag on the details, an edit by the toast.
    await Navigation.popToRoot(componentId).catch(() => undefined);
    if (workOrder) showToast('Work Order updated successfully');
  };

  const openOnce = useSingleOpen(componentId);
  // Runs through `handleSubmit`, so the values have passed validation by this point.
  const submit = (values: RequestFormValues) => {
    if (consentForm) {
      openOnce(() =>
        showNavModalScreen(WORK_ORDER_CONSENT_FORM, {
          consentForm,
          // Holds the values as they were at the press. Calling it twice still sends once, because
          // `send` keeps its guard closed after a success.
          onConfirm: () => send(values),
          url: consentForm.document?.url ?? undefined,
        }),
      );
      return;
    }
    // Not awaited: `send` handles a failed mutation itself, and the button's loading state comes
    // from the mutations rather than from this call.
    void send(values);
  };

  let buttonText = 'Submit Request';
  if (isEdit) buttonText = 'Save';
  else if (consentForm) buttonText = 'Next';

  // Save stays disabled on an edit until something differs from the starting values. A new request
  // can be pressed untouched, which is how its required fields come to show their errors. Clearing
  // a custom field stores undefined, while clearing Created For or the assignee stores null.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="work-order-request-form"
      BackgroundComponent={<HeroBackground />}
    >
      <AppForm
        // The kit's form frame takes any form's handle.
        control={control as unknown as AppFormProps['control']}
        errors={formState.errors}
        title={workOrderCategory?.title ?? ''}
        onSubmit={handleSubmit(submit)}
        isLoading={isSending}
        isDisabled={isEdit && !isDirty}
        buttonText={buttonText}
      >
        <Paragraph testID="work-order-request-intro">
          {isEdit ? 'Edit Key Details for this ticket' : workOrderCategory?.description || NEW_REQUEST_INTRO}
        </Paragraph>
        {isStaff ? (
          <>
            <FormField
              name="tenantId"
              label="Tenant"
              isRequired
              input={
                <AppPickerDropdown<string | null>
                  testID="tenant-dropdown"
                  options={tenantChoices}
                  onChange={chooseTenant}
                  isDisabled={isNewRequestSending}
                />
              }
            />
            <FormField
              name="createdForId"
              label="Created For"
              input={
                <AppPickerDropdown<string | null>
                  testID="created-for-dropdown"
                  options={createdForChoices}
                  emptyLabel="Select User"
                  onClear={() => setValue('createdForId', null, change)}
                  isDisabled={isNewRequestSending}
                />
              }
            />
          </>
        ) : null}
        <FormField
          name="floorId"
          label="Floor"
          isRequired
          input={
            <AppPickerDropdown<string | null>
              testID="floor-dropdown"
              options={floorChoices}
              defaultValue={floorChoices[0]?.value}
              emptyLabel="Select Floor"
              onChange={chooseFloor}
            />
          }
        />
        <FormField
          name="suiteId"
          label="Suite"
          input={
            <AppPickerDropdown<string | null>
              testID="suite-dropdown"
              options={suiteChoices}
              defaultValue={suiteChoices[0]?.value}
              emptyLabel="None"
              isDisabled={!floorId}
            />
          }
        />
        <FormField
          name="description"
          label="Please describe the request"
          isRequired
          rules={DESCRIPTION_RULES}
          input={
            <AppTextArea
              testID="description-input"
              numberOfLines={5}
              placeholder="Description Here (Required)"
            />
          }
        />
        {isEdit ? null : (
          <FormFieldRow name="attachments" label="Attachments">
            <AppMultiImageControl name="attachments" label="Upload Images" />
          </FormFieldRow>
        )}
        {schemas.map((schema) => (
          <CustomFieldInput
            key={schema.name}
            name={`customFields.${schema.name}`}
            type={schema.type}
            label={customFieldLabel(schema)}
            isRequired={schema.isRequired === true}
            options={schema.options}
            onClear={() => setValue(`customFields.${schema.name}`, undefined, change)}
          />
        ))}
        {isStaff && !isEdit ? (
          <FormFieldRow name="assigneeId" label="Assigned To">
            <AppPickerDropdown<string | null>
              testID="assigned-to-dropdown"
              options={assigneeChoices}
              value={assigneeId}
              defaultValue={assigneeCandidates?.[0]?.id ?? assigneeChoices[0]?.value}
              emptyLabel="Unassigned"
              onChange={setAssigneeId}
              onClear={() => setAssigneeId(null)}
              isDisabled={isNewRequestSending}
            />
          </FormFieldRow>
        ) : null}
      </AppForm>
    </AppScreen>
  );
}
