import type { ScreenConfig } from '../config/types';
import type { RatePrompt } from '../rating/RatePrompt';

/** What the composition root hands to the root and the frame. */
export interface RatingStartup {
  /** The root's `onFirstInit`: loads the prompt's code and stored state and counts this launch; never rejects. */
  readonly onFirstInit: () => Promise<void>;
  /** The frame's `afterFrame` slot: shows the prompt when it is due. */
  readonly afterFrame: (screen: ScreenConfig) => void;
}

/**
 * The rate prompt joined to the root: its start as the root's first initialisation, its check after frames.
 * The prompt's code comes by `load`, later than the first frame: frames drawn before it has arrived are
 * checked once it has.
 */
export function ratingStartup(load: () => Promise<RatePrompt>, reportError: (error: unknown) => void): RatingStartup {
  // Only the dashboard, gallery and About screens are built in the frame, and each of them checks. A frame
  // drawn before the stored state had loaded (a start right on a screen, with no splash to wait through)
  // checked too early, so the check runs once more as soon as the state is ready.
  let framed = false;
  let prompt: RatePrompt | undefined;
  return {
    onFirstInit: async () => {
      try {
        prompt = await load();
      } catch (error) {
        reportError(error);
        return;
      }
      await prompt.start();
      if (framed) prompt.checkRatePrompt();
    },
    afterFrame: () => {
      framed = true;
      prompt?.checkRatePrompt();
    },
  };
}
