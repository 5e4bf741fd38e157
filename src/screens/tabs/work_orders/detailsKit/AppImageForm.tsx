import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { PickedImage } from '../../../../hooks';
import type { NavType } from '../../../../navigation/helpers';
import { Navigation } from '../../../../platform/navigation';
import { AppScreen } from '../../../common/AppScreen';
import { EmptyState } from '../../../common/EmptyState';
import { AppForm, type AppFormProps } from '../../../common/form/AppForm';
import { AppMultiImageControl } from '../../../common/form/controls/AppMultiImageControl';
import { HeroBackground } from '../../../common/HeroBackground';

export interface ImageFormValues {
  images: PickedImage[];
}

export interface AppImageFormProps {
  componentId: string;
  navType?: NavType;
  /**
   * Given the chosen photos in order. The form closes once what it returns has
   * settled; a promise that fails keeps the form open with the photos, so a
   * caller that returns its upload's promise lets the user try again.
   */
  onSave: (values: ImageFormValues) => unknown;
  /** Fixed when the form opens: while true the button is busy and refuses taps. */
  isLoading?: boolean;
  title?: string;
}

export const IMAGE_FORM_TEST_ID = 'image-form';

/** The modal through which the details screens attach new photos. */
export function AppImageForm({ componentId, navType, onSave, isLoading = false, title }: AppImageFormProps) {
  const { control, handleSubmit, reset } = useForm<ImageFormValues>({ defaultValues: { images: [] } });
  const images = useWatch({ control, name: 'images' });
  const chosen = Array.isArray(images) ? images : [];
  const [isSaving, setIsSaving] = useState(false);
  // A second tap while the first is being handed on must not send again.
  const sending = useRef(false);

  useEffect(() => {
    reset({ images: [] });
  }, [reset]);

  const save = async ({ images: picked }: ImageFormValues) => {
    if (sending.current || isLoading) return;
    sending.current = true;
    setIsSaving(true);
    try {
      await onSave({ images: Array.isArray(picked) ? [...picked] : [] });
    } catch {
      // The caller tells the person what failed; the photos stay for another try.
      sending.current = false;
      setIsSaving(false);
      return;
    }
    await Navigation.dismissModal(componentId).catch(() => undefined);
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={IMAGE_FORM_TEST_ID}
      BackgroundComponent={<HeroBackground />}
    >
      <AppForm
        // The kit's form frame takes any form's handle.
        control={control as unknown as AppFormProps['control']}
        title={title}
        onSubmit={handleSubmit(save)}
        isLoading={isLoading || isSaving}
        buttonText="Add Photos"
        isSubmitButtonHidden={chosen.length === 0}
      >
        <AppMultiImageControl name="images" label="Select Photos" hasHorizontalScroll={false} />
        {chosen.length === 0 ? (
          <View>
            <EmptyState icon="folder-image" title="None Selected" />
          </View>
        ) : null}
      </AppForm>
    </AppScreen>
  );
}
