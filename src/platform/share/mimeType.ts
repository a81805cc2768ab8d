const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * A concrete type for a file: the given one, or for a family ("image/*") the type its name's extension
 * says within that family; the given text when neither fits.
 */
export function concreteMimeType(mimeType: string, fileName: string): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  const known = BY_EXTENSION[extension];
  return known && known.startsWith(mimeType.slice(0, -1)) ? known : mimeType;
}
