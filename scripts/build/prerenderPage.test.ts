/*
 * Runs screenPage on one small built page and checks the HTML string it returns. The two kinds of
 * screen differ only in their images list: with a picture, the font faces move out of the head
 * into a template; with none, they are preloaded and declared in the head. The remaining cases
 * pass chunk and style addresses and check where the page names them.
 */
import { describe, expect, it } from 'vitest';
import { bootLoaderOf, withBootLoader } from './bootLoader';
import { screenPage, type FontFace, type RenderedScreen } from './prerenderPage';

const TEMPLATE = withBootLoader(
  '<html><head><script type="module" crossorigin src="/assets/index-A.js"></script></head>' +
    '<body><div id="root"></div></body></html>',
);
const FACE = '@font-face{font-family:Roboto;font-weight:400;src:url(/assets/roboto-400.woff2)format("woff2")}';
const CSS = `${FACE}\nh1{margin:0}`;
/**
 * The address matches the one in FACE, since screenPage takes the list and the style text
 * separately. The sample markup has no inline style, so only the default Roboto/400 counts as
 * used, which is this face.
 */
const FONTS: FontFace[] = [{ family: 'Roboto', weight: 400, style: 'normal', url: '/assets/roboto-400.woff2' }];
const picture = { imagesrcset: '/p.w360.avif 360w', imagesizes: '100vw', type: 'image/avif' };

const screen = (images: RenderedScreen['images']): RenderedScreen => ({
  route: '/s',
  html: '<h1>Title</h1>',
  images,
  modules: [],
});

describe('screenPage', () => {
  it('gives a screen led by a picture its faces only from the loader, after the first paint', () => {
    const page = screenPage(TEMPLATE, screen([picture]), FONTS, CSS);
    expect(page).not.toContain('rel="preload" as="font"');
    // Without the template the split gives one part, late falls back to an empty string and the
    // check for FACE below fails.
    const [head = '', late = ''] = page.split('<template id="late-faces"');
    // Only the stand-in that names the family, covering a code point no text holds.
    expect(head.match(/@font-face{[^}]*}/g)).toEqual([
      '@font-face{font-family:"Roboto";src:url(/assets/roboto-400.woff2)format("woff2");unicode-range:U+E000}',
    ]);
    // Only the font-face blocks leave the written styles; other rules stay for the first paint.
    expect(head).toContain('h1{margin:0}');
    expect(late).toContain(FACE);
    // Fetched by the loader before they are declared, so that the text is laid out again only once.
    expect(page).toContain('<template id="late-faces" data-fonts="/assets/roboto-400.woff2">');
  });

  it('preloads the faces of a screen of text and declares them in its head', () => {
    const page = screenPage(TEMPLATE, screen([]), FONTS, CSS);
    expect(page).toContain(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/roboto-400.woff2">',
    );
    expect(page).not.toContain('<template');
    expect(page.split('</head>')[0]).toContain(FACE);
  });

  it('has the loader fetch the screen’s own code beside the first script', () => {
    const page = screenPage(TEMPLATE, screen([picture]), FONTS, CSS, ['/assets/gallery-C.js']);
    expect(bootLoaderOf(page)).toEqual({ entry: '/assets/index-A.js', preloads: ['/assets/gallery-C.js'] });
  });

  it('names the styles it holds to the module loader with links that fetch nothing', () => {
    const page = screenPage(TEMPLATE, screen([picture]), FONTS, CSS, [], ['/assets/a.css', '/assets/b.css']);
    // Every stylesheet link in the head is collected, so an extra, missing or reordered one fails
    // too.
    const head = page.split('</head>')[0] ?? '';
    expect(head.match(/<link rel="stylesheet"[^>]*>/g)).toEqual([
      '<link rel="stylesheet" href="/assets/a.css" disabled>',
      '<link rel="stylesheet" href="/assets/b.css" disabled>',
    ]);
  });
});
