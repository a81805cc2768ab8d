import { describe, expect, it } from 'vitest';
import { fuzzyMatch } from './index';

/** Fifty characters that occur in none of the queries below. */
const FILLER = '0123456789'.repeat(5);
const Q32 = 'golden sunset over the calm seas';

const scoreOf = (text: string, query: string) => fuzzyMatch([text], query)[0]?.score;

describe('fuzzyMatch scores', () => {
  it.each([
    // Equality comes before everything else, case ignored.
    { case: 'text equal to the query', text: 'Sunset', query: 'sunset', score: 0 },
    { case: 'long text equal to a long query', text: `${Q32}!`, query: `${Q32.toUpperCase()}!`, score: 0 },
    // An exact occurrence at location 0: 0 errors / 6 + 0 / 100 = 0, reported as 0.001.
    { case: 'exact at the start, other case', text: 'SUNSET beach', query: 'Sunset', score: 0.001 },
    // Exact at location 6: 0 + 6 / 100; one error anywhere would cost 1 / 7 already.
    { case: 'exact further in', text: 'photo gallery', query: 'gallery', score: 0.06 },
    { case: 'exact at the limit, location 60', text: `${FILLER}0123456789sunset`, query: 'sunset', score: 0.6 },
    { case: 'exact far in, location 50', text: `${FILLER}sunset`, query: 'sunset', score: 0.5 },
    // No exact occurrence, so the bar stays 0.6; one substitution at location 0: 1 / 6 + 0 / 100.
    // The next count, 2 / 6, already exceeds 1 / 6, so the search stops there.
    { case: 'substitution near the start', text: 'sunset beach', query: 'sunsat', score: 1 / 6 },
    { case: 'left-out character near the start', text: 'sunset beach', query: 'sunet', score: 1 / 5 },
    { case: 'extra character near the start', text: 'sunset beach', query: 'sunsset', score: 1 / 7 },
    // One substitution at location 4: 1 / 6 + 4 / 100.
    { case: 'substitution further in', text: 'the sunset', query: 'sunsat', score: 1 / 6 + 0.04 },
    { case: 'regular-expression characters are literal', text: 'axb', query: 'a.b', score: 1 / 3 },
    { case: 'regular-expression character found exactly', text: 'f(x)', query: '(', score: 0.01 },
    // 32 characters are still matched approximately: one substitution at location 0 costs 1 / 32.
    { case: '32-character query with one typo', text: Q32, query: 'golden sunsat over the calm seas', score: 1 / 32 },
    { case: '32-character query at the text start', text: `${Q32} at dawn`, query: Q32, score: 0.001 },
    // 33 characters: one word, "golden", occurs literally, which gives 0.5 however close the rest is.
    { case: '33-character query with a word in the text', text: Q32, query: `${Q32}!`, score: 0.5 },
    {
      case: 'long query with regular-expression characters',
      text: 'learn c++ today',
      query: '.* a+ [x] (y) ^z$ c++ foo|bar baz',
      score: 0.5,
    },
  ])('$case', ({ text, query, score }) => {
    expect(scoreOf(text, query)).toBeCloseTo(score, 12);
  });

  it.each([
    // One substitution at location 50 costs 1 / 6 + 0.5; the filler holds no letter of the query, so no
    // match with more errors comes nearer, and 4 errors (4 / 6) exceed 0.6 even at location 0.
    { case: 'typo far from the start', text: `${FILLER}sunset`, query: 'sunsat' },
    { case: 'exact occurrence past location 60', text: `${FILLER}01234567890sunset`, query: 'sunset' },
    { case: 'nothing in common', text: 'milky way', query: 'sunset' },
    { case: 'a single wrong character', text: 'b', query: 'a' },
    // Each word of this 33-character query has a typo, and long queries are not matched approximately.
    { case: '33-character query with typos only', text: Q32, query: 'goldan sunsat ovar tha calmm seaz' },
    {
      case: 'long query whose words occur only as patterns',
      text: 'anything',
      query: '.* a+ [x] (y) ^z$ \\d{2} foo|bar baz',
    },
    { case: 'long query of spaces alone', text: 'sunset beach', query: ' '.repeat(40) },
    { case: 'empty query against a non-empty text', text: 'photo', query: '' },
    { case: 'query against an empty text', text: '', query: 'photo' },
  ])('no match: $case', ({ text, query }) => {
    expect(fuzzyMatch([text], query)).toEqual([]);
  });

  it('keeps the 32/33 boundary of the fixtures honest', () => {
    expect(Q32).toHaveLength(32);
    expect('goldan sunsat ovar tha calmm seaz').toHaveLength(33);
    expect('.* a+ [x] (y) ^z$ c++ foo|bar baz'.length).toBeGreaterThan(32);
  });

  it('matches an empty query to empty texts only, by equality', () => {
    expect(fuzzyMatch(['photo', '', 'gallery'], '')).toEqual([{ index: 1, text: '', score: 0 }]);
  });

  it('lists matches best first, equal scores in text order, with the original texts', () => {
    const texts = ['The Sunset', 'Sunset', 'milky way', 'xsunset', 'SUNSET'];
    expect(fuzzyMatch(texts, 'sunset')).toEqual([
      { index: 1, text: 'Sunset', score: 0 },
      { index: 4, text: 'SUNSET', score: 0 },
      { index: 3, text: 'xsunset', score: 0.01 },
      { index: 0, text: 'The Sunset', score: 0.04 },
    ]);
  });

  it('gives every text of a long query the same score, keeping their order', () => {
    const query = 'please look for the milky skies tonight';
    expect(fuzzyMatch(['the milky way', 'sunset beach', 'milky way beach'], query)).toEqual([
      { index: 0, text: 'the milky way', score: 0.5 },
      { index: 2, text: 'milky way beach', score: 0.5 },
    ]);
  });
});
