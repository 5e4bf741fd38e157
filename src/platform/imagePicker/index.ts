// A browser has neither the phone's camera screen nor its photo library: a file
// input stands in for both (with `capture`, a phone's browser offers its camera;
// elsewhere the attribute is ignored and the file chooser opens), and a canvas
// re-encodes the chosen picture as JPEG so callers get the same Base64 JPEG that
// the phone's picker gives.
import type {
  CameraOptions,
  ImagePicker as ImagePickerModule,
  ImagePickerError,
  LibraryOptions,
  PickerImage,
} from './types';
import { PICKER_CANCELLED, PICKER_NO_IMAGE } from './types';

export type { CameraOptions, ImagePickerError, LibraryOptions, PickerImage } from './types';
export { PICKER_CANCELLED, PICKER_NO_IMAGE } from './types';

const JPEG_QUALITY = 0.85;
// Library photos are otherwise sent at full size, and several of them in one
// request can pass the server's upload limit.
const LIBRARY_MAX_SIDE = 1600;
// Browsers without the input's cancel event only tell us the chooser closed by
// giving the window its focus back; a chosen file's change event follows quickly.
const FOCUS_CANCEL_WAIT_MS = 1500;

function pickerError(code: string, message: string): ImagePickerError {
  return Object.assign(new Error(message), { code });
}

export function isPickerCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === PICKER_CANCELLED;
}

/** Opens the browser's file chooser; must run within the user's tap, or the browser refuses. */
function chooseFiles(multiple: boolean, useCamera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (useCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      if (focusTimer) clearTimeout(focusTimer);
      window.removeEventListener('focus', onWindowFocus);
      input.remove();
      if (files && files.length > 0) resolve(files);
      else reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    };
    const onWindowFocus = () => {
      focusTimer = setTimeout(() => finish(null), FOCUS_CANCEL_WAIT_MS);
    };

    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onWindowFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(pickerError(PICKER_NO_IMAGE, 'The chosen file is not a picture that can be read'));
    };
    picture.src = address;
  });
}

function base64ToBlob(base64: string, mime: string): Blob {
  const bytes = atob(base64);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type: mime });
}

/** Scales the picture down to fit maxWidth × maxHeight (never up) and encodes it as JPEG. */
async function toJpeg(file: File, maxWidth: number, maxHeight: number): Promise<PickerImage> {
  const picture = await loadPicture(file);
  const sourceWidth = picture.naturalWidth || picture.width;
  const sourceHeight = picture.naturalHeight || picture.height;
  if (!sourceWidth || !sourceHeight) {
    throw pickerError(PICKER_NO_IMAGE, 'The chosen file is not a picture that can be read');
  }
  const scale = Math.min(1, maxWidth / sourceWidth, maxHeight / sourceHeight);
  const width = Math.max(1, Math.round(sourceWidth * scale));
  const height = Math.max(1, Math.round(sourceHeight * scale));

  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw pickerError(PICKER_NO_IMAGE, 'This browser cannot convert pictures');
  // JPEG has no transparency: without a white ground, clear pixels turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);

  const dataUrl = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  const comma = dataUrl.indexOf(',');
  const data = comma >= 0 ? dataUrl.slice(comma + 1) : '';
  if (!dataUrl.startsWith('data:image/jpeg') || !data) {
    throw pickerError(PICKER_NO_IMAGE, 'The picture could not be converted');
  }
  const path = URL.createObjectURL(base64ToBlob(data, 'image/jpeg'));
  return { path, data, mime: 'image/jpeg', width, height, filename: file.name };
}

function openCamera(options: CameraOptions): Promise<PickerImage> {
  return chooseFiles(false, true).then((files) => toJpeg(files[0], options.width, options.height));
}

function openPicker(options: LibraryOptions & { multiple: true }): Promise<PickerImage[]>;
function openPicker(options: LibraryOptions & { multiple: false }): Promise<PickerImage>;
function openPicker(options: LibraryOptions): Promise<PickerImage | PickerImage[]>;
function openPicker(options: LibraryOptions): Promise<PickerImage | PickerImage[]> {
  return chooseFiles(options.multiple, false).then(async (files) => {
    const chosen = options.multiple ? files : files.slice(0, 1);
    const photos: PickerImage[] = [];
    let failure: unknown;
    // One at a time: decoding several full-size photos at once can exhaust a phone's memory.
    for (const file of chosen) {
      try {
        photos.push(await toJpeg(file, LIBRARY_MAX_SIDE, LIBRARY_MAX_SIDE));
      } catch (error) {
        // A file that is no picture among several is left out; the others still count.
        failure = error;
      }
    }
    if (photos.length === 0) throw failure;
    return options.multiple ? photos : photos[0];
  });
}

export const ImagePicker: ImagePickerModule = { openCamera, openPicker };
