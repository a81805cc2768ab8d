/*
 * Covers the three ways an external link can end: opened, refused with an error, or replaced by a
 * notice in preview mode. A fake launcher records the opened URLs, so each test can also check
 * that the other path stayed unused.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fake';
import { openExternalUrl } from './openExternalUrl';
import { WEBSITE_NOTICE } from './PreviewNotice';

const URL_ = 'https://play.google.com/store/apps/details?id=com.kelvane.X';

describe('openExternalUrl', () => {
  it('opens a URL the launcher can open, and never shows the notice outside preview', async () => {
    const launcher = new FakeUrlLauncher();
    const notices = vi.fn(() => Promise.resolve());
    await openExternalUrl({ previewMode: false, launcher, notices }, URL_, WEBSITE_NOTICE);
    expect(launcher.opened).toEqual([URL_]);
    expect(notices).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch " and the URL when the launcher says no', async () => {
    // With an empty set the launcher can open no URL, so the call fails at the check.
    const launcher = new FakeUrlLauncher(new Set());
    const run = openExternalUrl(
      { previewMode: false, launcher, notices: () => Promise.resolve() },
      URL_,
      WEBSITE_NOTICE,
    );
    await expect(run).rejects.toThrow(`Could not launch ${URL_}`);
    // The refusal comes before any attempt to open, so nothing is recorded.
    expect(launcher.opened).toEqual([]);
  });

  it('shows the notice instead of opening in a preview build', async () => {
    const launcher = new FakeUrlLauncher();
    const notices = vi.fn(() => Promise.resolve());
    await openExternalUrl({ previewMode: true, launcher, notices }, URL_, WEBSITE_NOTICE);
    expect(notices).toHaveBeenCalledWith(WEBSITE_NOTICE);
    expect(launcher.opened).toEqual([]);
  });
});
