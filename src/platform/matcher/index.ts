import { bitapScorer, type TextScorer } from './bitap';
import { wordScorer } from './longQuery';
import { MAX_QUERY_LENGTH, PERFECT_APPROXIMATE_SCORE } from './settings';

/**
 * The texts that match the query, best (lowest score) first; equal scores keep the texts' order. Case is
 * ignored. A text equal to the query scores 0; queries longer than 32 characters (UTF-16 code units, after
 * lower-casing) match texts that hold one of their words literally, with 0.5; shorter ones match
 * approximately, scoring errors per query character plus distance from the text's start over 100, at most
 * 0.6. Any query returns a result: the empty query matches only empty texts.
 */
export function fuzzyMatch(
  texts: readonly string[],
  query: string,
): Array<{ index: number; text: string; score: number }> {
  const pattern = query.toLowerCase();
  const scoreText = scorerFor(pattern);
  const matches: Array<{ index: number; text: string; score: number }> = [];
  texts.forEach((text, index) => {
    const lower = text.toLowerCase();
    const score = lower === pattern ? 0 : scoreText(lower);
    if (score !== undefined) matches.push({ index, text, score });
  });
  // Array sort is stable, so equal scores stay in text order.
  return matches.sort((a, b) => a.score - b.score);
}

function scorerFor(pattern: string): TextScorer {
  if (pattern === '') return () => undefined;
  if (pattern.length > MAX_QUERY_LENGTH) return wordScorer(pattern);
  const bitap = bitapScorer(pattern);
  return (text) => {
    const score = bitap(text);
    return score === 0 ? PERFECT_APPROXIMATE_SCORE : score;
  };
}
