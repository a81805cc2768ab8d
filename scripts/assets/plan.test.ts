/*
 * Checks the asset plan against the app's real default configuration, then the names of the files
 * derived from each picture. The plan tests build one shared configuration and either plan it as
 * it stands or plan a copy whose first gallery picture has a bad path, expecting an error that
 * names the asset. The naming tests need no configuration: they pass literal paths to the variant
 * helpers and compare whole strings, so a changed suffix, width or order fails them.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { configuredAssets } from '../../src/config/lookup';
import type { AppConfig, ScreenNode } from '../../src/config/types';
import { cardArt } from './cards';
import { planAssets } from './plan';
import {
  cardSrcSet,
  cardVariantPath,
  cardVariantPaths,
  fullAvifPath,
  gridSrcSet,
  gridVariantPath,
  gridVariantPaths,
} from './variants';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);

/** The configuration with the gallery's first picture moved to another path. */
function withFirstPicture(assetPath: string): AppConfig {
  // Each level down to the picture is copied, not changed in place, because the other tests plan
  // the same `config`.
  const screens = config.screens.map((node): ScreenNode => {
    if (node.screen.kind !== 'gallery') return node;
    const [first, ...rest] = node.screen.content.pictures;
    if (!first) throw new Error('the gallery has no pictures');
    const content = { ...node.screen.content, pictures: [{ ...first, assetPath }, ...rest] };
    return { ...node, screen: { ...node.screen, content } };
  });
  return { ...config, screens };
}

describe('planAssets', () => {
  it('gives every configured asset one job, and neighbouring wallpapers different looks', () => {
    const jobs = planAssets(config);
    expect(jobs.map((j) => j.path)).toEqual(configuredAssets(config));
    const wallpapers = jobs.flatMap((j) => (j.kind === 'wallpaper' ? [j] : []));
    // `slice(1)` shifts the index by one, so `wallpapers[i]` is the picture just before `w`.
    wallpapers.slice(1).forEach((w, i) => expect(w.style).not.toBe(wallpapers[i]?.style));
    // A style comes round again once all have been dealt, so pictures sharing one must differ in
    // the seed hashed from their file stamp.
    const looks = new Set(wallpapers.map((w) => `${w.style}/${w.seed}`));
    expect(looks.size).toBe(wallpapers.length);
    expect(jobs.filter((j) => j.kind === 'card').map((j) => (j.kind === 'card' ? j.title : ''))).toContain(
      'Cute Wallpapers HD',
    );
  });

  // The .gif name carries a valid stamp, so only the extension check can refuse it; the second
  // path passes that check and fails when the stamp is read.
  it.each([
    ['downloaded_assets/photogallery_x/file_1625820193143.gif', /should be a \.jpg/],
    ['downloaded_assets/photogallery_x/picture.jpg', /file stamp/],
  ])('refuses the gallery picture %s, naming it', (path, message) => {
    expect(() => planAssets(withFirstPicture(path))).toThrow(message);
    expect(() => planAssets(withFirstPicture(path))).toThrow(path);
  });

  it('refuses a link card whose app it has no look for', () => {
    expect(() => cardArt('Car Wallpapers HD')).toThrow(/Car Wallpapers HD/);
  });
});

describe('variant names', () => {
  const asset = 'downloaded_assets/photogallery_1621247086_59a804d706/file_1625820193143.jpg';
  const stem = 'downloaded_assets/photogallery_1621247086_59a804d706/file_1625820193143';
  it.each([
    [360, 'avif', `${stem}.sq360.avif`],
    [720, 'webp', `${stem}.sq720.webp`],
    [1080, 'avif', `${stem}.sq1080.avif`],
  ] as const)('names the %i px grid crop as %s', (width, format, path) =>
    expect(gridVariantPath(asset, width, format)).toBe(path),
  );

  it('lists every variant of a wallpaper and of a card, and builds a srcset per format', () => {
    expect(gridVariantPaths(asset)).toHaveLength(6);
    expect(fullAvifPath(asset)).toBe(`${stem}.full.avif`);
    expect(gridSrcSet(asset, 'avif', '/')).toBe(
      `/${stem}.sq360.avif 360w, /${stem}.sq720.avif 720w, /${stem}.sq1080.avif 1080w`,
    );
    const card = 'downloaded_assets/linkcard_1/file_2.png';
    // `toEqual` compares order too: all the AVIF widths ascending, then all the WebP ones.
    expect(cardVariantPaths(card)).toEqual([
      ...[360, 540, 720, 1080].map((w) => `downloaded_assets/linkcard_1/file_2.w${w}.avif`),
      ...[360, 540, 720, 1080].map((w) => `downloaded_assets/linkcard_1/file_2.w${w}.webp`),
    ]);
    expect(cardSrcSet(card, 'webp')).toBe(
      [360, 540, 720, 1080].map((w) => `downloaded_assets/linkcard_1/file_2.w${w}.webp ${w}w`).join(', '),
    );
    // With no extension to strip, the dot in the folder name must survive: cutting at the last dot
    // of the whole path would give `a.w360.webp`.
    expect(cardVariantPath('a.b/file', 360, 'webp')).toBe('a.b/file.w360.webp');
  });
});
