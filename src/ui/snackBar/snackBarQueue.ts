import { StateHolder } from '../../lib/holder/StateHolder';

export type SnackBarTone = 'info' | 'error' | 'success';

export interface SnackBarAction {
  readonly label: string;
  readonly run: () => void;
}

export interface SnackBarOptions {
  readonly message: string;
  /** How long it stays once shown; 4 seconds unless given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** Its colours: the neutral snack bar, the error colours or the success (primary) colours. */
  readonly tone?: SnackBarTone;
}

export interface ShownSnackBar {
  readonly key: number;
  readonly message: string;
  readonly durationMs: number;
  readonly action: SnackBarAction | undefined;
  readonly tone: SnackBarTone;
}

export interface SnackBarHandle {
  /** Hides it if shown, or drops it from the queue if still waiting. */
  dismiss(): void;
}

export const DEFAULT_SNACK_BAR_MS = 4000;

/**
 * Snack bars one at a time, in the order asked for: each is shown for its duration, then the next one comes.
 * While the shown one is paused (it holds focus) its time stands still. The state is the shown one.
 */
export class SnackBarQueue extends StateHolder<ShownSnackBar | undefined> {
  private waiting: ShownSnackBar[] = [];
  private nextKey = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private remainingMs = 0;
  private startedAt = 0;
  private paused = false;

  constructor() {
    super(undefined);
  }

  show(options: SnackBarOptions): SnackBarHandle {
    const bar: ShownSnackBar = {
      key: this.nextKey++,
      message: options.message,
      durationMs: options.durationMs ?? DEFAULT_SNACK_BAR_MS,
      action: options.action,
      tone: options.tone ?? 'info',
    };
    this.waiting.push(bar);
    if (!this.state) this.advance();
    return { dismiss: () => this.dismiss(bar.key) };
  }

  dismiss(key: number): void {
    if (this.state?.key === key) this.advance();
    else this.waiting = this.waiting.filter((bar) => bar.key !== key);
  }

  /** Presses the shown bar's action: it is hidden, then the action runs. */
  runAction(key: number): void {
    if (this.state?.key !== key) return;
    const run = this.state.action?.run;
    this.advance();
    run?.();
  }

  pause(): void {
    if (this.paused || !this.state) return;
    this.paused = true;
    this.stopTimer();
    this.remainingMs = Math.max(0, this.remainingMs - (Date.now() - this.startedAt));
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.state) this.startTimer();
  }

  private advance(): void {
    this.stopTimer();
    this.paused = false;
    const next = this.waiting.shift();
    if (next) {
      this.remainingMs = next.durationMs;
      this.startTimer(next.key);
    }
    this.emit(next);
  }

  private startTimer(key = this.state?.key): void {
    this.startedAt = Date.now();
    this.timer = setTimeout(() => {
      if (key !== undefined) this.dismiss(key);
    }, this.remainingMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
