/**
 * How closely a text has to resemble the query. The scores these settings produce are part of the app's
 * behaviour (they order the search results), so they are constants, not options.
 */

/** Where in a text a match is expected to start; matches further away score worse. */
export const EXPECTED_LOCATION = 0;

/** How many characters away from the expected location cost as much as the whole query being wrong. */
export const DISTANCE = 100;

/** The worst score that still counts as a match. */
export const THRESHOLD = 0.6;

/** The longest query that approximate matching handles: its state is one bit per query character of a 32-bit int. */
export const MAX_QUERY_LENGTH = 32;

/** Score of a long query's literal word match. */
export const WORD_MATCH_SCORE = 0.5;

/** Score reported for an approximate match without errors at the expected location, below a text equal to the query. */
export const PERFECT_APPROXIMATE_SCORE = 0.001;

/**
 * Score of a match with `errors` errors starting at `location`: the share of the query that is wrong plus
 * how far the match lies from where it was expected.
 */
export const matchScore = (errors: number, location: number, queryLength: number): number =>
  errors / queryLength + Math.abs(location - EXPECTED_LOCATION) / DISTANCE;
