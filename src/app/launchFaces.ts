import { LAUNCH_FACES_META } from '../config/launchPage';

/**
 * Fetches the faces of the screen the splash opens, which the launch page names, from the first script on:
 * they are in before the splash ends. Asked for from the page's head, they held the first script back.
 */
export function fetchLaunchFaces(doc: Document): void {
  const names = doc.querySelector<HTMLMetaElement>(`meta[name="${LAUNCH_FACES_META}"]`)?.content ?? '';
  for (const href of names.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
