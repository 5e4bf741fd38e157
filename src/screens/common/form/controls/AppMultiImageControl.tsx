import { useContext, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { AppButton } from '../../AppButton';
import { AppHorizontalScroll } from '../../AppHorizontalScroll';
import { FontAwesome5Icon } from '../../icons/FontAwesome5Icon';
import { t } from '../../utilityStyles';
import { AppFormContext } from '../AppFormContext';
import type { AppFormRules } from '../AppFormControl';
import type { PickedImage } from '../../../../hooks/pickedImage';
import { useImagePicker } from '../../../../hooks/useImagePicker';

export interface AppMultiImageControlProps<Fields extends FieldValues = FieldValues> {
  /** The form's handle; the enclosing form's when not given. */
  control?: Control<Fields>;
  name: FieldPath<Fields>;
  rules?: AppFormRules;
  label?: string;
  hasHorizontalScroll?: boolean;
}

const EMPTY_IMAGE = {};

/** Several photos of the form: removable thumbnails and a button that adds more. */
export function AppMultiImageControl<Fields extends FieldValues = FieldValues>({
  control: ownControl,
  ...props
}: AppMultiImageControlProps<Fields>) {
  const { control: formControl } = useContext(AppFormContext);
  // Bound by name, like every field of the kit.
  const control = (ownControl as Control<FieldValues> | undefined) ?? formControl;
  if (!control) return null;
  return <BoundMultiImageControl {...props} control={control} />;
}

function BoundMultiImageControl({
  control,
  name,
  rules,
  label = 'Upload Images',
  hasHorizontalScroll = true,
}: AppMultiImageControlProps & { control: Control<FieldValues> }) {
  const { field } = useController({ control, name, rules, defaultValue: EMPTY_IMAGE });
  // Set once: later changes of the field from outside do not reach the list.
  const [working, setWorking] = useState<PickedImage[]>(() =>
    Array.isArray(field.value) && field.value.length > 0 ? [...field.value] : [],
  );
  const [pick, isLoading, images] = useImagePicker();

  const store = useRef(field.onChange);
  useEffect(() => {
    store.current = field.onChange;
  }, [field.onChange]);
  // Also on the first drawing, so the empty default record becomes the empty list.
  useEffect(() => {
    store.current(working);
  }, [working]);

  // The picker's list (the working list, then it followed by the new photos) is taken
  // whenever its loading state changes, so a cancelled pick leaves the list as it was.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current === isLoading) return;
    wasLoading.current = isLoading;
    if (Array.isArray(images)) setWorking(images);
  }, [isLoading, images]);

  const remove = (imageName: string) =>
    setWorking((list) => list.filter((image) => image.name !== imageName));

  const row = (
    <View style={[t.flexRow, t.flexWrap, t.mB3, t.mT1]}>
      {working.map((image) => (
        <View
          key={image.name}
          style={[t.relative, t.w40, t.h24, t.mR3, t.mT4]}
          testID={`photo-${image.name}`}
        >
          <Image
            source={{ uri: image.url }}
            resizeMode="cover"
            style={[t.bgGray200, t.rounded, t.wFull, t.hFull]}
            testID="photo-thumbnail"
          />
          <TouchableOpacity
            testID={`remove-photo-${image.name}`}
            accessibilityRole="button"
            accessibilityLabel="Remove photo"
            onPress={() => remove(image.name)}
            style={[
              t.absolute,
              t.top0,
              t.right0,
              t.h5,
              t.w5,
              t.bgGray300,
              t.roundedFull,
              t.shadowLg,
              t.z10,
              t._mR1,
              t._mT2,
              t.itemsCenter,
              t.justifyCenter,
            ]}
          >
            <FontAwesome5Icon name="times" solid size={12} color="#000000" />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );

  return (
    <View>
      {hasHorizontalScroll ? (
        <AppHorizontalScroll contentContainerStyle={t.pL0}>{row}</AppHorizontalScroll>
      ) : (
        row
      )}
      <AppButton
        label={label}
        testID="choose-photo-btn"
        isLoading={isLoading}
        style={t.mT1}
        onPress={() => {
          pick({ multiSelect: true, existingArray: working });
        }}
      />
    </View>
  );
}
