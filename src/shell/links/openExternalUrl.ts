import type { UrlLauncher } from '../../platform/launcher/definitions';
import type { NoticePresenter, PreviewNotice } from './PreviewNotice';

export class LaunchError extends Error {
  override name = 'LaunchError';
}

export interface ExternalUrlContext {
  readonly previewMode: boolean;
  readonly launcher: UrlLauncher;
  readonly notices: NoticePresenter;
}

/**
 * Opens the URL outside the app, or shows the notice in a preview build. Fails with "Could not launch "
 * and the URL when nothing can open it; callers let that reach the crash reports.
 */
export async function openExternalUrl(ctx: ExternalUrlContext, url: string, notice: PreviewNotice): Promise<void> {
  if (ctx.previewMode) {
    await ctx.notices(notice);
    return;
  }
  if (!(await ctx.launcher.canOpen(url))) throw new LaunchError(`Could not launch ${url}`);
  await ctx.launcher.open(url);
}
