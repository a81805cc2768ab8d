import { buildAppConfig } from '../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../src/config/buildSettings';
import { fuzzyMatch } from '../src/platform/matcher';
import { ScreenSearch } from '../src/shell/search/ScreenSearch';
import { loadedCode } from '../src/lib/load/lateCode';
import { buildSearchIndex, searchScreens } from '../src/shell/search/searchIndex';
import type { BenchFigure } from './support/context';

const WARM_UP = 300;
const SAMPLES = 1001;

/** What a person might type: a picture's name growing, then more than approximate matching takes. */
const QUERIES: readonly { label: string; query: string }[] = [
  { label: '1 char', query: 'v' },
  { label: '8 chars', query: 'vantor-w' },
  { label: '32 chars', query: 'Vantor-Wallpapers-HD-kelvane-100' },
  { label: '41 chars, no word found', query: 'Vantor-Wallpapers-HD-kelvane-1000 sunsets' },
  { label: '5,000-char paste', query: 'qwerty asdf zxcv uiop '.repeat(228).slice(0, 5000) },
];

/** Where the results go, so that no measured call can be dropped as unused. */
let sink = 0;

/** Median wall time of one call, in milliseconds, after a warm-up. */
function medianMs(call: () => number): number {
  for (let i = 0; i < WARM_UP; i++) sink += call();
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    sink += call();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(SAMPLES / 2)] ?? NaN;
}

const round = (ms: number) => Math.round(ms * 10_000) / 10_000;

/**
 * One search over this build's screens, whose only keyword text is the gallery's (398 keywords, some
 * 12,000 characters), against the floor of a plain lower-case substring scan of the same text.
 */
export function searchBench(): BenchFigure[] {
  const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
  const texts = [...buildSearchIndex(config.screens).keys()];
  // No result is opened here.
  const search = new ScreenSearch(() => undefined, loadedCode(searchScreens));
  const figures: BenchFigure[] = [
    { name: 'characters of keyword text searched', value: texts.reduce((n, t) => n + t.length, 0), unit: 'count' },
  ];
  for (const { label, query } of QUERIES) {
    const whole = medianMs(() => {
      search.search(query, config);
      return search.state.screens.length;
    });
    const matcher = medianMs(() => fuzzyMatch(texts, query).length);
    const floor = medianMs(() => {
      const q = query.toLowerCase();
      return texts.filter((t) => t.toLowerCase().includes(q)).length;
    });
    // A paste is far from typing speed; it is shown, not held to the typing target.
    const target = label.includes('paste') ? {} : { target: '≤ 1' };
    figures.push(
      { name: `${label}: ScreenSearch.search, index rebuilt (median)`, value: round(whole), unit: 'ms', ...target },
      { name: `${label}: fuzzyMatch over the keyword text (median)`, value: round(matcher), unit: 'ms' },
      { name: `${label}: floor, lower-case substring scan (median)`, value: round(floor), unit: 'ms' },
      { name: `${label}: fuzzyMatch ÷ floor`, value: Math.round((matcher / floor) * 10) / 10, unit: '' },
    );
  }
  if (Number.isNaN(sink)) throw new Error('unreachable: keeps the measured results alive');
  return figures;
}
