/*
 * Checks that the process-wide rate prompt can be read only after its creation and created only
 * once.
 */
import { describe, expect, it } from 'vitest';
import { createRatePrompt, ratePrompt } from './instance';
import type { RatePromptDependencies } from './RatePrompt';
import { TEST_CONFIG } from './testSupport';

const DEPS: RatePromptDependencies = {
  config: TEST_CONFIG,
  preferences: () => Promise.reject(new Error('not opened in this test')),
  now: () => 0,
  reportError: () => undefined,
  showPrompt: () => Promise.resolve(),
};

describe('the process-wide rate prompt', () => {
  // The steps share one test and this order because the instance lives in module state with no
  // reset; an earlier creation would break the first expectation.
  it('fails before it is created, then answers the one created and refuses a second', () => {
    expect(() => ratePrompt()).toThrow('No initialized');
    const created = createRatePrompt(DEPS);
    expect(ratePrompt()).toBe(created);
    expect(() => createRatePrompt(DEPS)).toThrow('exists already');
    expect(ratePrompt()).toBe(created);
  });
});
