import type { AppConfig } from '../../src/config/types';
import { configuredAssets } from '../../src/config/lookup';
import { hashSeed } from './prng';
import { STYLE_NAMES, type StyleName } from './styles';

/** One picture to produce, with everything that decides its pixels. */
export type Job =
  | {
      readonly kind: 'wallpaper';
      readonly path: string;
      readonly seed: number;
      readonly style: StyleName;
      readonly hue: number;
    }
  | { readonly kind: 'card'; readonly path: string; readonly title: string }
  | { readonly kind: 'collections'; readonly path: string }
  | { readonly kind: 'splash'; readonly path: string };

export type WallpaperJob = Extract<Job, { readonly kind: 'wallpaper' }>;

export class AssetPlanError extends Error {
  override name = 'AssetPlanError';
}

const GOLDEN_ANGLE = 137.508;

/** The stamp in a `file_<digits>.<ext>` name: the seed of a gallery picture. */
function fileStamp(path: string): string {
  const match = /file_(\d+)\.[a-z0-9]+$/i.exec(path);
  if (!match?.[1]) throw new AssetPlanError(`Cannot read a file stamp from the asset "${path}"`);
  return match[1];
}

function expectExtension(path: string, ext: string): void {
  if (!path.toLowerCase().endsWith(`.${ext}`))
    throw new AssetPlanError(`The asset "${path}" should be a .${ext} file for its role; cannot produce it`);
}

/**
 * Decides how to make every asset the configuration names. Gallery pictures are dealt round the style
 * families in gallery order, so neighbours differ, and each family's members are spread round the hue
 * circle; an asset with no role or an unexpected extension stops the plan.
 */
export function planAssets(config: AppConfig): Job[] {
  const byPath = new Map<string, Job>();
  if (config.splash) {
    expectExtension(config.splash.image, 'jpg');
    byPath.set(config.splash.image, { kind: 'splash', path: config.splash.image });
  }
  let index = 0;
  for (const node of config.screens) {
    if (node.screen.kind === 'gallery') {
      for (const picture of node.screen.content.pictures) {
        const path = picture.assetPath;
        if (byPath.has(path)) continue;
        expectExtension(path, 'jpg');
        const family = index % STYLE_NAMES.length;
        const member = Math.floor(index / STYLE_NAMES.length);
        const seed = hashSeed(fileStamp(path));
        const style = STYLE_NAMES[family] ?? 'mesh';
        const hue = (member * GOLDEN_ANGLE + family * 23 + (seed % 17)) % 360;
        byPath.set(path, { kind: 'wallpaper', path, seed, style, hue });
        index++;
      }
    }
    for (const card of Object.values(node.cards)) {
      if (card.kind === 'nativeAd' || byPath.has(card.image)) continue;
      expectExtension(card.image, 'png');
      byPath.set(
        card.image,
        card.kind === 'screen'
          ? { kind: 'collections', path: card.image }
          : { kind: 'card', path: card.image, title: card.title },
      );
    }
  }
  return configuredAssets(config).map((path) => {
    const job = byPath.get(path);
    if (!job) throw new AssetPlanError(`No picture kind is known for the configured asset "${path}"`);
    return job;
  });
}
