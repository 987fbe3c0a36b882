import type { AppConfig } from '../catalogue/app-config';
import type { RateAppSettings } from '../catalogue/settings-records';
import type { DialogHost } from '../kit/dialog-host';
import { platform } from '../platform/current';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from '../platform/rate/conditions';
import { RatingPrompt } from '../platform/rate/rating-prompt';

export const RATE_PREFERENCES_PREFIX = 'rateApp_';

/** The app's one rate-the-app prompt: made empty, filled by `initRatePrompt` at start. */
export class RatePrompt {
  prompt: RatingPrompt | null = null;
  settings: RateAppSettings | null = null;
  /** True once the prompt has loaded its stored state and counted this launch. */
  initialised = false;
}

let instance: RatePrompt | null = null;

export function ratePromptInstance(): RatePrompt {
  return (instance ??= new RatePrompt());
}

function configurePrompt(config: AppConfig): RatingPrompt {
  return new RatingPrompt(
    { preferencesPrefix: RATE_PREFERENCES_PREFIX, storeIds: { android: config.rateApp.storeId, ios: '' } },
    platform(),
  );
}

// Both day counts of the settings are 1; the first serves the first prompt, the second the reminder.
function addPromptConditions(prompt: RatingPrompt, settings: RateAppSettings): void {
  prompt.addCondition(new MinimumDaysCondition(settings.minDays, settings.remindDays));
  prompt.addCondition(new MinimumLaunchesCondition(0, 0));
  prompt.addCondition(new DoNotOpenAgainCondition());
}

/**
 * Makes the prompt and starts loading its stored state. Answers that task, which the root
 * view does not wait for: a store that can't be read leaves the prompt uninitialised for this
 * run and its failure reaches the error zone.
 */
export function initRatePrompt(ratePrompt: RatePrompt, config: AppConfig): Promise<void> {
  ratePrompt.settings = config.rateApp;
  const prompt = configurePrompt(config);
  addPromptConditions(prompt, config.rateApp);
  ratePrompt.prompt = prompt;
  ratePrompt.initialised = false;
  return prompt.init().then(() => {
    if (ratePrompt.prompt === prompt) ratePrompt.initialised = true;
  });
}

/** Shows the rate dialog over the app when the prompt is ready and all its conditions hold. */
export function showRatePromptIfDue(ratePrompt: RatePrompt, dialogs: DialogHost): void {
  const settings = ratePrompt.settings;
  const prompt = ratePrompt.prompt;
  if (!settings || !prompt || !ratePrompt.initialised || !prompt.allConditionsMet()) return;
  void prompt.showRateDialog(
    dialogs,
    { title: 'Rate app', message: settings.message, rateButton: 'RATE', laterButton: 'MAYBE LATER', noButton: 'NO THANKS' },
    () => prompt.record('later'),
  );
}
