import type { AppConfig } from '../config/types';
import type { PreferenceStore } from '../platform/preferences/definitions';
import { showRateDialog } from '../rating/showRateDialog';
import { EMPTY_FRAME_SLOTS, type FrameSlots } from '../shell/scaffold/FrameSlots';
import type { DialogController } from '../ui/dialogHost/DialogHost';
import { createRatingStartup } from './ratingStartup';

export interface RatingWiringParts {
  readonly config: AppConfig;
  readonly preferences: () => Promise<PreferenceStore>;
  readonly reportError: (error: unknown) => void;
  /** The dialogs of the root's host, which the prompt opens in. */
  readonly dialogs: DialogController;
}

/**
 * The rate prompt joined to the root: its start as the root's first initialisation, its check as the
 * frame's after-frame slot. Call once per process; the slots object it returns is the one the root keeps.
 */
export function ratingWiring(parts: RatingWiringParts): { slots: FrameSlots; onFirstInit: () => void } {
  const { config, preferences, reportError, dialogs } = parts;
  const rating = createRatingStartup({
    config,
    preferences,
    reportError,
    openPrompt: (dialog) => showRateDialog(dialogs.dialogs, dialog),
  });
  return {
    slots: { ...EMPTY_FRAME_SLOTS, afterFrame: rating.afterFrame },
    onFirstInit: () => void rating.onFirstInit(),
  };
}
