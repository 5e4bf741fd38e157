/*
 * Picks the control for one custom field from its `type` string and binds it to the form through
 * `FormField`. The value is read and written under `name`, so this component holds no answer
 * itself. Requiredness acts twice: it goes to the form as a rule, and it decides whether the
 * pickers get a way to clear.
 */
import type { CustomFieldOption } from '../../../../hooks/workOrdersAndMaintenance';
import { TOLCustomFieldType } from '../../../../vocabulary';
import {
  AppDateDropdown,
  AppPickerDropdown,
  AppTextInput,
  AppTimeDropdown,
  type AppFormRules,
} from '../../../common/form';
import { FormField } from './FormFieldRow';

export interface CustomFieldInputProps {
  /** The form field: "customFields." and the schema's name. */
  name: string;
  type: string;
  label: string;
  isRequired: boolean;
  options?: readonly CustomFieldOption[] | null;
  /** Removes the answer altogether; offered only for fields that may stay unanswered. */
  onClear: () => void;
  isDisabled?: boolean;
}

/**
 * Empty answers pass here, which leaves a missing value to the `isRequired` check. Otherwise the
 * text must convert to a finite number: "2" passes, while "two" becomes NaN and yields the
 * message. The rule only checks; it does not convert the stored value.
 */
const NUMBER_RULES: AppFormRules = {
  validate: (value: unknown) =>
    value === null ||
    value === undefined ||
    value === '' ||
    Number.isFinite(Number(value)) ||
    'Enter a number',
};

/** One extra answer a sub-category asks for, drawn by its kind. */
export function CustomFieldInput({
  name,
  type,
  label,
  isRequired,
  options,
  onClear,
  isDisabled,
}: CustomFieldInputProps) {
  const clear = isRequired ? undefined : onClear;
  // Only the leading prefix is removed: `customFields.fixtureCount` gives
  // `custom-field-fixtureCount`.
  const testID = `custom-field-${name.replace(/^customFields\./, '')}`;
  let input;
  switch (type) {
    case TOLCustomFieldType.SELECT:
      input = (
        <AppPickerDropdown<string>
          testID={testID}
          options={(options ?? []).map((option) => ({ label: option.name, value: option.value }))}
          emptyLabel="No Preference"
          onClear={clear}
          isDisabled={isDisabled}
        />
      );
      break;
    case TOLCustomFieldType.NUMBER:
      input = <AppTextInput testID={testID} keyboardType="numeric" isDisabled={isDisabled} />;
      break;
    case TOLCustomFieldType.TIME:
      input = (
        <AppTimeDropdown
          testID={testID}
          leftIconName="clock"
          minuteInterval={15}
          onClear={clear}
          isDisabled={isDisabled}
        />
      );
      break;
    case TOLCustomFieldType.DATE:
      input = (
        <AppDateDropdown testID={testID} leftIconName="calendar" onClear={clear} isDisabled={isDisabled} />
      );
      break;
    // A type with no case above falls back to plain text, so the field can still be answered.
    default:
      input = <AppTextInput testID={testID} isDisabled={isDisabled} />;
  }
  return (
    <FormField
      name={name}
      label={label}
      isRequired={isRequired}
      rules={type === TOLCustomFieldType.NUMBER ? NUMBER_RULES : undefined}
      input={input}
    />
  );
}
