const IMAGE_NAME = /\.(jpg|jpeg|png|gif|tiff|tif|heif|heic|svg)$/;

/** Only lower-case image extensions count; server data may also hand us no name at all. */
export function isImage(fileName: string): boolean {
  return typeof fileName === 'string' && IMAGE_NAME.test(fileName);
}

export function isPdf(fileName: string): boolean {
  return typeof fileName === 'string' && fileName.slice(-4).toLowerCase() === '.pdf';
}

/** Stored names carry a key before the first "_": a1b2_floor_plan.pdf is floor_plan.pdf. */
export function getAttachmentName(storedName: string): string {
  if (typeof storedName !== 'string') return '';
  const separator = storedName.indexOf('_');
  return separator === -1 ? '' : storedName.slice(separator + 1);
}

/**
 * Keeps ASCII letters, digits, backslashes, dots, underscores and hyphens.
 * Not a path sanitiser: "..\\" survives it.
 */
export function removeSpecialChars(text: string): string {
  return text.replace(/[^A-Za-z0-9\\._-]/g, '');
}
