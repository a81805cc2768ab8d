/*
 * Holds the JSON decoder to the behaviour of the built-in JSON.parse, on fixed cases and on 3000
 * seeded random texts, each also tried in a randomly altered copy. Both sides must give the same
 * value or both must refuse, with maps and number tokens first turned into ordinary values for the
 * comparison. The fixed cases also cover what JSON.parse cannot show: the form of number tokens,
 * the depth limit and the text form.
 */
import { describe, expect, it } from 'vitest';
import { pick, pickInt, seededRandom } from '../testing/seededRandom';
import {
  decodeJson,
  isJsonArray,
  isJsonObject,
  JsonNumber,
  JsonSyntaxError,
  jsonText,
  MAX_JSON_DEPTH,
  type JsonValue,
} from './decodeJson';

/** The decoded value as `JSON.parse` would give it. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (isJsonArray(value)) return value.map(plain);
  // Object.fromEntries defines own properties, so a "__proto__" key stays plain data here, as it
  // does in JSON.parse.
  if (isJsonObject(value)) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  return value;
}

function parsesLikeTheBuiltIn(text: string): void {
  let expected: { ok: true; value: unknown } | { ok: false };
  try {
    expected = { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    expected = { ok: false };
  }
  // The error class matters: a RangeError or TypeError from inside the decoder fails the test.
  if (expected.ok) expect(plain(decodeJson(text))).toEqual(expected.value);
  else expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
}

const NUMBER_TOKENS = ['0', '-0', '7', '-12', '3000', '3000.0', '1e3', '2E+3', '5e-1', '0.25', '99999999999999999999'];
const STRINGS = ['', 'a', 'é€', '\u0000\u001f', '"\\/', '\ud83d\ude00', '\ud800'];

/** Random JSON text with varied number tokens, escapes and whitespace. */
function randomJson(random: () => number, depth = 0): string {
  const ws = () => pick(random, ['', '', ' ', '\n\t', '\r ']);
  // Below depth 3 only the scalar kinds 0 to 3 are drawn, which ends the recursion and keeps
  // generated texts far from the decoder's depth limit.
  const kind = depth > 3 ? pickInt(random, 0, 3) : pickInt(random, 0, 5);
  switch (kind) {
    case 0:
      return pick(random, NUMBER_TOKENS);
    case 1:
      return JSON.stringify(pick(random, STRINGS));
    case 2:
      return pick(random, ['true', 'false', 'null']);
    case 3:
      // Covers every UTF-16 unit in escaped form, lone surrogates included; 10 is padded to 000a.
      return `"\\u${pickInt(random, 0, 0xffff).toString(16).padStart(4, '0')}"`;
    case 4: {
      const items = Array.from({ length: pickInt(random, 0, 4) }, () => ws() + randomJson(random, depth + 1) + ws());
      return `[${items.join(',')}]`;
    }
    default: {
      // The second "a" doubles that key's chance, so objects with repeated keys come up more
      // often.
      const keys = ['isEnabled', 'a', '', 'splashDelayMin', 'a'];
      const entries = Array.from(
        { length: pickInt(random, 0, 4) },
        () => `${ws()}${JSON.stringify(pick(random, keys))}${ws()}:${randomJson(random, depth + 1)}${ws()}`,
      );
      return `{${entries.join(',')}}`;
    }
  }
}

/** A copy with one character removed, inserted or replaced. */
function mutate(random: () => number, text: string): string {
  // The position may equal the length: a removal then changes nothing, while the other two append.
  // The result can still be valid JSON, so the caller lets JSON.parse decide what to expect.
  const at = pickInt(random, 0, text.length);
  const c = pick(random, ['"', '\\', ',', ':', '{', '}', '[', ']', '0', '.', 'e', '-', ' ', 'x', '\u0001']);
  const how = pickInt(random, 0, 2);
  if (how === 0) return text.slice(0, at) + text.slice(at + 1);
  if (how === 1) return text.slice(0, at) + c + text.slice(at);
  return text.slice(0, at) + c + text.slice(at + 1);
}

describe('decodeJson', () => {
  // The form decides, not the value: 3000.0 equals 3000 yet is no integer token.
  it.each([
    ['3000', true],
    ['-5', true],
    ['3000.0', false],
    ['3e3', false],
    ['1E2', false],
  ])('keeps the token %s and tells whether it is an integer', (token, integer) => {
    const decoded = decodeJson(token);
    expect(decoded).toBeInstanceOf(JsonNumber);
    expect((decoded as JsonNumber).source).toBe(token);
    expect((decoded as JsonNumber).isIntegerToken).toBe(integer);
  });

  it.each([
    '',
    ' ',
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    'tru',
    'nul',
    '{"a" 1}',
    '{"a":1,}',
    '[1,]',
    '"\t"',
    '"\\x"',
    "'a'",
    '{a:1}',
    '\ufeff{}',
    '{} {}',
  ])('refuses %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('keeps the last of repeated keys and keeps "__proto__" as a plain key', () => {
    const decoded = decodeJson('{"a":1,"__proto__":{"x":2},"a":3}');
    expect(isJsonObject(decoded)).toBe(true);
    expect(plain(decoded)).toEqual(JSON.parse('{"a":3,"__proto__":{"x":2}}'));
    // A fresh object must not have gained "x", which would mean the decoded key had reached the
    // shared prototype.
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });

  it('refuses nesting deeper than its limit, and accepts it at the limit', () => {
    expect(isJsonArray(decodeJson('['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH)))).toBe(true);
    expect(() => decodeJson('['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1))).toThrow(/Nesting/);
    // These 80,000 unclosed levels must end in the decoder's own error at level 65, not in a stack
    // overflow.
    expect(() => decodeJson('[{"a":'.repeat(40_000))).toThrow(JsonSyntaxError);
  });

  it('writes its text form with the original number tokens', () => {
    // Passing through ordinary numbers would turn 3000.0 into 3000 and 1e3 into 1000.
    const text = '{"isEnabled":false,"interstitialDelay":3000.0,"list":[1e3,"\\"q\\"",null]}';
    expect(jsonText(decodeJson(text))).toBe(text);
  });

  it('decodes what JSON.parse decodes, and refuses what it refuses, over generated and damaged texts', () => {
    const random = seededRandom(20240517);
    for (let i = 0; i < 3000; i++) {
      const text = randomJson(random);
      parsesLikeTheBuiltIn(text);
      parsesLikeTheBuiltIn(mutate(random, text));
      // The text form decodes to the same value again.
      expect(plain(decodeJson(jsonText(decodeJson(text))))).toEqual(plain(decodeJson(text)));
    }
  });
});
