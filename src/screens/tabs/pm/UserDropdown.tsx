import { useMemo } from 'react';
import type { SiteUser } from '../../../hooks/workOrdersAndMaintenance';
import { getFullName } from '../../../store/records/users';
import { AppPickerDropdown } from '../../common/pickers/AppPickerDropdown';

export interface UserDropdownProps {
  label?: string;
  userId: string | null;
  onChange: (personId: string) => void;
  onClear: () => void;
  users?: readonly SiteUser[] | null;
  isDisabled?: boolean;
  defaultValue?: string;
}

/** One person of a list, by person id; its own value, never an enclosing form field's. */
export function UserDropdown({
  label,
  userId,
  onChange,
  onClear,
  users,
  isDisabled,
  defaultValue,
}: UserDropdownProps) {
  const options = useMemo(
    () => (users ?? []).map((user) => ({ label: getFullName(user), value: user.id })),
    [users],
  );
  return (
    <AppPickerDropdown<string | null>
      label={label}
      testID="user-dropdown"
      options={options}
      // null, not absent: the form field around it must not be read instead.
      value={userId ?? null}
      defaultValue={defaultValue}
      emptyLabel="Select User"
      leftIconName="user-circle"
      isDisabled={Boolean(isDisabled)}
      onChange={(picked) => {
        if (picked) onChange(picked);
      }}
      onClear={onClear}
    />
  );
}
