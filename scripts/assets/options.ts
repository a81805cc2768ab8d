import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

export interface GenerateOptions {
  /** The folder that plays the role of the app's public root. */
  readonly out: string;
  readonly force: boolean;
  readonly contactSheet: boolean;
  /** The sheets of every wallpaper's sides, one per style. */
  readonly edgeSheets: boolean;
  readonly workers: number;
}

export const DEFAULT_OUT = resolve(import.meta.dirname, '../../public');

export class UsageError extends Error {
  override name = 'UsageError';
}

/** Reads `--out <dir>`, `--force`, `--contact-sheet`, `--edge-sheets` and `--workers <n>`. */
export function parseOptions(argv: readonly string[]): GenerateOptions {
  let out = DEFAULT_OUT;
  let force = false;
  let contactSheet = false;
  let edgeSheets = false;
  let workers = availableParallelism();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new UsageError(`${arg} needs a value`);
      return v;
    };
    if (arg === '--out') out = resolve(value());
    else if (arg === '--force') force = true;
    else if (arg === '--contact-sheet') contactSheet = true;
    else if (arg === '--edge-sheets') edgeSheets = true;
    else if (arg === '--workers') {
      workers = Number(value());
      if (!Number.isInteger(workers) || workers < 1) throw new UsageError('--workers needs a positive whole number');
    } else throw new UsageError(`Unknown option ${arg}`);
  }
  return { out, force, contactSheet, edgeSheets, workers };
}
