import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { AppIdentity } from '../../src/config/appIdentity';
import { PICTURE_CACHE, PICTURE_PATH_PREFIX } from '../../src/config/offline';

const ICON_SIZES = [192, 512] as const;
const iconName = (size: number) => `pwa-icon-${size}.png`;

/** The installed app's PNG icons, drawn from the page's SVG icon at build time. */
function pwaIcons(): Plugin {
  return {
    name: 'app-pwa-icons',
    apply: 'build',
    async generateBundle() {
      const svg = await readFile(join(process.cwd(), 'public/favicon.svg'));
      for (const size of ICON_SIZES) {
        const source = await sharp(svg, { density: Math.ceil((72 * size) / 64) })
          .resize(size, size)
          .png()
          .toBuffer();
        this.emitFile({ type: 'asset', fileName: iconName(size), source });
      }
    },
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The app as an installable progressive web app whose service worker takes control on the first visit,
 * opens every route offline, precaches the shell (code, styles, page, fonts, splash and card pictures),
 * and keeps every gallery picture it has fetched, cache-first.
 */
export function pwaPlugins(identity: AppIdentity): Plugin[] {
  return [
    pwaIcons(),
    ...VitePWA({
      registerType: 'autoUpdate',
      // The app registers the worker itself (registerOfflineSupport).
      injectRegister: false,
      manifest: {
        name: identity.name,
        short_name: identity.name,
        description: identity.description,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: identity.backgroundColor,
        theme_color: identity.themeColor,
        icons: [
          ...ICON_SIZES.map((size) => ({ src: `/${iconName(size)}`, sizes: `${size}x${size}`, type: 'image/png' })),
          { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: 'index.html',
        globPatterns: [
          '**/*.{js,css,html,woff,woff2,svg,png,webmanifest}',
          'downloaded_assets/*.jpg',
          'downloaded_assets/linkcard_*/*',
        ],
        // The 198 wallpapers are cached as they are seen, never ahead; the contact sheets are build by-products.
        globIgnores: ['downloaded_assets/photogallery_*/**', 'downloaded_assets/contact-sheet*'],
        runtimeCaching: [
          {
            urlPattern: new RegExp(escapeRegExp(PICTURE_PATH_PREFIX)),
            handler: 'CacheFirst',
            options: {
              cacheName: PICTURE_CACHE,
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ];
}
