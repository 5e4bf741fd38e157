/*
 * Lays out two required inputs under the names phone and message, keeping no values of its own.
 */
import { AppFormControl, AppFormGroup, AppFormLabel, AppTextArea, AppTextInput } from '../../common/form';

/** The two fields both request forms ask for: a contact phone and the message. */
export function ServiceRequestFields({ isDisabled }: { isDisabled?: boolean }) {
  // The fragment adds no view, so the two groups land directly in the layout of the form around
  // them. isDisabled goes to both inputs, so one flag locks them together. Renaming a field here
  // also affects whatever reads it by name.
  return (
    <>
      <AppFormGroup>
        <AppFormLabel text="Contact Phone Number" />
        <AppFormControl
          name="phone"
          isRequired
          input={
            <AppTextInput
              placeholder="Phone"
              keyboardType="phone-pad"
              testID="phone-input"
              isDisabled={isDisabled}
            />
          }
        />
      </AppFormGroup>
      <AppFormGroup>
        <AppFormLabel text="What would you like help with?" />
        <AppFormControl
          name="message"
          isRequired
          input={
            <AppTextArea
              numberOfLines={5}
              placeholder={'Describe what you\u2019d like help with here.'}
              testID="message-input"
              isDisabled={isDisabled}
            />
          }
        />
      </AppFormGroup>
    </>
  );
}
