import { LAUNCH_FACES_META } from '../config/launchPage';
import type { FontService } from '../platform/fonts/definitions';

/** The faces the launch page names, as family and weight. */
export function launchFaces(doc: Document): { family: string; weight: number }[] {
  const names = doc.querySelector<HTMLMetaElement>(`meta[name="${LAUNCH_FACES_META}"]`)?.content ?? '';
  return names
    .split(',')
    .map((name) => /^(.+)\/(\d+)$/.exec(name.trim()))
    .flatMap((match) => (match?.[1] ? [{ family: match[1], weight: Number(match[2]) }] : []));
}

/**
 * Loads the faces of the screen the splash opens, once the interface's code is in: they come while it starts
 * and the splash waits for the ping's answer. Loaded through the page's own face rules, each file is fetched
 * once; asked for earlier (from the page's head, or with the first script) they shared the link with the
 * interface's code and held it back.
 */
export function loadLaunchFaces(doc: Document, fonts: FontService): void {
  for (const { family, weight } of launchFaces(doc)) void fonts.load(family, weight, 'normal');
}
