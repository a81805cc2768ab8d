import type { AppLog } from '../lib/log/appLog';
import { decodeJson, jsonText } from './json/decodeJson';
import { applyRemoteAdSettings, type RemoteAdSettingsTarget } from './remoteAdSettings';

/** Decodes a ping's answer, logs what it decoded and applies it; in a chunk of its own (answerReaderCode). */
export function applyPingAnswer(body: string, target: RemoteAdSettingsTarget, random: () => number, log: AppLog) {
  const decoded = decodeJson(body);
  log(jsonText(decoded));
  applyRemoteAdSettings(decoded, target, random);
}
