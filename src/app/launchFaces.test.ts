/*
 * Checks how the launch page's meta tag is read into font families and weights, with a real tag
 * put in the document's head for each listed case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LAUNCH_FACES_META } from '../config/launchPage';
import { launchFaces } from './launchFaces';

describe('launchFaces', () => {
  // The reader takes the first matching tag, so one left behind would answer for the next case.
  afterEach(() => document.head.replaceChildren());

  it.each([
    [
      'each face the page names',
      'Lato/700,Open Sans/300',
      [
        { family: 'Lato', weight: 700 },
        { family: 'Open Sans', weight: 300 },
      ],
    ],
    ['nothing for an empty list', '', []],
    ['no face for a name without its weight', 'Lato,Roboto/400', [{ family: 'Roboto', weight: 400 }]],
  ])('reads %s', (_case, content, faces) => {
    // An empty list still splits into one empty name, which fails the name/weight pattern and is
    // dropped, just as Lato without its weight is.
    const meta = document.createElement('meta');
    meta.name = LAUNCH_FACES_META;
    meta.content = content;
    document.head.append(meta);
    expect(launchFaces(document)).toEqual(faces);
  });

  it('reads nothing on a page that names no faces', () => {
    expect(launchFaces(document)).toEqual([]);
  });
});
