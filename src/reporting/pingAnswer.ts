import type { AppLog } from '../lib/log/appLog';
import { decodeJson, jsonText } from './json/decodeJson';
import { applyRemoteAdSettings, type RemoteAdSettingsTarget } from './remoteAdSettings';

/**
 * Decodes a ping's answer, logs what it decoded and applies it. In a chunk of its own: nothing reads an
 * answer before the first screen has painted, so its decoder stays out of that screen's code.
 */
export function applyPingAnswer(body: string, target: RemoteAdSettingsTarget, random: () => number, log: AppLog) {
  const decoded = decodeJson(body);
  log(jsonText(decoded));
  applyRemoteAdSettings(decoded, target, random);
}
