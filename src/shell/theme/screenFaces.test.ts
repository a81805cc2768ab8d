/*
 * Checks `screenFaces` on the start screen of the default build's configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { screenByRoute } from '../../config/lookup';
import { screenFaces } from './screenFaces';

describe('screenFaces', () => {
  it("finds the start screen's app-bar face and its cards' faces", () => {
    const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
    const faces = screenFaces(config, screenByRoute(config, config.startRoute)).map((f) => `${f.family} ${f.weight}`);
    const bar = screenByRoute(config, config.startRoute).theme?.appBar?.titleStyle;
    expect(faces).toContain(`${bar?.fontFamily ?? ''} ${bar?.fontWeight ?? 400}`);
    // A set as large as the list means no duplicates. The strings leave out the style, so a family
    // and weight used both upright and italic would count as a duplicate here.
    expect(new Set(faces).size).toBe(faces.length);
    expect(faces.length).toBeGreaterThan(1);
  });
});
