import type { PlatformName } from '../platform/device/platformName';
import type { RatingChannel } from '../platform/rating/definitions';
import type { StoreIds } from './PromptState';
import {
  RATE_DIALOG_LABELS,
  RATE_DIALOG_TITLE,
  RateDialogButton,
  type RateDialog,
  type RateDialogPresenter,
} from './RateDialog';
import { RatePromptEvent } from './RatePromptEvent';
import { launchStore } from './storeLaunch';

/** What showing the prompt needs from the rate prompt. */
export interface RatePromptRequest {
  readonly message: string;
  readonly storeIds: StoreIds;
  readonly raiseEvent: (event: RatePromptEvent) => Promise<void>;
  /** Runs when the dialog goes without a button. */
  readonly onDismissed: () => Promise<void>;
}

/** Shows the due prompt; settles once it has gone. Rejects with a failed channel call. */
export type ShowRatePrompt = (request: RatePromptRequest) => Promise<void>;

export interface ShowRatePromptDependencies {
  readonly platform: PlatformName;
  readonly channel: RatingChannel;
  readonly openPrompt: RateDialogPresenter;
  readonly reportError: (error: unknown) => void;
}

const BUTTON_EVENTS = [
  [RateDialogButton.rate, RatePromptEvent.ratePressed],
  [RateDialogButton.later, RatePromptEvent.laterPressed],
  [RateDialogButton.no, RatePromptEvent.noPressed],
] as const;

function rateDialog(request: RatePromptRequest, reportError: (error: unknown) => void): RateDialog {
  // The first press decides; a second press while its save runs must not record a second answer.
  let answered: Promise<void> | undefined;
  return {
    title: RATE_DIALOG_TITLE,
    message: request.message,
    actions: BUTTON_EVENTS.map(([result, event]) => ({
      label: RATE_DIALOG_LABELS[result],
      result,
      run: () => (answered ??= request.raiseEvent(event).catch(reportError)),
    })),
  };
}

/**
 * Android always gets the app's own dialog, even where the platform offers an in-app review; elsewhere the
 * platform's review request is preferred when it has one.
 */
export function createShowRatePrompt(deps: ShowRatePromptDependencies): ShowRatePrompt {
  return async (request) => {
    if (deps.platform !== 'android' && (await deps.channel.isNativeDialogSupported())) {
      request.raiseEvent(RatePromptEvent.nativeReviewRequested).catch(deps.reportError);
      await deps.channel.launchNativeReviewDialog();
      return;
    }
    request.raiseEvent(RatePromptEvent.dialogOpened).catch(deps.reportError);
    const result = await deps.openPrompt(rateDialog(request, deps.reportError));
    if (result === undefined) {
      await request.onDismissed();
      return;
    }
    // What the store answers changes nothing: an unopened store page is no reason to ask again.
    if (result === RateDialogButton.rate) await launchStore(deps.channel, deps.platform, request.storeIds);
  };
}
