import type { Plugin } from 'vite';
import type { AppIdentity } from '../../src/config/appIdentity';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page's placeholders and what fills them: the title, colours and texts the configuration gives. */
export function identityPlaceholders(identity: AppIdentity): Record<string, string> {
  return {
    __APP_NAME__: escapeHtml(identity.name),
    __APP_DESCRIPTION__: escapeHtml(identity.description),
    __THEME_COLOR__: identity.themeColor,
    __BACKGROUND_COLOR__: identity.backgroundColor,
    __INDICATOR_COLOR__: identity.indicatorColor,
  };
}

export function fillPlaceholders(html: string, values: Record<string, string>): string {
  return Object.entries(values).reduce((page, [key, value]) => page.replaceAll(key, value), html);
}

/** Fills the page's identity in the development server and the build alike. */
export function pageIdentityPlugin(identity: AppIdentity): Plugin {
  const values = identityPlaceholders(identity);
  return {
    name: 'app-page-identity',
    transformIndexHtml: { order: 'pre', handler: (html) => fillPlaceholders(html, values) },
  };
}
