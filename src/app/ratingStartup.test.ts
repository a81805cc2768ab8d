import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { MemoryPreferenceBackend } from '../platform/preferences/fake';
import { openPreferenceStore } from '../platform/preferences/store';
import { FakeRatingChannel } from '../platform/rating/fake';
import type { RateDialog } from '../rating/RateDialog';
import { createRatingStartup } from './ratingStartup';

describe('rating start-up', () => {
  it("shows this build's prompt after a frame of a start more than a day after the first", async () => {
    const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
    const firstStart = Date.UTC(2024, 4, 1);
    const backend = new MemoryPreferenceBackend({
      rateApp_minimumDate: String(firstStart + 24 * 60 * 60 * 1000),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    const store = openPreferenceStore(backend);
    const shown: RateDialog[] = [];
    const errors: unknown[] = [];
    const rating = createRatingStartup({
      config,
      preferences: () => store,
      reportError: (error) => void errors.push(error),
      openPrompt: (dialog) => {
        shown.push(dialog);
        return new Promise(() => undefined);
      },
      channel: new FakeRatingChannel(),
      platform: 'android',
      now: () => firstStart + 25 * 60 * 60 * 1000,
    });
    await rating.onFirstInit();
    const dashboard = config.screens[0]?.screen;
    if (!dashboard) throw new Error('The configuration has no screens');
    rating.afterFrame(dashboard);
    await Promise.resolve();
    expect(errors).toEqual([]);
    expect(backend.data.get('rateApp_launches')).toBe('2');
    expect(shown.map((d) => [d.title, d.message])).toEqual([['Rate app', config.ratePrompt.message]]);
  });
});
