import type { RatePromptConfig } from '../config/types';
import type { PlatformName } from '../platform/device/platformName';
import { MemoryPreferenceBackend } from '../platform/preferences/fake';
import { openPreferenceStore } from '../platform/preferences/store';
import { FakeRatingChannel } from '../platform/rating/fake';
import type { RateDialog, RateDialogButton, RateDialogPresenter } from './RateDialog';
import { RatePrompt } from './RatePrompt';
import { createShowRatePrompt } from './showRatePrompt';

export const TEST_CONFIG: RatePromptConfig = {
  enabled: true,
  daysBeforePrompt: 1,
  daysAfterLater: 1,
  storeId: 'com.example.Wallpapers',
  message: 'Would you rate us?',
};

export const DAY = 24 * 60 * 60 * 1000;
export const START = Date.UTC(2024, 4, 1, 12);

/** A backend that can hold its writes until released and fail the write of given keys. */
export class ScriptedBackend extends MemoryPreferenceBackend {
  /** Keys in the order their writes were asked for. */
  readonly attempted: string[] = [];
  readonly failOn = new Set<string>();
  #gate: Promise<void> | undefined;
  #release: (() => void) | undefined;

  hold(): void {
    this.#gate = new Promise((resolve) => (this.#release = resolve));
  }

  release(): void {
    this.#release?.();
    this.#gate = undefined;
  }

  override async set(key: string, value: string): Promise<void> {
    this.attempted.push(key);
    if (this.#gate) await this.#gate;
    if (this.failOn.has(key)) throw new Error(`write of ${key} failed`);
    return super.set(key, value);
  }
}

/** Shows nothing; records each dialog and closes it when the test says. */
export class FakePresenter {
  readonly shown: RateDialog[] = [];
  #close: ((result: RateDialogButton | undefined) => void) | undefined;

  readonly present: RateDialogPresenter = (dialog) => {
    this.shown.push(dialog);
    return new Promise((resolve) => (this.#close = resolve));
  };

  get current(): RateDialog {
    const dialog = this.shown.at(-1);
    if (!dialog) throw new Error('No dialog was shown');
    return dialog;
  }

  /** Presses the button as the dialog would: runs it, and closes only once it has settled. */
  async press(label: string): Promise<void> {
    const action = this.current.actions.find((a) => a.label === label);
    if (!action) throw new Error(`No button "${label}"`);
    await action.run();
    this.#close?.(action.result);
  }

  dismiss(): void {
    this.#close?.(undefined);
  }
}

export interface Harness {
  readonly prompt: RatePrompt;
  readonly backend: ScriptedBackend;
  readonly channel: FakeRatingChannel;
  readonly presenter: FakePresenter;
  readonly errors: unknown[];
  readonly clock: { now: number };
}

/** A prompt over a fake store holding `stored` (raw texts), a fake clock at START and a fake channel. */
export function harness(
  stored: Record<string, string> = {},
  platform: PlatformName = 'android',
  config: Partial<RatePromptConfig> = {},
): Harness {
  const backend = new ScriptedBackend(stored);
  const store = openPreferenceStore(backend);
  const channel = new FakeRatingChannel();
  const presenter = new FakePresenter();
  const errors: unknown[] = [];
  const reportError = (error: unknown) => void errors.push(error);
  const clock = { now: START };
  const prompt = new RatePrompt({
    config: { ...TEST_CONFIG, ...config },
    preferences: () => store,
    now: () => clock.now,
    reportError,
    showPrompt: createShowRatePrompt({ platform, channel, openPrompt: presenter.present, reportError }),
  });
  return { prompt, backend, channel, presenter, errors, clock };
}
