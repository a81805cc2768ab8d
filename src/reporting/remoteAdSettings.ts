import { MAX_TIMER_DELAY_MS } from '../platform/clock/definitions';
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './json/decodeJson';

/** The keys of a ping answer (`RemoteAdSettings`), each optional; null counts as absent. */
export type RemoteAdSettingsKey = 'isEnabled' | 'interstitialDelay' | 'splashDelayMin' | 'splashDelayMax';

/** Where the settings of a ping answer go. */
export interface RemoteAdSettingsTarget {
  setAdsEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  /** Fails when nobody can receive splash times any more; the steps before it stay applied. */
  publishSplashDelay(delayMs: number): void;
}

/** A ping answer that cannot be applied (further). */
export class RemoteSettingsError extends Error {
  override name = 'RemoteSettingsError';
}

/**
 * Applies a decoded ping answer step by step: the ads switch, the interstitial gap, then one splash time
 * drawn from the answer's range. A step that fails throws and leaves the steps before it applied.
 * Durations must be JSON integers from 0 to the longest timer delay: a negative time has no meaning, and
 * a longer one would overflow the platform's timers, which then fire at once.
 */
export function applyRemoteAdSettings(
  answer: JsonValue,
  target: RemoteAdSettingsTarget,
  random: () => number = Math.random,
): void {
  if (!isJsonObject(answer)) throw new RemoteSettingsError('The answer is not a JSON object');
  const enabled = present(answer, 'isEnabled');
  if (enabled !== undefined) target.setAdsEnabled(asBoolean('isEnabled', enabled));
  const delay = present(answer, 'interstitialDelay');
  if (delay !== undefined) target.setInterstitialDelay(asDuration('interstitialDelay', delay));
  const min = present(answer, 'splashDelayMin');
  const max = present(answer, 'splashDelayMax');
  if (min === undefined || max === undefined) return;
  const low = asDuration('splashDelayMin', min);
  const high = asDuration('splashDelayMax', max);
  if (high < low) throw new RemoteSettingsError(`splashDelayMax ${high} is below splashDelayMin ${low}`);
  target.publishSplashDelay(drawWhole(low, high, random));
}

/** A whole number drawn uniformly from `min` to `max` inclusive. */
export function drawWhole(min: number, max: number, random: () => number): number {
  return Math.min(max, min + Math.floor(random() * (max - min + 1)));
}

function present(answer: JsonObject, key: RemoteAdSettingsKey): Exclude<JsonValue, null> | undefined {
  return answer.get(key) ?? undefined;
}

function asBoolean(key: RemoteAdSettingsKey, value: JsonValue): boolean {
  if (typeof value !== 'boolean') throw new RemoteSettingsError(`${key} is not a boolean: ${describe(value)}`);
  return value;
}

function asDuration(key: RemoteAdSettingsKey, value: JsonValue): number {
  if (!(value instanceof JsonNumber) || !value.isIntegerToken) {
    throw new RemoteSettingsError(`${key} is not an integer: ${describe(value)}`);
  }
  const ms = value.value;
  if (!(ms >= 0 && ms <= MAX_TIMER_DELAY_MS)) {
    throw new RemoteSettingsError(`${key} is outside 0 to ${MAX_TIMER_DELAY_MS} ms: ${value.source}`);
  }
  // A token of "-0" counts as 0.
  return Math.max(0, ms);
}

/** A short name of a wrong value for the log: the token or the JSON type, never a long text. */
function describe(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.source.slice(0, 40);
  if (typeof value === 'string') return 'a string';
  if (isJsonObject(value)) return 'an object';
  if (Array.isArray(value)) return 'an array';
  return String(value);
}
