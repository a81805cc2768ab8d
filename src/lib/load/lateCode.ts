/** Code that comes in a chunk of its own: fetched on the first ask, and at hand once it is in. */
export interface LateCode<T> {
  /** The code once loaded; undefined before. */
  readonly current: T | undefined;
  /** Fetches the code, once however often asked; a load that failed is forgotten, so the next ask loads again. */
  load(): Promise<T>;
}

export function lateCode<T>(fetch: () => Promise<T>): LateCode<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load: () =>
      (pending ??= fetch().then(
        (code) => (current = code),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** Code that is here already, for whoever needs a `LateCode` of something at hand. */
export const loadedCode = <T>(code: T): LateCode<T> => ({ current: code, load: () => Promise.resolve(code) });
