/** Font faces served by family name. */
export interface FontService {
  /**
   * The CSS font-family list for a family at a weight and style. A family outside the service's table is a
   * configuration error and throws `UnknownFontFamilyError`.
   */
  resolve(family: string, weight: number, style: 'normal' | 'italic'): string;
  /**
   * Fetches and readies a face ahead of the text that will use it, so that text appears in it at once instead
   * of in a fallback first. Web: the document's font loading. Resolves also when the face cannot be had.
   */
  load(family: string, weight: number, style: 'normal' | 'italic'): Promise<void>;
}

export class UnknownFontFamilyError extends Error {
  override name = 'UnknownFontFamilyError';
  constructor(readonly family: string) {
    super(`Unknown font family "${family}"`);
  }
}
