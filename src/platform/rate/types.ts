/** The app's identifiers in the stores of each platform; empty where it has none. */
export interface StoreIdentifiers {
  readonly android: string;
  readonly ios: string;
}

/** The host's side of the rate-the-app facility: the app's page in the store. */
export interface RateAppHost {
  /** Opens the app's page in the store of the running platform; fails when it can't. */
  launchStore(ids: StoreIdentifiers): Promise<void>;
}

/** What a prompt condition reacts to: this launch, or the user's answer in the dialog. */
export type PromptEvent = 'launched' | 'rated' | 'later' | 'refused';

/** One condition that must hold before the prompt shows; it keeps its state in preferences. */
export interface PromptCondition {
  /** Reads the stored state under the prefix; `now` is the time of the facility's initialisation. */
  read(store: PromptStore, now: number): Promise<void>;
  save(store: PromptStore): Promise<void>;
  /** Updates the state for the event at `now`; answers whether the state changed. */
  onEvent(event: PromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** The preferences a prompt's conditions read and write, every key under the prompt's prefix. */
export interface PromptStore {
  getInt(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}
