import type { DialogHost } from '../../kit/dialog-host';
import { showMessageDialog } from '../../kit/message-dialog';
import type { Preferences } from '../preferences/preferences';
import { prefixedPromptStore } from './prompt-store';
import type { PromptCondition, PromptEvent, PromptStore, RateAppHost, StoreIdentifiers } from './types';

export interface RatingPromptOptions {
  /** Every key the prompt stores begins with it. */
  readonly preferencesPrefix: string;
  readonly storeIds: StoreIdentifiers;
}

export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

/**
 * A rate-the-app prompt: conditions over stored state that decide when it may show, the rate
 * dialog, and the store launch. Times are the wall clock's, in milliseconds.
 */
export class RatingPrompt {
  private readonly conditions: PromptCondition[] = [];
  private readonly store: PromptStore;
  private dialogOpen = false;

  constructor(
    readonly options: RatingPromptOptions,
    private readonly host: { readonly preferences: Preferences; readonly rateApp: RateAppHost },
  ) {
    this.store = prefixedPromptStore(host.preferences, options.preferencesPrefix);
  }

  /** Conditions are tested in the order they were added. */
  addCondition(condition: PromptCondition): void {
    this.conditions.push(condition);
  }

  /** Reads each condition's stored state, then counts this launch and stores the state. */
  async init(): Promise<void> {
    const now = Date.now();
    for (const condition of this.conditions) await condition.read(this.store, now);
    await this.record('launched');
  }

  allConditionsMet(): boolean {
    const now = Date.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Hands the event to every condition; when one changed, stores them all. */
  async record(event: PromptEvent): Promise<void> {
    const now = Date.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    for (const condition of this.conditions) await condition.save(this.store);
  }

  launchStore(): Promise<void> {
    return this.host.rateApp.launchStore(this.options.storeIds);
  }

  /**
   * Shows the rate dialog. A button's answer is recorded and stored before the dialog closes;
   * "rate" then opens the store. A dialog closed without a button runs `onDismissed` after it
   * has closed. While the dialog is up a second call does nothing, so pages that rebuild under
   * it don't stack copies.
   */
  async showRateDialog(dialogs: DialogHost, texts: RateDialogTexts, onDismissed: () => Promise<void> | void): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      const answer = await showMessageDialog<PromptEvent>(dialogs, {
        title: texts.title,
        message: texts.message,
        actions: [
          { label: texts.rateButton, answer: 'rated', onPressed: () => this.record('rated') },
          { label: texts.laterButton, answer: 'later', onPressed: () => this.record('later') },
          { label: texts.noButton, answer: 'refused', onPressed: () => this.record('refused') },
        ],
      });
      if (answer === null) await onDismissed();
      else if (answer === 'rated') await this.launchStore();
    } finally {
      this.dialogOpen = false;
    }
  }
}
