import { afterEach, describe, expect, it } from 'vitest';
import { LAUNCH_FACES_META } from '../config/launchPage';
import { fetchLaunchFaces } from './launchFaces';

describe('fetchLaunchFaces', () => {
  afterEach(() => document.head.replaceChildren());

  it.each([
    ['the faces the page names', '/assets/lato-700.woff2 /assets/open-sans-300.woff2', 2],
    ['nothing for an empty list', '', 0],
  ])('fetches %s, as fonts the style sheet can use', (_case, content, count) => {
    const meta = document.createElement('meta');
    meta.name = LAUNCH_FACES_META;
    meta.content = content;
    document.head.append(meta);
    fetchLaunchFaces(document);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(
      links.map((link) => [link.as, link.type, link.hasAttribute('crossorigin'), new URL(link.href).pathname]),
    ).toEqual(
      content
        .split(' ')
        .filter(Boolean)
        .map((path) => ['font', 'font/woff2', true, path]),
    );
    expect(links).toHaveLength(count);
  });

  it('fetches nothing on a page that names no faces', () => {
    fetchLaunchFaces(document);
    expect(document.head.querySelector('link')).toBeNull();
  });
});
