/*
 * Checks that the fonts named by the default configuration and the families the web font service
 * knows stay in step, by walking the whole built configuration for family names.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { UnknownFontFamilyError } from '../platform/fonts/definitions';
import { knownFontFamilies, webFontService } from '../platform/fonts/web';

/** Every text font family named anywhere in the record (icons name their icon fonts, drawn as glyphs). */
function familiesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => familiesIn(v, found));
  else if (value && typeof value === 'object' && !('codePoint' in value)) {
    for (const [k, v] of Object.entries(value)) {
      // A `fontFamily` that is not a string is walked into like any other value.
      if (k === 'fontFamily' && typeof v === 'string') found.add(v);
      else familiesIn(v, found);
    }
  }
  return found;
}

describe('font service', () => {
  it('serves every family the configuration names', () => {
    const families = familiesIn(buildAppConfig(DEFAULT_BUILD_SETTINGS));
    // Sorted because a set keeps the order of discovery. The exact list also keeps the loop below
    // from passing on an empty set.
    expect([...families].sort()).toEqual(['Lato', 'Open Sans', 'Roboto']);
    for (const family of families) expect(knownFontFamilies()).toContain(family);
  });

  it('fails on a family it does not know, naming it', () => {
    // Called twice because one check looks at the error's class and the other at its message.
    expect(() => webFontService.resolve('Comic Neue', 400, 'normal')).toThrow(UnknownFontFamilyError);
    expect(() => webFontService.resolve('Comic Neue', 400, 'normal')).toThrow('Comic Neue');
  });
});
