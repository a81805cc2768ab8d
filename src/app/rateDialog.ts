import type { PlatformName } from '../platform/device/platformName';
import type { RatingChannel } from '../platform/rating/definitions';
import { showRateDialog } from '../rating/showRateDialog';
import { createShowRatePrompt, type ShowRatePrompt } from '../rating/showRatePrompt';
import type { DialogController } from '../ui';

export interface RateDialogParts {
  readonly platform: PlatformName;
  readonly channel: RatingChannel;
  readonly dialogs: DialogController;
  readonly reportError: (error: unknown) => void;
}

/** The rate prompt's dialog, shown in the app's dialogs; in a chunk of its own, needed a day after the first start. */
export function createRateDialog(parts: RateDialogParts): ShowRatePrompt {
  const { dialogs, reportError } = parts;
  return createShowRatePrompt({
    platform: parts.platform,
    channel: parts.channel,
    openPrompt: (dialog) => showRateDialog(dialogs.dialogs, dialog),
    reportError,
  });
}
