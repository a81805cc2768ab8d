import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { withBootLoader, withMorePreloads } from './bootLoader.ts';
import { cardPictureSources, preloadOf, type ImagePreload } from '../../src/config/pictureSources.ts';
import { findScreenNode, resolveCards } from '../../src/config/lookup.ts';
import type { AppConfig } from '../../src/config/types.ts';

const PLACEHOLDER = '__LAUNCH_PLACEHOLDER__';
/** The splash picture's layer; a whole `url(…)` is written in, so the page's CSS holds no address to resolve. */
const SPLASH_IMAGE = '__SPLASH_IMAGE__';
/** The chunk the first script loads: everything the interface needs. */
const INTERFACE_CHUNK = 'startInterface';

/** The pictures the first screens show at once: the splash, then the start screen's first card. */
function firstPictures(config: AppConfig): (Record<string, string> & { readonly as: 'image' })[] {
  const pictures: (Record<string, string> & { readonly as: 'image' })[] = config.splash
    ? [{ as: 'image', href: `/${config.splash.image}` }]
    : [];
  const start = findScreenNode(config, config.startRoute)?.screen;
  const first = start?.kind === 'dashboard' ? resolveCards(config, start)[0] : undefined;
  const card: ImagePreload | undefined =
    first && first.kind !== 'nativeAd' ? preloadOf(cardPictureSources(first.image, first.margin, '/')) : undefined;
  // Without `href`: see the pre-rendered pages' preloads.
  if (card) pictures.push({ as: 'image', ...card });
  return pictures;
}

/**
 * The launch screen's stand-in for the splash picture: small enough to inline, blurred before it is made
 * small, so the browser's plain upscaling of it shows no steps or blocks; lossless, as at this size
 * every lossy format's blocks are as large as the features. No CSS blur: in software that costs the
 * first paint tens of milliseconds on a slow phone.
 */
const STAND_IN = { width: 36, height: 64, blurAt: 270, sigma: 12.5 } as const;

/**
 * The launch screen paints with the page itself: a tiny blurred copy of the splash picture inlined as its
 * first layer (the full picture lands on top), and the app's stylesheet moved out of the head so it holds
 * back nothing above it.
 */
export function launchScreenPlugin(config: AppConfig, publicDir: string): Plugin {
  let dataUri = 'none';
  const splashImage = config.splash ? join(publicDir, config.splash.image) : undefined;
  let interfaceChunk: string | undefined;
  const splashLayer = config.splash ? `url('/${config.splash.image}')` : 'none';
  return {
    name: 'app-launch-screen',
    enforce: 'post',
    apply: 'build',
    async buildStart() {
      if (!splashImage || !existsSync(splashImage)) return;
      const { width, height, blurAt, sigma } = STAND_IN;
      const blurred = await sharp(splashImage)
        .resize(blurAt, Math.round((blurAt * height) / width))
        .blur(sigma)
        .toBuffer();
      const webp = await sharp(blurred).resize(width, height).webp({ lossless: true }).toBuffer();
      dataUri = `url('data:image/webp;base64,${webp.toString('base64')}')`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => ({
        html: html.replace(PLACEHOLDER, dataUri).replace(SPLASH_IMAGE, splashLayer),
        tags: firstPictures(config).map((picture, i) => ({
          tag: 'link',
          attrs: { rel: 'preload', ...picture, ...(i === 0 ? { fetchpriority: 'high' } : {}) },
          injectTo: 'head' as const,
        })),
      }),
    },
    generateBundle(_options, bundle) {
      const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.name === INTERFACE_CHUNK);
      interfaceChunk = chunk?.fileName;
    },
    // The stylesheet tags are written after every transform, so they are moved in the finished page; the
    // first script starts from the loader after the first paint, and the interface's code, which it
    // imports, is fetched alongside it rather than after it.
    writeBundle(options) {
      const file = join(options.dir ?? 'dist', 'index.html');
      if (!existsSync(file)) return;
      const links: string[] = [];
      const withoutCss = readFileSync(file, 'utf8').replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
        links.push(tag.trim());
        return '';
      });
      const page = withBootLoader(withoutCss.replace('</body>', () => `${links.join('\n')}\n</body>`));
      writeFileSync(file, interfaceChunk ? withMorePreloads(page, [`/${interfaceChunk}`]) : page);
    },
  };
}
