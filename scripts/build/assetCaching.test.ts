/*
 * Checks which request addresses count as hashed files, and the exact text of the headers file
 * that carries their caching rule.
 */
import { describe, expect, it } from 'vitest';
import { IMMUTABLE, isHashedAsset } from './assetCaching';
import { headersFile } from './securityHeaders';

describe('the hashed files’ caching', () => {
  // The folder must open the path, so a nested `/assets/` fails; a query is cut off first, and a
  // missing address counts as not hashed.
  it.each([
    ['/assets/startInterface-CkX9O1u0.js', true],
    ['/assets/web-VrT886ig.css?try=1', true],
    ['/index.html', false],
    ['/downloaded_assets/x.jpg', false],
    ['/sw.js', false],
    ['/photogallery_1/assets/x.js', false],
    [undefined, false],
  ])('%s is kept: %s', (url, expected) => {
    expect(isHashedAsset(url)).toBe(expected);
  });

  it('is a rule of its own in the headers file, after the one for every path', () => {
    const file = headersFile({ 'X-Frame-Options': 'DENY' });
    expect(file).toBe(`/*\n  X-Frame-Options: DENY\n/assets/*\n  Cache-Control: ${IMMUTABLE}\n`);
  });
});
