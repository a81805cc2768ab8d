/*
 * Exercises `removeDropped` on real files in a fresh temporary directory, with one path in both
 * runs' lists, one only in the earlier list and one in neither.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { removeDropped } from './generate';

describe('removeDropped', () => {
  it('deletes what the earlier run made and this one did not, and nothing else', async () => {
    const out = await mkdtemp(join(tmpdir(), 'vantor-dropped-'));
    await mkdir(join(out, 'd'));
    for (const name of ['kept.avif', 'dropped.webp', 'other.txt']) await writeFile(join(out, 'd', name), name);
    // `other.txt` is on disk but not in this list, so its survival shows that deletion follows the
    // earlier list and not the directory's contents.
    const earlier = { hash: 'x', files: ['d/kept.avif', 'd/dropped.webp'].map((path) => ({ path, bytes: 1 })) };
    await removeDropped(out, earlier, [{ path: 'd/kept.avif', bytes: 1 }]);
    expect(['kept.avif', 'dropped.webp', 'other.txt'].map((name) => existsSync(join(out, 'd', name)))).toEqual([
      true,
      false,
      true,
    ]);
  });
});
