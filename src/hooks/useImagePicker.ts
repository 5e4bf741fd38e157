import { useCallback, useEffect, useRef, useState } from 'react';
import { useActionSheet } from '../platform/actionSheet';
import { Alert } from '../platform/alert';
import { ImagePicker, isPickerCancel } from '../platform/imagePicker';
import type { PickerImage } from '../platform/imagePicker';
import { appendPickedImages, toPickedImage, unixSecondsNow } from './pickedImage';
import type { PickedImage } from './pickedImage';

export interface PickOptions {
  /** Ask for several photos; the answer is then a list. */
  multiSelect?: boolean;
  /** The photos the new ones are appended to (several photos only). */
  existingArray?: readonly PickedImage[];
}

export type PickedImages = PickedImage | PickedImage[] | undefined;

export type ImagePickerHook = [
  pick: (options?: PickOptions) => Promise<void>,
  isLoading: boolean,
  images: PickedImages,
];

const TAKE_PHOTO = 0;
const CHOOSE_FROM_LIBRARY = 1;
const SHEET_OPTIONS = ['Take Photo', 'Choose from Library', 'Cancel'];
const CANCEL_INDEX = 2;

const CAMERA_OPTIONS = { width: 300, height: 400, cropping: false, includeBase64: true, forceJpg: true };

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

/** Asks "Take Photo" or "Choose from Library" and turns the answer into `PickedImage`s. */
export function useImagePicker(): ImagePickerHook {
  const { showActionSheetWithOptions } = useActionSheet();
  const [isLoading, setIsLoading] = useState(false);
  const [images, setImages] = useState<PickedImages>(undefined);

  // The pick function stays the same between drawings, so it reads the sheet through a ref.
  const sheetRef = useRef(showActionSheetWithOptions);
  useEffect(() => {
    sheetRef.current = showActionSheetWithOptions;
  }, [showActionSheetWithOptions]);

  const pick = useCallback((options: PickOptions = {}) => {
    const multiSelect = Boolean(options.multiSelect);
    const existing = [...(options.existingArray ?? [])];
    if (multiSelect) setImages(existing);
    setIsLoading(true);

    const deliver = (photos: PickerImage[]) => {
      if (photos.length === 0) return;
      const seconds = unixSecondsNow();
      setImages(
        multiSelect ? appendPickedImages(existing, photos, seconds) : toPickedImage(photos[0], seconds),
      );
    };

    // Runs synchronously up to the picker's opening: a browser opens its file chooser
    // only within the tap that chose the option.
    const run = async (index: number | undefined): Promise<void> => {
      if (index === TAKE_PHOTO) {
        let photo: PickerImage;
        try {
          photo = await ImagePicker.openCamera(CAMERA_OPTIONS);
        } catch (error) {
          if (!isPickerCancel(error)) Alert.alert('Error', failureMessage(error));
          return;
        }
        deliver([photo]);
      } else if (index === CHOOSE_FROM_LIBRARY) {
        let answer: PickerImage | PickerImage[];
        try {
          answer = await ImagePicker.openPicker({
            multiple: multiSelect,
            includeBase64: true,
            forceJpg: true,
          });
        } catch {
          return;
        }
        deliver(Array.isArray(answer) ? answer : [answer]);
      }
    };

    return new Promise<void>((resolve) => {
      const end = () => {
        setIsLoading(false);
        resolve();
      };
      try {
        sheetRef.current({ options: SHEET_OPTIONS, cancelButtonIndex: CANCEL_INDEX }, (index) => {
          run(index).then(end, end);
        });
      } catch {
        end();
      }
    });
  }, []);

  return [pick, isLoading, images];
}
