/*
 * Runs `fuzzyMatch` on generated input and checks it in two ways: random texts of awkward
 * characters must give well-formed answers, and short texts over a small alphabet must score the
 * same as a slow search over every start. The random input comes from a generator that each such
 * test seeds itself, so every run sees the same texts. The tests in between pin fixed cases of how
 * characters are counted.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyMatch } from './index';

/** A small deterministic generator, so that a failure can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the exact low 32 bits, which a plain product would lose to rounding above
    // 2^53; `>>> 0` keeps the state unsigned, so the result lies from 0 up to, but not including,
    // 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The two lone surrogates are the halves of the sunrise emoji, so chance can join them into it or
 * leave them unpaired.
 */
const PIECES = [
  'a',
  'b',
  'e',
  's',
  ' ',
  '  ',
  '.',
  '*',
  '+',
  '?',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  '^',
  '$',
  '|',
  '\\',
  '/',
  '\t',
  '\n',
  '\0',
  'é',
  'ß',
  'İ',
  'Σ',
  '\u0301',
  '日本',
  '🌅',
  '👩‍👩‍👧',
  '\ud83c',
  '\udf05',
  '\uffff',
];

function randomText(next: () => number, maxPieces: number): string {
  let text = '';
  // From 0 to `maxPieces - 1` pieces, so empty texts and queries occur too.
  const count = Math.floor(next() * maxPieces);
  for (let i = 0; i < count; i++) text += PIECES[Math.floor(next() * PIECES.length)] ?? '';
  return text;
}

/** What every answer must look like: valid indices, original texts, scores in range, best first. */
function expectWellFormed(texts: readonly string[], query: string): void {
  const matches = fuzzyMatch(texts, query);
  for (const m of matches) {
    expect(m.text).toBe(texts[m.index]);
    expect(m.score === 0 || m.score === 0.5 || (m.score >= 0.001 && m.score <= 0.6)).toBe(true);
  }
  for (let i = 1; i < matches.length; i++) {
    const [a, b] = [matches[i - 1], matches[i]];
    if (!a || !b) continue;
    // Equal scores must keep the order of the input.
    expect(a.score < b.score || (a.score === b.score && a.index < b.index)).toBe(true);
  }
}

/** Fewest edits that turn the query into some start of the text. */
function editsToAPrefix(query: string, text: string): number {
  // `row[j]` is the cost of turning the query's first `i` characters into the text's first `j`;
  // with no query characters that is `j` insertions.
  let row = Array.from({ length: text.length + 1 }, (_, j) => j);
  for (let i = 1; i <= query.length; i++) {
    const next = [i];
    for (let j = 1; j <= text.length; j++) {
      const same = query[i - 1] === text[j - 1] ? 0 : 1;
      next[j] = Math.min((row[j] ?? 0) + 1, (next[j - 1] ?? 0) + 1, (row[j - 1] ?? 0) + same);
    }
    row = next;
  }
  // Taking the minimum leaves the rest of the text free: "ab" against "abc" ends with the row 2,
  // 1, 0, 1 and so costs 0.
  return Math.min(...row);
}

/** The best score by brute force: over every start, fewest edits per query character plus start / 100. */
function bruteForceScore(text: string, query: string): number | undefined {
  if (text === query) return 0;
  let best: number | undefined;
  for (let start = 0; start <= text.length; start++) {
    const edits = editsToAPrefix(query, text.slice(start));
    // "abcs" in "bbabcs" scores 0 / 4 + 2 / 100 = 0.02 from start 2, better than one edit from
    // start 1 (0.26).
    const score = edits / query.length + start / 100;
    if (edits < query.length && score <= 0.6 && (best === undefined || score < best)) best = score;
  }
  // A score of 0 is kept for a text equal to the query, which returned above.
  return best === 0 ? 0.001 : best;
}

describe('fuzzyMatch on any input', () => {
  it('answers random texts and queries of every kind of character without throwing', () => {
    const next = random(7);
    for (let round = 0; round < 2000; round++) {
      const texts = Array.from({ length: 1 + Math.floor(next() * 4) }, () => randomText(next, 30));
      expectWellFormed(texts, randomText(next, 40));
    }
  });

  it('answers pastes of thousands of characters against a long text', () => {
    const next = random(11);
    const longText = Array.from({ length: 400 }, () => randomText(next, 12)).join(' ');
    let paste = '';
    while (paste.length < 5000) paste += randomText(next, 40);
    expectWellFormed([longText, 'sunset beach'], paste);
    expectWellFormed([longText], 'a.b');
    expectWellFormed([paste], paste.slice(0, 32));
  });

  it('keeps 32 characters after lower-casing as the limit of approximate matching', () => {
    // "İ" lower-cases to two characters, so this 32-character query is 33 long once compared.
    const query = `İ${'x'.repeat(31)}`;
    expect(query).toHaveLength(32);
    expect(fuzzyMatch(['xxxx'], query)).toEqual([]);
    expect(fuzzyMatch([`i\u0307${'x'.repeat(31)}`], query)[0]?.score).toBe(0);
  });

  it('counts an emoji as the two characters it is made of', () => {
    // "🌅sunset" is 8 long; the text lacks the second half of the emoji: one error in 8.
    expect(fuzzyMatch(['\ud83csunset'], '🌅sunset')[0]?.score).toBeCloseTo(1 / 8, 12);
  });

  it('finds the best match a brute-force search over every start finds', () => {
    const next = random(3);
    // Few letters make near matches frequent, and all are lower case, so the brute force can
    // compare them as they are.
    const letters = 'abcs ';
    const word = (max: number) =>
      Array.from({ length: 1 + Math.floor(next() * max) }, () => letters[Math.floor(next() * letters.length)]).join('');
    for (let round = 0; round < 3000; round++) {
      // A start beyond 60 costs more than 0.6 by itself, so texts of up to 70 characters also
      // reach the distance where matches stop counting.
      const text = word(70);
      const query = word(12);
      const expected = bruteForceScore(text, query);
      const got = fuzzyMatch([text], query)[0]?.score;
      if (expected === undefined) expect(got, `${query} in ${text}`).toBeUndefined();
      else expect(got, `${query} in ${text}`).toBeCloseTo(expected, 12);
    }
  });
});
