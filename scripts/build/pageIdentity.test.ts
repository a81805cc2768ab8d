/*
 * Checks the path from the app's configuration to the text of the page: the default settings give
 * an identity, the identity gives placeholder values, and those are filled into the real
 * index.html. The short name's rules are tested apart, on plain titles.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appIdentity, shortNameOf } from '../../src/config/appIdentity';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { fillPlaceholders, identityPlaceholders } from './pageIdentity';

/**
 * Built from the real defaults, so a change to the configured title, colours or number of
 * wallpapers has to be repeated in the literals below.
 */
const identity = appIdentity(buildAppConfig(DEFAULT_BUILD_SETTINGS));

describe('page identity', () => {
  it('comes from the configuration: the quoted title and the start screen’s colours', () => {
    expect(identity).toEqual({
      id: '/?app=com.kelvane.VantorWallpapersHD',
      name: '"Vantor Wallpapers HD"',
      shortName: 'Vantor HD',
      description: 'Vantor Wallpapers HD: a collection of 198 HD phone wallpapers.',
      themeColor: '#4c2061',
      backgroundColor: '#0b141b',
      indicatorColor: '#f8d505',
    });
  });

  it('fills every placeholder of the page, escaping the title for HTML', () => {
    const page = fillPlaceholders(readFileSync('index.html', 'utf8'), identityPlaceholders(identity));
    for (const key of Object.keys(identityPlaceholders(identity))) expect(page).not.toContain(key);
    // The title's own quotes are part of the name; each becomes its character code, 34.
    expect(page).toContain('<title>&#34;Vantor Wallpapers HD&#34;</title>');
    expect(page).toContain('<meta name="theme-color" content="#4c2061" />');
    expect(page).toContain('border: 4px solid #f8d505;');
  });
});

describe('short name', () => {
  // The last title's first word is itself too long, so it is cut at 12 characters: "Extraordinar".
  it.each([
    ['"Vantor Wallpapers HD"', 'Vantor HD'],
    ['Cute', 'Cute'],
    ['Wallpapers of the Night Sky', 'Wallpapers'],
    ['Extraordinarily Long', 'Extraordinar'],
  ])('of %s is %s', (title, short) => {
    expect(shortNameOf(title)).toBe(short);
    expect(shortNameOf(title).length).toBeLessThanOrEqual(12);
  });
});
