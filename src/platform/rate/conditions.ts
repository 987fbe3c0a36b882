import type { PromptCondition, PromptEvent, PromptStore } from './types';

/** 24 hours of clock time. */
export const DAY_MS = 86_400_000;

/** Met once the clock is past a base date: the first launch plus some days, later moved by a later answer. */
export class MinimumDaysCondition implements PromptCondition {
  private baseDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(store: PromptStore, now: number): Promise<void> {
    this.baseDate = (await store.getInt('baseLaunchDate')) ?? now + this.minDays * DAY_MS;
  }

  save(store: PromptStore): Promise<void> {
    return store.setInt('baseLaunchDate', this.baseDate);
  }

  onEvent(event: PromptEvent, now: number): boolean {
    if (event !== 'later') return false;
    this.baseDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.baseDate;
  }
}

/** Met once the app has been launched often enough; a later answer takes some launches back. */
export class MinimumLaunchesCondition implements PromptCondition {
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(store: PromptStore): Promise<void> {
    this.launches = (await store.getInt('launches')) ?? 0;
  }

  save(store: PromptStore): Promise<void> {
    return store.setInt('launches', this.launches);
  }

  onEvent(event: PromptEvent): boolean {
    if (event === 'launched') this.launches += 1;
    else if (event === 'later') this.launches -= this.remindLaunches;
    else return false;
    return true;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Met until the user has rated the app or refused to. */
export class DoNotOpenAgainCondition implements PromptCondition {
  private doNotOpenAgain = false;

  async read(store: PromptStore): Promise<void> {
    this.doNotOpenAgain = (await store.getBool('doNotOpenAgain')) ?? false;
  }

  save(store: PromptStore): Promise<void> {
    return store.setBool('doNotOpenAgain', this.doNotOpenAgain);
  }

  onEvent(event: PromptEvent): boolean {
    if (event !== 'rated' && event !== 'refused') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
