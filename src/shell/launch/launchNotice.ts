import { afterPaint } from '../../lib/tasks/afterPaint';
import type { PreferenceStore } from '../../platform/preferences/definitions';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export interface LaunchNoticeOptions {
  /** Whether this build shows a notice on first launch; it does not. */
  readonly enabled: boolean;
  readonly store: () => Promise<PreferenceStore>;
  /** Shows the notice after the next frame, in a dialog a tap outside cannot dismiss. */
  readonly show: () => void;
}

/** Shows the launch notice at most once per installation. */
export async function runLaunchNoticeStep(options: LaunchNoticeOptions): Promise<void> {
  if (!options.enabled) return;
  const store = await options.store();
  let shown: boolean | undefined;
  try {
    shown = store.getBool(LAUNCH_NOTICE_SHOWN_KEY);
  } catch {
    // A value of another type counts as not shown.
    shown = undefined;
  }
  if (shown === true) return;
  afterPaint(options.show);
  await store.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}
