/*
 * Puts a small hand-written page through the functions that swap a built page's module script for
 * the inline loader. What one function writes into the tag's attributes, bootLoaderOf reads back,
 * so writing and reading are checked against each other. The loader's own text is only compared
 * and hashed here, not run.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BOOT_LOADER, bootLoaderHash, bootLoaderOf, withBootLoader, withMorePreloads } from './bootLoader';

/**
 * Attribute order and spacing matter: withBootLoader finds these tags by exact patterns and throws
 * when the script's does not match.
 */
const BUILT = [
  '<html><head>',
  '<script type="module" crossorigin src="/assets/index-A.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/shared-B.js">',
  '</head><body><div id="root"></div></body></html>',
].join('\n');

describe('the boot loader', () => {
  it('takes the place of the module script and its preloads, last in the body, naming them', () => {
    const page = withBootLoader(BUILT);
    expect(page).not.toContain('type="module"');
    expect(page).not.toContain('rel="modulepreload"');
    expect(page).toMatch(/<div id="root"><\/div><script id="boot-loader"[^>]*>[\s\S]*<\/script>\n<\/body>/);
    expect(bootLoaderOf(page)).toEqual({ entry: '/assets/index-A.js', preloads: ['/assets/shared-B.js'] });
  });

  it('names more modules once each, never the first script itself, and keeps its text', () => {
    const page = withMorePreloads(withBootLoader(BUILT), [
      '/assets/index-A.js',
      '/assets/gallery-C.js',
      '/assets/shared-B.js',
      '/assets/gallery-C.js',
    ]);
    // First places are kept: shared-B was named already, index-A is dropped as the entry, and the
    // second gallery-C adds nothing.
    expect(bootLoaderOf(page)?.preloads).toEqual(['/assets/shared-B.js', '/assets/gallery-C.js']);
    expect(page).toContain(`>${BOOT_LOADER}</script>`);
  });

  it('is allowed by the hash of its exact text', () => {
    const digest = createHash('sha256').update(BOOT_LOADER).digest('base64');
    expect(bootLoaderHash()).toBe(`'sha256-${digest}'`);
  });

  it('refuses a page without a module script or a loader', () => {
    expect(() => withBootLoader('<html><body></body></html>')).toThrow();
    expect(() => withMorePreloads('<html><body></body></html>', ['/a.js'])).toThrow();
  });
});
