import { EXPECTED_LOCATION, MAX_QUERY_LENGTH, THRESHOLD, matchScore } from './settings';

/** Scores one lower-case text; undefined when the text does not match. */
export type TextScorer = (text: string) => number | undefined;

/**
 * For each character of the pattern, a mask with the bit of every position where it occurs. The last
 * character of the pattern owns bit 0, so a full match sets the pattern's top bit.
 */
function characterMasks(pattern: string): Map<string, number> {
  const masks = new Map<string, number>();
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern.charAt(i);
    masks.set(c, (masks.get(c) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return masks;
}

/** Plain search: an exact occurrence near the expected location sets the first bar to beat. */
function exactOccurrenceThreshold(text: string, pattern: string): number {
  let threshold = THRESHOLD;
  const first = text.indexOf(pattern, EXPECTED_LOCATION);
  if (first === -1) return threshold;
  threshold = Math.min(matchScore(0, first, pattern.length), threshold);
  const last = text.lastIndexOf(pattern, EXPECTED_LOCATION + pattern.length);
  if (last !== -1) threshold = Math.min(matchScore(0, last, pattern.length), threshold);
  return threshold;
}

/**
 * The farthest distance from the expected location at which a match with `errors` errors could still score
 * at most the threshold, found by halving between 0 and `upper` (the previous error count's reach, which
 * can only shrink as errors rise).
 */
function reach(errors: number, threshold: number, upper: number, patternLength: number): number {
  let low = 0;
  let high = upper;
  let mid = high;
  while (low < mid) {
    if (matchScore(errors, EXPECTED_LOCATION + mid, patternLength) <= threshold) low = mid;
    else high = mid;
    mid = Math.floor((high - low) / 2 + low);
  }
  return mid;
}

const at = (row: Int32Array, i: number): number => row[i] ?? 0;

/**
 * Approximate matching by the Bitap algorithm with insertions, deletions and substitutions as errors.
 * Row `j` of the scan holds, per bit, which suffixes of the pattern match the text from position `j - 1`
 * with at most the current number of errors; the text is scanned from the far end of the reach back to the
 * expected location, so each accepted match lowers the bar for the ones nearer to it.
 *
 * The pattern is lower case, 1 to 32 characters long.
 */
export function bitapScorer(pattern: string): TextScorer {
  const length = pattern.length;
  if (length === 0 || length > MAX_QUERY_LENGTH) throw new RangeError(`Bitap patterns are 1 to 32 long: ${length}`);
  const masks = characterMasks(pattern);
  const fullMatch = 1 << (length - 1);

  return (text) => {
    let threshold = exactOccurrenceThreshold(text, pattern);
    let best: number | undefined;
    let upper = length + text.length;
    let previous = new Int32Array(0);

    for (let errors = 0; errors < length; errors++) {
      const distance = reach(errors, threshold, upper, length);
      upper = distance;
      let start = Math.max(1, EXPECTED_LOCATION - distance + 1);
      const finish = Math.min(EXPECTED_LOCATION + distance, text.length) + length;
      const row = new Int32Array(finish + 2);
      // Past the scanned stretch, up to `errors` pattern characters may be left out.
      row[finish + 1] = (1 << errors) - 1;

      for (let j = finish; j >= start; j--) {
        const location = j - 1;
        // Beyond the text's end charAt gives "", which no pattern character equals.
        const charMask = masks.get(text.charAt(location)) ?? 0;
        let bits = ((at(row, j + 1) << 1) | 1) & charMask;
        if (errors > 0) {
          const substitutedOrLeftOut = ((at(previous, j + 1) | at(previous, j)) << 1) | 1;
          const inserted = at(previous, j + 1);
          bits |= substitutedOrLeftOut | inserted;
        }
        row[j] = bits;
        if ((bits & fullMatch) === 0) continue;
        const score = matchScore(errors, location, length);
        if (score > threshold) continue;
        threshold = score;
        best = score;
        if (location <= EXPECTED_LOCATION) break;
        // Nothing farther on the other side of the expected location can beat this match.
        start = Math.max(1, 2 * EXPECTED_LOCATION - location);
      }

      if (matchScore(errors + 1, EXPECTED_LOCATION, length) > threshold) break;
      previous = row;
    }
    return best;
  };
}
