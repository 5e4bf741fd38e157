/*
 * Lets staff edit a list's filters in a modal and hands the result back through callbacks, keeping
 * nothing itself after closing. The form is seeded from the incoming filter map, while four
 * queries for the selected site supply the choices; a spinner stands in for the fields until none
 * of them is loading. Single-choice options carry complete filter items, whereas status, groups
 * and the date range are held as plain form values that `filterMapFromForm` turns into filters.
 * Applying and resetting both pass through `close`, which runs the list's callback first and then
 * dismisses the modal.
 */
import { useMemo, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useAppSelector } from '../../../../app/store';
import {
  useAllWorkOrderCategoriesQuery,
  useAllWorkOrderGroupsQuery,
  useSiteTenantsQuery,
  useWorkOrderAssigneeQuery,
  WORK_ORDER_STATUS_SELECT_OPTIONS,
  type FilterItem,
} from '../../../../hooks/workOrdersAndMaintenance';
import { Navigation } from '../../../../platform/navigation';
import { getUser, getSelectedSiteId } from '../../../../store/selectors';
import { getFullName } from '../../../../store/records/users';
import { AppScreen } from '../../../common/AppScreen';
import {
  AppDateRangeInput,
  AppForm,
  AppFormControl,
  AppFormGroup,
  AppFormLabel,
  AppMultiPickerDropdown,
  AppPickerDropdown,
  type PickerOption,
} from '../../../common/form';
import { LoadingContainer } from '../../../common/LoadingContainer';
import type { ListFilterScreenProps } from '../components';
import { filterMapFromForm, formValuesFromMap, type FilterFormValues } from './filterForm';

export type WorkOrderFiltersProps = ListFilterScreenProps;

/**
 * Makes the filter that a single-choice option stands for. A null value is still a filter:
 * `equals('assignee', null)` selects items with nobody assigned, while a null form value means the
 * filter is off.
 */
const equals = (field: string, value: unknown): FilterItem => ({ field, operator: 'EQUALS', value });

