/** Font faces served by family name. */
export interface FontService {
  /**
   * The CSS font-family list for a family at a weight and style. A family outside the service's table is a
   * configuration error and throws `UnknownFontFamilyError`.
   */
  resolve(family: string, weight: number, style: 'normal' | 'italic'): string;
}

export class UnknownFontFamilyError extends Error {
  override name = 'UnknownFontFamilyError';
  constructor(readonly family: string) {
    super(`Unknown font family "${family}"`);
  }
}
