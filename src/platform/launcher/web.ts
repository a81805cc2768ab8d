import type { UrlLauncher } from './definitions';

const WEB_SCHEMES = new Set(['http:', 'https:']);

function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The browser's launcher. `noopener` would hand back no window, leaving nothing to answer with, so the tab
 * opens blank, loses its link to this page, and only then goes to the URL.
 */
export function createWebUrlLauncher(target: Pick<Window, 'open'>): UrlLauncher {
  return {
    canOpen: (url) => Promise.resolve(isWebAddress(url)),
    open: (url) => {
      const tab = target.open('about:blank', '_blank');
      if (!tab) return Promise.resolve(false);
      tab.opener = null;
      tab.location.replace(url);
      return Promise.resolve(true);
    },
  };
}
