/** Thrown by a platform implementation that cannot do what was asked on this platform. */
export class UnavailableError extends Error {
  override name = 'UnavailableError';
  constructor(operation: string, platform: string) {
    super(`${operation} is not available on ${platform}`);
  }
}
