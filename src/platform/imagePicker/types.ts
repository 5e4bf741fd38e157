/** One photo as the picker hands it back (the shape of the phone's camera and library picker). */
export interface PickerImage {
  /** Local address of the (re-encoded) photo file. */
  path: string;
  /** The photo as JPEG in Base64, without any "data:" prefix. */
  data: string;
  mime: string;
  width: number;
  height: number;
  /** Where the photo came from, when the picker knows it (the library's own address). */
  sourceURL?: string;
  filename?: string;
}

export interface CameraOptions {
  /** The photo is scaled down to fit this box, keeping its proportions. */
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
  forceJpg: boolean;
}

export interface LibraryOptions {
  multiple: boolean;
  includeBase64: boolean;
  forceJpg: boolean;
}

/** The code a pick fails with when the user backs out of the camera or the library. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The chosen file could not be read as a picture. */
export const PICKER_NO_IMAGE = 'E_NO_IMAGE_DATA_FOUND';

export interface ImagePickerError extends Error {
  code: string;
}

export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickerImage>;
  /** Answers a list when `multiple` is set, one photo otherwise. */
  openPicker(options: LibraryOptions & { multiple: true }): Promise<PickerImage[]>;
  openPicker(options: LibraryOptions & { multiple: false }): Promise<PickerImage>;
  openPicker(options: LibraryOptions): Promise<PickerImage | PickerImage[]>;
}
