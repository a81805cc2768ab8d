import type { UrlLauncher } from './definitions';

const WEB_SCHEMES = new Set(['http:', 'https:']);

function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webUrlLauncher: UrlLauncher = {
  canOpen: (url) => Promise.resolve(isWebAddress(url)),
  open: (url) => {
    // With noopener the browser hands back no window, so there is nothing more to learn from the call.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
