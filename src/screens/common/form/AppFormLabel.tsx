/*
 * Passes a field's text on to the shared FormLabel.
 */
import { FormLabel } from '../TextStyles';

export interface AppFormLabelProps {
  text: string;
}

/** A field's label. */
export function AppFormLabel({ text }: AppFormLabelProps) {
  return <FormLabel label={text} />;
}
