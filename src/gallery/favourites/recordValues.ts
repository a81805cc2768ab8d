/** Checks for the values inside a stored record, which may hold anything. */

export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPictureId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A time in milliseconds since the Unix epoch; NaN and the infinities would break ordering and display. */
export function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
