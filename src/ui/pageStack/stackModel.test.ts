/*
 * Runs `nextStack` on small hand-made stacks, one browser move at a time, and compares the
 * resulting keys, paths and ids. No browser history is involved.
 */
import { describe, expect, it } from 'vitest';
import { nextStack, type StackEntry } from './stackModel';

/**
 * The id equals the key, as `nextStack` makes it for a newly added page.
 */
const e = (key: string, path = `/${key}`): StackEntry => ({ key, path, id: key });
const keys = (entries: readonly StackEntry[]) => entries.map((x) => x.key);

describe('page stack', () => {
  const abc = [e('a'), e('b'), e('c')];

  // For a POP to an unknown key, `depth` decides: depth 1 on a stack of one page means right above
  // the top, so the page is added, while depth 7 on a stack of three starts anew.
  it.each<[string, Parameters<typeof nextStack>, string[]]>([
    ['a push adds a page', [abc, 'PUSH', e('d'), { depth: 3 }], ['a', 'b', 'c', 'd']],
    ['a replace swaps the top page’s entry', [abc, 'REPLACE', e('d'), undefined], ['a', 'b', 'd']],
    ['a replace-all leaves only the new page', [abc, 'REPLACE', e('d'), { replaceAll: true }], ['d']],
    ['back drops the pages above', [abc, 'POP', e('a'), undefined], ['a']],
    ['forward again re-adds the page pushed above the top', [[e('a')], 'POP', e('b'), { depth: 1 }], ['a', 'b']],
    ['a jump to an unknown entry starts anew', [abc, 'POP', e('x'), { depth: 7 }], ['x']],
    ['back past a replace-all starts anew', [[e('d')], 'POP', e('s'), undefined], ['s']],
    ['the same entry again changes nothing', [abc, 'POP', e('c'), undefined], ['a', 'b', 'c']],
  ])('%s', (_name, args, expected) => {
    expect(keys(nextStack(...args))).toEqual(expected);
  });

  // `toBe` compares identity, so an equal copy would fail.
  it('keeps the very same list when nothing changed, so pages below are not redrawn', () => {
    expect(nextStack(abc, 'POP', e('c'), undefined)).toBe(abc);
  });

  it('follows an address change of the top entry', () => {
    expect(nextStack(abc, 'REPLACE', e('c', '/c/2'), undefined).at(-1)).toEqual(e('c', '/c/2'));
  });

  // The key changes from c to c2, yet the id stays c.
  it('keeps the page when its entry is swapped for another, so it is not drawn anew', () => {
    const top = nextStack(abc, 'REPLACE', e('c2', '/c/3'), undefined).at(-1);
    expect(top).toEqual({ key: 'c2', path: '/c/3', id: 'c' });
  });
});
