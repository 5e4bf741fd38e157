/*
 * Edits a list's filters in a modal and gives the result back to the list that opened it. The
 * caller's filter map is turned into form values on the way in and back into a map on Apply, so
 * the form never changes the map directly. Nothing reaches the list until Apply or Reset Filters
 * is pressed, and both close the modal.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import {
  PM_TASKS_STATUS_SELECT_OPTIONS,
  usePMTaskAssigneeQuery,
  type FilterItem,
} from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import { Navigation } from '../../../platform/navigation';
import { getSelectedSiteId } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import {
  AppDateRangeInput,
  AppForm,
  AppFormControl,
  AppFormGroup,
  AppFormLabel,
  AppMultiPickerDropdown,
  AppPickerDropdown,
  type AppFormProps,
} from '../../common/form';
import { LoadingContainer, type ListFilterScreenProps } from '../work_orders/components';
import { assigneeChoices, filterMapOf, formValuesOf, type PMTaskFilterValues } from './pmTaskFilterForm';

export type PMTaskFiltersProps = ListFilterScreenProps;

/** The modal filters of a maintenance list: assignee, statuses and the submitted dates. */
export function PMTaskFilters({
  componentId,
  navType,
  filterMap,
  setFilterMap,
  resetFilterMap,
  disabledFilters,
  title,
}: PMTaskFiltersProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  const user = useAppSelector((state) => state.user);
  const candidates = usePMTaskAssigneeQuery({ siteId });
  // The signed-in user is passed along with the site's candidates to build the options.
  // Dependencies are the single fields, so a change elsewhere in the user record does not rebuild
  // the list.
  const choices = useMemo(
    () =>
      assigneeChoices(
        { id: user?.personId ?? undefined, firstName: user?.firstName, lastName: user?.lastName },
        candidates.data,
      ),
    [user?.personId, user?.firstName, user?.lastName, candidates.data],
  );
  // React Hook Form reads defaultValues when the form is created and does not follow later changes
  // of them, which is why the effect below is needed.
  const { control, handleSubmit, reset, setValue } = useForm<PMTaskFilterValues>({
    defaultValues: formValuesOf(filterMap),
  });
  // Runs whenever filterMap is a new object, even one with equal contents, and replaces choices
  // not yet applied. Callers should therefore keep the same object while the filters are
  // unchanged.
  useEffect(() => reset(formValuesOf(filterMap)), [filterMap, reset]);

  // A rejected dismissal is ignored, so closing does not raise an unhandled rejection.
  const close = () => void Navigation.dismissModal(componentId).catch(() => undefined);
  // The new map is handed over before the modal starts to close, so the list can already update
  // underneath.
  const apply = (values: PMTaskFilterValues) => {
    setFilterMap(filterMapOf(values));
    close();
  };
  // Goes back to whatever the caller treats as its defaults, which may still hold filters; it does
  // not simply blank the fields.
  const resetAll = () => {
    resetFilterMap();
    close();
  };

  // While the candidates load, a spinner stands in for the whole form, so the assignee picker is
  // not offered with a partial list. The form state sits above this switch and is not lost by it.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="pm-tasks-filters">
      {candidates.isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <AppForm
          control={control as unknown as AppFormProps['control']}
          title={`Filter: ${title ?? ''}`}
          onSubmit={handleSubmit(apply)}
          buttonText="Apply"
          secondaryButtonText="Reset Filters"
          secondaryButtonAction={resetAll}
        >
          <AppFormGroup>
            <AppFormLabel text="Assignee" />
            <AppFormControl
              name="assignee"
              input={
                <AppPickerDropdown<FilterItem | null>
                  testID="pm-filter-assignee"
                  options={choices}
                  emptyLabel="Any"
                  onClear={() => setValue('assignee', null)}
                  isDisabled={Boolean(disabledFilters?.assignee)}
                />
              }
            />
          </AppFormGroup>
          <AppFormGroup>
            <AppFormLabel text="Status" />
            <AppFormControl
              name="status"
              input={
                <AppMultiPickerDropdown<string>
                  testID="pm-filter-status"
                  options={PM_TASKS_STATUS_SELECT_OPTIONS}
                  emptyLabel="Any"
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
                  testID="pm-filter-created"
                  isDisabled={Boolean(disabledFilters?.createdAt)}
                />
              }
            />
          </AppFormGroup>
        </AppForm>
      )}
    </AppScreen>
  );
}
