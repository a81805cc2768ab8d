/** An answer whose body is longer than the client reads. */
export class ResponseTooLargeError extends Error {
  override name = 'ResponseTooLargeError';
  constructor(origin: string, limitBytes: number) {
    super(`The answer from ${origin} is longer than ${limitBytes} bytes`);
  }
}
