/** A value outside what the code knows how to handle: an unknown kind or location. */
export class FormatError extends Error {
  override name = 'FormatError';
}
