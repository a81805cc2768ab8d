import { storeDetailsUrl } from '../config/cards';
import type { AppConfig, ScreenConfig } from '../config/types';
import { isNativePlatform, platformName, type PlatformName } from '../platform/device/platformName';
import type { PreferenceStore } from '../platform/preferences/definitions';
import type { RatingChannel } from '../platform/rating/definitions';
import { nativeRatingChannel } from '../platform/rating/native';
import { WebRatingChannel } from '../platform/rating/web';
import { createRatePrompt } from '../rating/instance';
import type { RateDialogPresenter } from '../rating/RateDialog';
import { createShowRatePrompt } from '../rating/showRatePrompt';

export interface RatingStartupOptions {
  readonly config: AppConfig;
  /** The process's one preference store. */
  readonly preferences: () => Promise<PreferenceStore>;
  readonly reportError: (error: unknown) => void;
  /** Draws the rate dialog with the app's UI components. */
  readonly openPrompt: RateDialogPresenter;
  readonly channel?: RatingChannel;
  readonly platform?: PlatformName;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
}

/** What the composition root hands to the root and the frame. */
export interface RatingStartup {
  /** The root's `onFirstInit`: loads the stored state and counts this launch; never rejects. */
  readonly onFirstInit: () => Promise<void>;
  /** The frame's `afterFrame` slot: shows the prompt when it is due. */
  readonly afterFrame: (screen: ScreenConfig) => void;
}

/** The rating channel of this platform; the web's opens the app's own store page. */
export function createRatingChannel(config: AppConfig): RatingChannel {
  return isNativePlatform() ? nativeRatingChannel : new WebRatingChannel(storeDetailsUrl(config.ratePrompt.storeId));
}

/** Creates the process's rate prompt; call once, in the root's start-up. */
export function createRatingStartup(options: RatingStartupOptions): RatingStartup {
  const { config, reportError } = options;
  const prompt = createRatePrompt({
    config: config.ratePrompt,
    preferences: options.preferences,
    now: options.now ?? Date.now,
    reportError,
    showPrompt: createShowRatePrompt({
      platform: options.platform ?? platformName(),
      channel: options.channel ?? createRatingChannel(config),
      openPrompt: options.openPrompt,
      reportError,
    }),
  });
  // Only the dashboard, gallery and About screens are built in the frame, and each of them checks. A frame
  // drawn before the stored state had loaded (a start right on a screen, with no splash to wait through)
  // checked too early, so the check runs once more as soon as the state is ready.
  let framed = false;
  return {
    onFirstInit: async () => {
      await prompt.start();
      if (framed) prompt.checkRatePrompt();
    },
    afterFrame: () => {
      framed = true;
      prompt.checkRatePrompt();
    },
  };
}
