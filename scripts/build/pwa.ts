import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { AppIdentity } from '../../src/config/appIdentity.ts';
import { PICTURE_CACHE, PRECACHE_REPAIR_MESSAGE, SERVICE_WORKER_FILE } from '../../src/config/offline.ts';
import { favouriteFallback } from './favouriteFallback.ts';
import { isPictureRequest, pictureStore } from './pictureRoute.ts';
import { PRECACHE_REPAIR_FILE, writePrecacheRepair } from './precacheRepair.ts';

const ICON_SIZES = [192, 512] as const;
const iconName = (size: number) => `pwa-icon-${size}.png`;
const MASKABLE_ICON = 'pwa-maskable-512.png';
/** Linked from the page; iOS rounds the corners of a full-bleed square itself. */
const APPLE_TOUCH_ICON = 'apple-touch-icon.png';

async function png(svgFile: string, size: number): Promise<Buffer> {
  const svg = await readFile(join(process.cwd(), 'public', svgFile));
  return sharp(svg, { density: Math.ceil((72 * size) / 64) })
    .resize(size, size)
    .png()
    .toBuffer();
}

/**
 * The installed app's PNG icons, drawn from the page's SVG icons at build time: the rounded icon, and a
 * full-bleed one whose picture keeps inside the safe zone that launchers may mask to any shape.
 */
function pwaIcons(): Plugin {
  return {
    name: 'app-pwa-icons',
    apply: 'build',
    async generateBundle() {
      for (const size of ICON_SIZES) {
        this.emitFile({ type: 'asset', fileName: iconName(size), source: await png('favicon.svg', size) });
      }
      this.emitFile({ type: 'asset', fileName: MASKABLE_ICON, source: await png('icon-maskable.svg', 512) });
      this.emitFile({ type: 'asset', fileName: APPLE_TOUCH_ICON, source: await png('icon-maskable.svg', 180) });
    },
  };
}

/** Pictures of the app for the richer install dialog, taken at a phone's size. */
const SCREENSHOTS = [
  { file: 'dashboard.png', label: 'The home screen of collections and apps' },
  { file: 'gallery.png', label: 'The gallery of HD wallpapers' },
  { file: 'viewer.png', label: 'A wallpaper full screen, ready to set' },
] as const;

/** The one width of each card's pictures kept ahead. */
const PRECACHED_CARD_WIDTH = 1080;

/** A path whose last segment has an extension names a file; the app's own routes never do. */
export const NAMES_A_FILE = /^[^?#]*\/[^/?#]*\.[^/?#]*(?:[?#].*)?$/;

/**
 * The app as an installable progressive web app whose service worker takes control on the first visit,
 * opens every route offline, precaches the shell (code, styles, page, fonts, splash and the card pictures a
 * phone shows), and keeps every picture it has fetched, cache-first, with the favourites' copies behind that
 * cache. A new version waits until the page asks for it (registerOfflineSupport) or until no tab of the app
 * is open.
 */
export function pwaPlugins(identity: AppIdentity): Plugin[] {
  let outDir = 'dist';
  return [
    pwaIcons(),
    {
      name: 'app-pwa-out-dir',
      apply: 'build',
      configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    },
    ...VitePWA({
      // The page decides when a new version takes over; nothing reloads by itself.
      registerType: 'prompt',
      // The app registers the worker itself (registerOfflineSupport).
      injectRegister: false,
      filename: SERVICE_WORKER_FILE,
      manifest: {
        id: identity.id,
        name: identity.name,
        short_name: identity.shortName,
        description: identity.description,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: identity.backgroundColor,
        theme_color: identity.themeColor,
        icons: [
          ...ICON_SIZES.map((size) => ({ src: `/${iconName(size)}`, sizes: `${size}x${size}`, type: 'image/png' })),
          { src: `/${MASKABLE_ICON}`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
        screenshots: SCREENSHOTS.map(({ file, label }) => ({
          src: `/screenshots/${file}`,
          sizes: '412x915',
          type: 'image/png',
          form_factor: 'narrow',
          label,
        })),
      },
      workbox: {
        // The first worker has none to wait for: it activates at once and takes the open page, so the first
        // visit is cached. A later version waits while pages of the running one are open: it would drop the
        // older code those pages may still fetch. The page lets it in with a SKIP_WAITING message.
        clientsClaim: true,
        skipWaiting: false,
        // Puts back, at the page's request, what the precache has lost since it was installed.
        importScripts: [PRECACHE_REPAIR_FILE],
        manifestTransforms: [writePrecacheRepair(() => outDir, PRECACHE_REPAIR_MESSAGE)],
        navigateFallback: 'index.html',
        // A file of the site (robots.txt, sw.js, a picture) is answered by the host, never by the app's page.
        navigateFallbackDenylist: [NAMES_A_FILE],
        globPatterns: [
          '**/*.{js,css,html,woff,woff2,svg,png,webmanifest}',
          'downloaded_assets/*.jpg',
          // A card at a phone's width and pixel ratio (412 CSS pixels at 2.625) takes the 1080-wide file; the
          // other widths, which other screens choose, go to the picture cache as they are fetched.
          `downloaded_assets/linkcard_*/*.w${PRECACHED_CARD_WIDTH}.{avif,webp}`,
        ],
        // The 198 wallpapers are cached as they are seen, never ahead; the contact sheets are build by-products.
        // The cards' full-size originals are only the fallback of a browser that reads neither format.
        globIgnores: [
          'downloaded_assets/photogallery_*/**',
          'downloaded_assets/contact-sheet*',
          'downloaded_assets/linkcard_*/*.png',
          PRECACHE_REPAIR_FILE,
        ],
        runtimeCaching: [
          {
            urlPattern: isPictureRequest,
            handler: 'CacheFirst',
            options: {
              cacheName: PICTURE_CACHE,
              // A favourite's copy, which nothing trims, answers where the browsing cache has lost the picture.
              plugins: [pictureStore, favouriteFallback],
            },
          },
        ],
      },
    }),
  ];
}
