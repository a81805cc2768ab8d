import type { RatePromptConfig } from '../config/types';
import { DaysCondition } from './conditions/DaysCondition';
import { LaunchesCondition } from './conditions/LaunchesCondition';
import { OptOutCondition } from './conditions/OptOutCondition';
import type { PromptCondition } from './conditions/PromptCondition';

export const KEY_PREFIX = 'rateApp_';

/** The id each platform's store knows the app by; iOS's native side finds its own entry. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

/** The prompt's conditions and where their values are kept. */
export interface PromptState {
  readonly keyPrefix: string;
  readonly storeIds: StoreIds;
  readonly days: DaysCondition;
  readonly launches: LaunchesCondition;
  readonly optOut: OptOutCondition;
  /** In the order they are offered events, tested and saved. */
  readonly conditions: readonly PromptCondition[];
}

export function buildPromptState(config: RatePromptConfig): PromptState {
  const days = new DaysCondition(config.daysBeforePrompt, config.daysAfterLater);
  const launches = new LaunchesCondition();
  const optOut = new OptOutCondition();
  return {
    keyPrefix: KEY_PREFIX,
    storeIds: { android: config.storeId, ios: '' },
    days,
    launches,
    optOut,
    conditions: [days, launches, optOut],
  };
}
