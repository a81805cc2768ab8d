/*
 * Runs the rating start-up through a start whose preference store opens late: a frame is drawn
 * while the store is still held back, then the store is released and the prompt must appear once.
 * The in-memory backend and the fixed clock make a prompt due, and `shown` collects each dialog
 * asked for.
 */
import { expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { MemoryPreferenceBackend } from '../platform/preferences/fake';
import { openPreferenceStore } from '../platform/preferences/store';
import { FakeRatingChannel } from '../platform/rating/fake';
import type { RateDialog } from '../rating/RateDialog';
import { createRatingStartup } from './ratingStartup';

// The rate prompt is one per process, so this start-up has a file of its own.
it('checks again once loaded when a frame was drawn before the stored state had loaded', async () => {
  const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
  const firstStart = Date.UTC(2024, 4, 1);
  const backend = new MemoryPreferenceBackend({
    rateApp_minimumDate: String(firstStart + 24 * 60 * 60 * 1000),
    rateApp_launches: '3',
    rateApp_doNotOpenAgain: 'false',
  });
  let openStore = () => {};
  // The executor runs at once, so `openStore` is already the resolver when the test calls it; the
  // backend is opened only after that call.
  const store = new Promise<void>((resolve) => (openStore = resolve)).then(() => openPreferenceStore(backend));
  const shown: RateDialog[] = [];
  const rating = createRatingStartup({
    config,
    preferences: () => store,
    reportError: (error) => {
      throw error;
    },
    openPrompt: (dialog) => {
      shown.push(dialog);
      return new Promise(() => undefined);
    },
    channel: new FakeRatingChannel(),
    platform: 'android',
    now: () => firstStart + 25 * 60 * 60 * 1000,
  });
  // Left unawaited, since it waits for the store, which opens only further down: awaiting it here
  // would hang the test.
  const started = rating.onFirstInit();
  const dashboard = config.screens[0]?.screen;
  if (!dashboard) throw new Error('The configuration has no screens');
  rating.afterFrame(dashboard);
  await Promise.resolve();
  expect(shown).toEqual([]);

  openStore();
  await started;
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(backend.data.get('rateApp_launches')).toBe('4');
  expect(shown.map((dialog) => dialog.title)).toEqual(['Rate app']);
  // A frame drawn while the prompt is open asks for no second one.
  rating.afterFrame(dashboard);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shown).toHaveLength(1);
});
