/*
 * Derives the crash client's options and scope tags from the app configuration, and passes along a
 * hook that tags events.
 */
import type { CrashClientOptions, CrashEvent } from '../../platform/crash/definitions';
import type { AppConfig } from '../../config/types';

export const releaseName = (c: AppConfig): string => `${c.appId}+${c.appVersion}+${c.versionCode}@${c.builderVersion}`;

/** A text hint becomes the event's "activity" tag; nothing else changes and no event is dropped. */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  // Changes the event's own tags in place; an event without tags is copied instead.
  event.tags.activity = hint;
  return event;
}

export const crashClientOptions = (c: AppConfig): CrashClientOptions => ({
  dsn: c.crashReports.dsn,
  release: releaseName(c),
  beforeSend: addActivityTag,
});

export const scopeTags = (c: AppConfig): Record<string, string> => ({
  builderVersion: c.builderVersion,
  appId: c.appId,
  appVersion: c.appVersion,
  versionCode: String(c.versionCode),
});
