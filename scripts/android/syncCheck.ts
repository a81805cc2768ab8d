import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');
/** What `cap sync` may rewrite: the Android project. What it copies in is ignored by git. */
const WATCHED = ['android'];

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });

/** Each changed or new file under the watched folders, with a hash of what it holds now. */
function changedFiles(): Map<string, string> {
  const lines = git('status', '--porcelain', '--untracked-files=all', '--', ...WATCHED).split('\n');
  const files = new Map<string, string>();
  for (const line of lines.filter(Boolean)) {
    const path = line.slice(3).split(' -> ').at(-1) ?? '';
    const full = join(ROOT, path);
    const hash = existsSync(full) ? createHash('sha1').update(readFileSync(full)).digest('hex') : 'deleted';
    files.set(path, hash);
  }
  return files;
}

/**
 * Runs `cap sync android` over a web build (`CAP_WEB_DIR`, else dist) and fails when it fails or when it
 * changed a file git keeps, or left a new one git does not ignore: the committed project must be exactly what
 * sync makes of this checkout. Changes made before the run are no concern of the check.
 */
function main(): void {
  const before = changedFiles();
  execFileSync(join(ROOT, 'node_modules/.bin/cap'), ['sync', 'android'], { cwd: ROOT, stdio: 'inherit' });
  const after = changedFiles();
  const touched = [...after].filter(([path, hash]) => before.get(path) !== hash).map(([path]) => path);
  if (touched.length > 0) {
    console.error(`cap sync changed files that git keeps:\n  ${touched.join('\n  ')}`);
    console.error('Commit what sync generates, or ignore what it copies in.');
    process.exitCode = 1;
    return;
  }
  console.log('cap sync android: the committed project is what sync makes of it');
}

main();
