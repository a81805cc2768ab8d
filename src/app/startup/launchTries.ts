/**
 * The interface's download is tried again by reloading the page: a document keeps what its failed imports
 * left in its module map, so only a new one is sure to fetch again. The count of tries lives in the tab's
 * session storage, which is what keeps the reloads from looping.
 */
export interface LaunchTryPolicy {
  /** Tries in all, the first included, before the failure is shown. */
  readonly tries: number;
  /** Wait before the second try; each later wait doubles. */
  readonly firstDelayMs: number;
}

export type AfterFailure = { readonly kind: 'reload'; readonly afterMs: number } | { readonly kind: 'giveUp' };

export interface LaunchRecord {
  /** Failed tries in the current run of automatic tries. */
  readonly failures: number;
  /** What the last failure said, for the crash report once a try succeeds. */
  readonly lastError: string | undefined;
}

const KEY = 'launch.failedTries';
const EMPTY: LaunchRecord = { failures: 0, lastError: undefined };

/** What follows a failed try, given the failures before it. */
export function afterFailure(failuresBefore: number, policy: LaunchTryPolicy): AfterFailure {
  const failures = failuresBefore + 1;
  if (failures >= policy.tries) return { kind: 'giveUp' };
  return { kind: 'reload', afterMs: policy.firstDelayMs * 2 ** (failures - 1) };
}

/** The tab's record of failed tries; a storage that cannot be read or written counts as none kept. */
export class LaunchRecordStore {
  constructor(private readonly storage: () => Storage) {}

  read(): LaunchRecord {
    try {
      const raw = this.storage().getItem(KEY);
      if (raw === null) return EMPTY;
      const value: unknown = JSON.parse(raw);
      if (typeof value !== 'object' || value === null) return EMPTY;
      const { failures, lastError } = value as Record<string, unknown>;
      return {
        failures: Number.isInteger(failures) && (failures as number) > 0 ? (failures as number) : 0,
        lastError: typeof lastError === 'string' ? lastError : undefined,
      };
    } catch {
      return EMPTY;
    }
  }

  /** Saves the record; false when the storage refused it, so nothing may count on it after a reload. */
  write(record: LaunchRecord): boolean {
    try {
      this.storage().setItem(KEY, JSON.stringify(record));
      return this.read().failures === record.failures;
    } catch {
      return false;
    }
  }

  clear(): void {
    try {
      this.storage().removeItem(KEY);
    } catch {
      // Nothing was kept, then.
    }
  }
}

export interface LaunchDeps<T> {
  readonly load: () => Promise<T>;
  readonly records: LaunchRecordStore;
  readonly policy: LaunchTryPolicy;
  readonly wait: (ms: number) => Promise<void>;
  readonly reload: () => void;
  /** Shows the failure; its "Try again" reloads the page, which starts a new run of tries. */
  readonly showFailure: () => void;
}

/**
 * One try of the download. Resolves with the loaded value and the error that earlier tries met, if any;
 * on a failure it reloads the page after its back-off, or shows the failure once the tries are spent.
 */
export async function launchTry<T>(
  deps: LaunchDeps<T>,
): Promise<{ value: T; earlierError: string | undefined } | undefined> {
  const record = deps.records.read();
  try {
    const value = await deps.load();
    deps.records.clear();
    return { value, earlierError: record.lastError };
  } catch (error) {
    const lastError = error instanceof Error ? error.message : String(error);
    const next = afterFailure(record.failures, deps.policy);
    if (next.kind === 'reload' && deps.records.write({ failures: record.failures + 1, lastError })) {
      await deps.wait(next.afterMs);
      deps.reload();
      return undefined;
    }
    deps.records.write({ failures: 0, lastError });
    deps.showFailure();
    return undefined;
  }
}
