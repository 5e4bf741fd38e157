// The form import point: the form frame, the field binding and its layout pieces,
// and every control of the kit. The two contexts and AppFormTitle are modules of
// their own, so the controls can use them without importing this file.
import { AppForm } from './AppForm';

export default AppForm;
export { AppForm };
export type { AppFormProps } from './AppForm';
export { YES, NO } from './options';
export { formScopeOf } from './AppFormContext';
export { AppFormControl, REQUIRED_FIELD_MESSAGE } from './AppFormControl';
export type { AppFormControlProps, AppFormRules } from './AppFormControl';
export { AppFormErrors } from './AppFormErrors';
export { AppFormGroup } from './AppFormGroup';
export { AppFormLabel } from './AppFormLabel';
export { AppImageControl } from './controls/AppImageControl';
export { AppMultiImageControl } from './controls/AppMultiImageControl';
export type { PickedImage } from '../../../hooks/pickedImage';
export * from './controls';
