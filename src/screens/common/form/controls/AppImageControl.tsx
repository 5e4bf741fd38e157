import { useContext, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { AppButton } from '../../AppButton';
import { t } from '../../utilityStyles';
import { AppFormContext } from '../AppFormContext';
import type { AppFormRules } from '../AppFormControl';
import type { PickedImage } from '../../../../hooks/pickedImage';
import { useImagePicker } from '../../../../hooks/useImagePicker';

export interface AppImageControlProps<Fields extends FieldValues = FieldValues> {
  /** The form's handle; the enclosing form's when not given. */
  control?: Control<Fields>;
  name: FieldPath<Fields>;
  rules?: AppFormRules;
}

const EMPTY_IMAGE = {};

/** One photo of the form: its thumbnail and a button that picks another. */
export function AppImageControl<Fields extends FieldValues = FieldValues>({
  control: ownControl,
  ...props
}: AppImageControlProps<Fields>) {
  const { control: formControl } = useContext(AppFormContext);
  // Bound by name, like every field of the kit.
  const control = (ownControl as Control<FieldValues> | undefined) ?? formControl;
  if (!control) return null;
  return <BoundImageControl {...props} control={control} />;
}

function BoundImageControl({
  control,
  name,
  rules,
}: AppImageControlProps & { control: Control<FieldValues> }) {
  const { field } = useController({ control, name, rules, defaultValue: EMPTY_IMAGE });
  const [pick, isLoading, images] = useImagePicker();

  const store = useRef(field.onChange);
  useEffect(() => {
    store.current = field.onChange;
  }, [field.onChange]);
  // Only a new pick is stored: a form reset must not bring back an earlier photo.
  useEffect(() => {
    if (images && !Array.isArray(images)) store.current(images);
  }, [images]);

  const value = (field.value ?? {}) as Partial<PickedImage>;
  const address = value.data || value.url;
  return (
    <View style={[t.flexRow, t.justifyBetween, t.itemsCenter]}>
      <Image
        testID="image-control-thumbnail"
        source={address ? { uri: address } : undefined}
        resizeMode="cover"
        style={[t.w20, t.h20, t.bgGray300, t.rounded, t.mR6, t.overflowHidden]}
      />
      <AppButton
        type="secondary"
        label="Select an Image"
        testID="image-picker-btn"
        isLoading={isLoading}
        style={t.flex1}
        onPress={() => {
          pick({ multiSelect: false });
        }}
      />
    </View>
  );
}
