import { AD_TEST_SWITCH_KEY } from './definitions';

/** How every load of the browser's test-ad SDK ends, and after how long. */
export interface AdTestMode {
  readonly outcome: 'fill' | 'fail';
  readonly delayMs: number;
}

/** Long enough to see the spinner and the empty banner box, short enough to fill before the splash ends. */
export const DEFAULT_TEST_AD_DELAY_MS = 500;

export const DEFAULT_AD_TEST_MODE: AdTestMode = { outcome: 'fill', delayMs: DEFAULT_TEST_AD_DELAY_MS };

const FILL_AFTER = /^fill:(\d{1,9})$/;

/** The mode a stored switch value names; anything unknown is the default, so a typo never breaks the ads. */
export function parseAdTestSwitch(value: string | null): AdTestMode {
  if (value === 'fail') return { outcome: 'fail', delayMs: DEFAULT_TEST_AD_DELAY_MS };
  const fill = value === null ? null : FILL_AFTER.exec(value);
  if (fill?.[1] !== undefined) return { outcome: 'fill', delayMs: Number(fill[1]) };
  return DEFAULT_AD_TEST_MODE;
}

/** Reads the switch once; storage that cannot be read (blocked, private mode) counts as no switch. */
export function readAdTestSwitch(storage: () => Pick<Storage, 'getItem'>): AdTestMode {
  try {
    return parseAdTestSwitch(storage().getItem(AD_TEST_SWITCH_KEY));
  } catch {
    return DEFAULT_AD_TEST_MODE;
  }
}
