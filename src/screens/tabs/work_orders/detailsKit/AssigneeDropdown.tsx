import { useMemo } from 'react';
import type { SiteUser } from '../../../../hooks/workOrdersAndMaintenance';
import { getFullName } from '../../../../store/records/users';
import { AppPickerDropdown } from '../../../common/pickers/AppPickerDropdown';
import type { PickerOption } from '../../../common/pickers/types';

/** The signed-in user as the dropdown needs him: the `user` slice. */
export interface AssigneeDropdownUser {
  firstName?: string | null;
  lastName?: string | null;
  personId?: string | null;
}

export interface AssigneeDropdownProps {
  loggedInUser: AssigneeDropdownUser;
  /** The site's candidates; absent while they load. */
  assignees?: readonly SiteUser[] | null;
  /** A person id, or null for nobody. */
  assigneeId: string | null | undefined;
  onChange: (personId: string | null) => void;
  isDisabled?: boolean;
  /** Passed by the callers; the dropdown does not use it. */
  siteId?: string;
}

/** Builds the options: the signed-in person, "Unassigned", then each candidate as received. */
export function assigneeOptions(
  loggedInUser: AssigneeDropdownUser,
  assignees: readonly SiteUser[] | null | undefined,
): PickerOption<string | null>[] {
  return [
    { label: getFullName(loggedInUser), value: loggedInUser.personId ?? null },
    { label: 'Unassigned', value: null },
    ...(assignees ?? []).map((candidate) => ({ label: getFullName(candidate), value: candidate.id })),
  ];
}

/** "Assigned To": choose the signed-in person, nobody, or one of the site's candidates. */
export function AssigneeDropdown({
  loggedInUser,
  assignees,
  assigneeId,
  onChange,
  isDisabled,
}: AssigneeDropdownProps) {
  const options = useMemo(() => assigneeOptions(loggedInUser, assignees), [loggedInUser, assignees]);
  return (
    <AppPickerDropdown<string | null>
      label="Assigned To"
      leftIconName="user-circle"
      testID="assignee-dropdown"
      options={options}
      // null stands for "Unassigned": it must not fall back to a form field.
      value={assigneeId ?? null}
      defaultValue={null}
      emptyLabel="Unassigned"
      onChange={onChange}
      isDisabled={Boolean(isDisabled)}
    />
  );
}
