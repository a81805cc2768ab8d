import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { lexAndParse } from 'java-parser';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
/** The file as `npm ci` leaves it: installed, then patched by the postinstall. */
const BANNER_EXECUTOR = join(
  ROOT,
  'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java',
);

/** The source's tokens without comments or spaces; lexing and parsing throw on Java that does not parse. */
const code: readonly string[] = lexAndParse(readFileSync(BANNER_EXECUTOR, 'utf8')).tokens.map((t) => t.image);

/** The index of the first occurrence of `sequence` in the code at or after `from`, or -1. */
function find(sequence: readonly string[], from = 0): number {
  for (let i = from; i + sequence.length <= code.length; i++) {
    if (sequence.every((image, j) => code[i + j] === image)) return i;
  }
  return -1;
}

/** The index of the bracket that closes the one at `open`. */
function closing(open: number): number {
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '(' || code[i] === '{') depth++;
    if (code[i] === ')' || code[i] === '}') depth--;
    if (depth === 0) return i;
  }
  throw new Error(`No closing bracket for the one at token ${open}`);
}

/** The arguments of the call whose opening bracket is at `open`, each as its tokens joined. */
function argumentsAt(open: number): string[] {
  const args: string[] = [''];
  let depth = 0;
  for (const image of code.slice(open + 1, closing(open))) {
    if (image === '(') depth++;
    if (image === ')') depth--;
    if (image === ',' && depth === 0) args.push('');
    else args[args.length - 1] += image;
  }
  return args;
}

/** The arguments of each `setMargins` call in the window insets listener, and the value of its locals. */
function insetListenerMargins(): { calls: string[][]; value: (arg: string) => string } {
  const at = find(['setOnApplyWindowInsetsListener', '(']);
  if (at < 0) throw new Error('No window insets listener');
  const end = closing(at + 1);
  const locals = new Map<string, string>();
  const calls: string[][] = [];
  for (let i = at; i < end; i++) {
    if (code[i] === 'int' && code[i + 2] === '=') {
      locals.set(code[i + 1] ?? '', code.slice(i + 3, code.indexOf(';', i)).join(''));
    }
    if (code[i] === 'setMargins' && code[i + 1] === '(') {
      calls.push(argumentsAt(i + 1));
    }
  }
  return { calls, value: (arg) => locals.get(arg) ?? arg };
}

describe('the AdMob banner patch', () => {
  it('keeps the bottom banner centred horizontally by its gravity', () => {
    const at = find(['default', ':', 'mAdViewLayoutParams', '.', 'gravity', '=']);
    expect(at).toBeGreaterThan(-1);
    expect(code.slice(at + 6, code.indexOf(';', at)).join('')).toBe('Gravity.BOTTOM|Gravity.CENTER_HORIZONTAL');
  });

  it.each([
    ['top', 'topInset', 1],
    ['bottom', 'bottomInset', 3],
  ])('keeps the side margins when the insets set the %s margin', (_side, inset, index) => {
    const { calls, value } = insetListenerMargins();
    const call = calls.find((args) => args[index] === inset) ?? [];
    expect(call).toHaveLength(4);
    expect([call[0], call[2]].map((arg) => value(arg ?? ''))).toEqual([
      'mAdViewLayoutParams.leftMargin',
      'mAdViewLayoutParams.rightMargin',
    ]);
  });

  it('asks for the insets again once the banner is in the view tree', () => {
    expect(find(['import', 'androidx', '.', 'core', '.', 'view', '.', 'ViewCompat', ';'])).toBeGreaterThan(-1);
    const added = find(['mViewGroup', '.', 'addView', '(', 'mAdViewLayout', ')', ';']);
    expect(added).toBeGreaterThan(-1);
    expect(find(['ViewCompat', '.', 'requestApplyInsets', '('], added)).toBeGreaterThan(added);
  });
});
