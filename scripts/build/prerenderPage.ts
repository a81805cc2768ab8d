import type { ImagePreload } from '../../src/config/pictureSources';
import { LAUNCH_FACES_META } from '../../src/config/launchPage.ts';
import { withMorePreloads } from './bootLoader.ts';

/** One screen's pre-rendered first frame, as the SSR bundle hands it over. */
export interface RenderedScreen {
  readonly route: string;
  readonly html: string;
  /** What the screen shows first, fetched from the page's head. */
  readonly images: readonly ImagePreload[];
  /** The source modules of the screen's own code. */
  readonly modules: readonly string[];
}

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * A picture's preload, without `href`: a browser that does not read `imagesrcset` would fetch a file its
 * `<picture>` may not choose, and the picture would come twice.
 */
export const imagePreloadTag = ({ imagesrcset, imagesizes, type }: ImagePreload, first: boolean): string =>
  `<link rel="preload" as="image" imagesrcset="${attr(imagesrcset)}" imagesizes="${attr(imagesizes)}" type="${attr(type)}"` +
  (first ? ' fetchpriority="high"' : '') +
  '>';

/** A font face the built style sheet declares. */
export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
  readonly url: string;
}

/** The Latin faces of the built style sheet, with their files. */
export function fontFacesIn(css: string): FontFace[] {
  const faces: FontFace[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const family = /font-family:\s*['"]?([^;'"]+)['"]?/.exec(block)?.[1];
    const weight = Number(/font-weight:\s*(\d+)/.exec(block)?.[1]);
    const style = /font-style:\s*(\w+)/.exec(block)?.[1] ?? 'normal';
    const url = /url\(["']?([^)"']+\.woff2)["']?\)/.exec(block)?.[1];
    if (family && url && Number.isFinite(weight)) faces.push({ family, weight, style, url });
  }
  return faces;
}

/**
 * The faces the rendered markup sets in its inline styles: each element's family with its weight (400 when
 * it names none), plus the page's body face.
 */
export function facesUsedBy(html: string, bodyFamily: string): Set<string> {
  const used = new Set([`${bodyFamily}/400`]);
  for (const [, style = ''] of html.matchAll(/style="([^"]*)"/g)) {
    const decoded = style.replaceAll('&#x27;', "'").replaceAll('&quot;', '"');
    const family = /font-family:\s*['"]?([^,;'"]+)/.exec(decoded)?.[1];
    if (!family) continue;
    const weight = /font-weight:\s*(\d+)/.exec(decoded)?.[1] ?? '400';
    used.add(`${family.trim()}/${weight}`);
  }
  return used;
}

const FONT_FACE = /@font-face\s*{[^}]*}/g;

/**
 * A face for each family that covers only a private-use code point, which no text holds: the family is
 * known to the page, so laying out its text in the fallback face costs no search of the system's fonts for
 * it, and the file is never fetched.
 */
export function placeholderFaces(fonts: readonly FontFace[]): string {
  const families = new Map(fonts.map((face) => [face.family, face.url]));
  return [...families]
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url(${url})format("woff2");unicode-range:U+E000}`)
    .join('');
}

const styleTag = (css: string) => `<style>${css.replaceAll('</style', '<\\/style')}</style>`;

/** The faces, of those the build holds, that a rendered screen draws its text in. */
export function facesDrawnBy(screen: RenderedScreen, fonts: readonly FontFace[]): FontFace[] {
  const used = facesUsedBy(screen.html, 'Roboto');
  return fonts.filter((face) => face.style === 'normal' && used.has(`${face.family}/${face.weight}`));
}

const fontPreloadTag = (url: string) =>
  `<link rel="preload" as="font" type="font/woff2" crossorigin href="${attr(url)}">`;

/**
 * The launch address's page: the splash page's code comes with the interface's, and the page names the faces
 * of the screen the splash opens ("Lato/700,Open Sans/300"), which the interface loads as it starts, so that
 * its text is never shown in a face that then changes.
 */
export function launchPageHtml(
  template: string,
  launchChunks: readonly string[],
  startFaces: readonly FontFace[],
): string {
  const names = startFaces.map((face) => `${face.family}/${face.weight}`).join(',');
  const faces = `<meta name="${LAUNCH_FACES_META}" content="${attr(names)}">`;
  return withMorePreloads(template, launchChunks).replace('</head>', () => `${faces}\n</head>`);
}

/**
 * The built page turned into one screen's page: the launch screen and its pictures go, the screen's markup
 * fills the root, its first pictures are fetched from the head, and the styles are in the head itself,
 * since the first paint is now the screen. The loader starts the interface after that paint, with the
 * screen's own code fetched beside it: the page comes alive, and the gallery draws its pictures, once
 * both have run.
 *
 * A screen led by a picture paints it sooner without its faces: they are declared only once the loader
 * runs, after the first paint, and the text swaps to them; until then only stand-ins name their families. A screen of text has its faces preloaded, so
 * that it never lays out in a fallback face.
 */
export function screenPage(
  template: string,
  screen: RenderedScreen,
  fonts: readonly FontFace[],
  /** The app's styles, a few kilobytes: written into the page, they hold its first paint back by no request. */
  css: string,
  /** The built files of the screen's own code. */
  screenChunks: readonly string[] = [],
  /** The addresses of the style files the written styles came from. */
  styleFiles: readonly string[] = [],
): string {
  const pictureLed = screen.images.length > 0;
  const usedFonts = facesDrawnBy(screen, fonts).map((face) => face.url);
  const preloads = pictureLed ? [] : usedFonts.map(fontPreloadTag);
  const images = screen.images.map((preload, i) => imagePreloadTag(preload, i === 0));
  const faces = css.match(FONT_FACE) ?? [];
  const styles = pictureLed
    ? [
        styleTag(placeholderFaces(fonts) + css.replace(FONT_FACE, '')),
        `<template id="late-faces" data-fonts="${attr(usedFonts.join(' '))}">${styleTag(faces.join('\n'))}</template>`,
      ]
    : [styleTag(css)];
  // The module loader fetches a chunk's styles before running it unless the page links them already; the
  // page holds them all, so it says so with links that, disabled, are never fetched. Left to fetch, each
  // would be one more round trip between the interface's code and the screen coming alive.
  const held = styleFiles.map((href) => `<link rel="stylesheet" href="${attr(href)}" disabled>`);
  const page = withMorePreloads(template, screenChunks)
    .replace(/\s*<link rel="stylesheet"[^>]*>/g, '')
    .replace(/\s*<link rel="preload" as="image"[^>]*>/g, '')
    .replace(/<div id="launch-screen"[\s\S]*?<\/div><\/div>/, '')
    .replace('<div id="root"></div>', `<div id="root" data-prerendered="">${screen.html}</div>`);
  return page.replace('</head>', `${[...images, ...preloads, ...styles, ...held].join('\n')}\n</head>`);
}
