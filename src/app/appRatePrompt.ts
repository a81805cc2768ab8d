/*
 * Puts the rate prompt together from the app's configuration, preferences, clock and dialogs. The
 * opener tied to the app's dialogs goes into the function that shows the prompt, and that function
 * goes into `RatePrompt`; both report errors to the same handler.
 */
import type { AppConfig } from '../config/types';
import type { PlatformName } from '../platform/device/platformName';
import type { PreferenceStore } from '../platform/preferences/definitions';
import type { RatingChannel } from '../platform/rating/definitions';
import { RatePrompt } from '../rating/RatePrompt';
import { showRateDialog } from '../rating/showRateDialog';
import { createShowRatePrompt } from '../rating/showRatePrompt';
import type { DialogController } from '../ui';

export interface AppRatePromptParts {
  readonly config: AppConfig;
  readonly platform: PlatformName;
  readonly channel: RatingChannel;
  /**
   * Passed on without being called here, so making the prompt does not wait for the store.
   */
  readonly preferences: () => Promise<PreferenceStore>;
  readonly dialogs: DialogController;
  readonly reportError: (error: unknown) => void;
}

/** The app's rate prompt, shown in its dialogs; in a chunk of its own, fetched once the first screen is live. */
export function createAppRatePrompt(parts: AppRatePromptParts): RatePrompt {
  const { config, reportError, dialogs } = parts;
  return RatePrompt.create({
    config: config.ratePrompt,
    preferences: parts.preferences,
    now: Date.now,
    reportError,
    showPrompt: createShowRatePrompt({
      platform: parts.platform,
      channel: parts.channel,
      // Binds the app's dialogs, so the showing code only has to supply the dialog itself.
      openPrompt: (dialog) => showRateDialog(dialogs.dialogs, dialog),
      reportError,
    }),
  });
}
