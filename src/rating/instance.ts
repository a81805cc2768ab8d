import { RatePrompt, type RatePromptDependencies } from './RatePrompt';

let instance: RatePrompt | undefined;

/** Creates the process's one rate prompt; a second one would count every launch twice. */
export function createRatePrompt(deps: RatePromptDependencies): RatePrompt {
  if (instance) throw new Error('The rate prompt exists already');
  instance = new RatePrompt(deps);
  return instance;
}

/** The process's rate prompt; fails before start-up has created it. */
export function ratePrompt(): RatePrompt {
  if (!instance) throw new Error('No initialized');
  return instance;
}
