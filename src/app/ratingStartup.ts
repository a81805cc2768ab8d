import type { ScreenConfig } from '../config/types';
import { once } from '../lib/load/once';
import type { RatePrompt } from '../rating/RatePrompt';
import type { ShowRatePrompt } from '../rating/showRatePrompt';

/** What the composition root hands to the root and the frame. */
export interface RatingStartup {
  /** The root's `onFirstInit`: loads the prompt's stored state and counts this launch; never rejects. */
  readonly onFirstInit: () => Promise<void>;
  /** The frame's `afterFrame` slot: shows the prompt when it is due. */
  readonly afterFrame: (screen: ScreenConfig) => void;
}

/** The rate prompt joined to the root: its start as the root's first initialisation, its check after frames. */
export function ratingStartup(prompt: RatePrompt): RatingStartup {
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

/** The prompt's dialog, whose code comes later than the counting of the launch. */
export interface LateShowPrompt {
  readonly show: ShowRatePrompt;
  /** Fetches the dialog's code ahead of its first showing. */
  readonly prefetch: () => void;
}

/**
 * The dialog with its code in a chunk of its own: a prompt due before it has arrived waits for it, and a
 * download that failed fails that showing (the prompt reports it) and is tried again at the next.
 */
export function lateShowPrompt(load: () => Promise<ShowRatePrompt>): LateShowPrompt {
  const code = once(load);
  return {
    show: async (request) => (await code())(request),
    prefetch: () => void code().catch(() => undefined),
  };
}
