import { WORD_MATCH_SCORE } from './settings';
import type { TextScorer } from './bitap';

/**
 * Queries too long for approximate matching: a text matches when any word of the query occurs in it
 * literally. Words are what lies between runs of spaces; leading or trailing spaces make no empty word, so
 * a query of spaces alone matches nothing. `includes` takes every character literally, regular-expression
 * characters included.
 */
export function wordScorer(query: string): TextScorer {
  const words = [...new Set(query.split(/ +/))].filter((word) => word !== '');
  return (text) => (words.some((word) => text.includes(word)) ? WORD_MATCH_SCORE : undefined);
}