/** Edits the filter map of one staff work-order list; "Apply" replaces it, "Reset Filters" restores the list's own. */
export function WorkOrderFilters({
  componentId,
  navType,
  filterMap,
  setFilterMap,
  resetFilterMap,
  disabledFilters = {},
  title,
}: WorkOrderFiltersProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const user = useAppSelector(getUser);
  const categories = useAllWorkOrderCategoriesQuery({ siteId });
  const assignees = useWorkOrderAssigneeQuery({ siteId });
  const tenants = useSiteTenantsQuery({ siteId });
  const groups = useAllWorkOrderGroupsQuery({ siteId });
  // The defaults are read when the form is created, so a later change of `filterMap` does not
  // overwrite what the user has edited.
  const form = useForm<FilterFormValues>({ defaultValues: formValuesFromMap(filterMap ?? {}) });
  // The modal closes once: a second tap on either button does nothing.
  const closing = useRef(false);

  // "Unassigned" and the signed-in person come first, so both can be chosen even with no
  // candidates. The candidates are not deduplicated: if the signed-in person is among them, the
  // name appears twice with equal filters, and either row has the same effect.
  const assigneeOptions = useMemo<PickerOption<FilterItem>[]>(
    () => [
      { label: 'Unassigned', value: equals('assignee', null) },
      { label: getFullName(user), value: equals('assignee', user?.personId ?? null) },
      ...(assignees.data ?? []).map((person) => ({
        label: getFullName(person),
        value: equals('assignee', person.id),
      })),
    ],
    [assignees.data, user],
  );
  // Categories are matched by title, not by id, and against the title of the item's parent
  // category. Choosing "Plumbing" yields field 'workOrderCategory.parentCategory.title' with value
  // 'Plumbing'.
  const categoryOptions = useMemo<PickerOption<FilterItem>[]>(
    () =>
      (categories.data?.items ?? []).map((category) => ({
        label: category.title ?? '',
        value: equals('workOrderCategory.parentCategory.title', category.title ?? ''),
      })),
    [categories.data],
  );
  // The tenant's name is the value compared, so two tenants with the same name would produce the
  // same filter.
  const tenantOptions = useMemo<PickerOption<FilterItem>[]>(
    () =>
      (tenants.data ?? []).map((tenant) => ({
        label: tenant.name ?? '',
        value: equals('createdFor.tenant.name', tenant.name ?? ''),
      })),
    [tenants.data],
  );
  // Values here are bare ids, because several groups can be chosen at once; the ids become one
  // CONTAINED_IN filter only when the form is applied.
  const groupOptions = useMemo<PickerOption<string>[]>(
    () => (groups.data ?? []).map((group) => ({ label: group.name, value: group.id })),
    [groups.data],
  );

  // Each name serves as the form field, the key into `disabledFilters` and the start of the
  // testID, so the three must stay the same word. `as const` keeps the names as literals, which
  // `SingleChoice` requires.
  const singleChoices = [
    { name: 'assignee', label: 'Assignee', options: assigneeOptions },
    { name: 'category', label: 'Category', options: categoryOptions },
    { name: 'tenant', label: 'Tenant', options: tenantOptions },
  ] as const;

  const close = (change: () => void) => {
    if (closing.current) return;
    // Set before anything else runs. A ref changes at once, whereas state would still read false
    // for a second tap arriving before the next render.
    closing.current = true;
    change();
    // A failed dismissal is swallowed so that it does not surface as an unhandled rejection; by
    // then the list already has its change.
    void Navigation.dismissModal(componentId).catch(() => undefined);
  };
  // The incoming map and the locks go along with the form values so that a locked filter is
  // returned exactly as it came, whatever the form holds for it.
  const apply = (values: FilterFormValues) =>
    close(() => setFilterMap(filterMapFromForm(values, filterMap ?? {}, disabledFilters)));

  // Waits for all four, so the pickers first appear with their options in place. A query that ends
  // without data leaves its list empty through the `?? []` fallbacks.
  const isLoading = categories.isLoading || assignees.isLoading || tenants.isLoading || groups.isLoading;

  // The form state belongs to this component and not to `AppForm`, so the seeded values exist
  // while the spinner is still showing.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="work-order-filters">
      {isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <AppForm
          control={form.control}
          title={`Filter: ${title ?? ''}`}
          buttonText="Apply"
          onSubmit={form.handleSubmit(apply)}
          secondaryButtonText="Reset Filters"
          secondaryButtonAction={() => close(resetFilterMap)}
        >
          {singleChoices.map(({ name, label, options }) => (
            <SingleChoice
              key={name}
              form={form}
              name={name}
              label={label}
              options={options}
              isDisabled={Boolean(disabledFilters[name])}
            />
          ))}
          <AppFormGroup>
            <AppFormLabel text="Status" />
            <AppFormControl
              name="status"
              input={
                <AppMultiPickerDropdown
                  options={WORK_ORDER_STATUS_SELECT_OPTIONS}
                  emptyLabel="Any"
                  testID="status-filter"
                />
              }
            />
          </AppFormGroup>
          <AppFormGroup>
            <AppFormLabel text="Groups" />
            <AppFormControl
              name="groups"
              input={
                <AppMultiPickerDropdown
                  options={groupOptions}
                  emptyLabel="Any"
                  testID="groups-filter"
                  isDisabled={Boolean(disabledFilters.groups)}
                />
              }
            />
          </AppFormGroup>
          <AppFormGroup>
            <AppFormLabel text="Submitted Date" />
            <AppFormControl
              name="createdAt"
              input={
                <AppDateRangeInput
                  testID="created-at-filter"
                  isDisabled={Boolean(disabledFilters.createdAt)}
                />
              }
            />
          </AppFormGroup>
        </AppForm>
      )}
    </AppScreen>
  );
}

interface SingleChoiceProps {
  form: UseFormReturn<FilterFormValues>;
  /**
   * Only the fields whose form value is a single filter item or null; the list and date fields
   * have other shapes and need their own inputs.
   */
  name: 'assignee' | 'category' | 'tenant';
  label: string;
  options: PickerOption<FilterItem>[];
  isDisabled: boolean;
}

/**
 * The picker is given no value or change handler here: linking it to the field is left to
 * `AppFormControl`, by name. Clearing goes straight to the form and writes null, which switches
 * the filter off, unlike choosing "Unassigned".
 */
function SingleChoice({ form, name, label, options, isDisabled }: SingleChoiceProps) {
  return (
    <AppFormGroup>
      <AppFormControl
        name={name}
        input={
          <AppPickerDropdown<FilterItem>
            label={label}
            testID={`${name}-filter`}
            options={options}
            emptyLabel="Any"
            isDisabled={isDisabled}
            onClear={() => form.setValue(name, null)}
          />
        }
      />
    </AppFormGroup>
  );
}
