import { StateHolder } from './state-holder';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  /** Background and text colours as CSS colours; the host's defaults when absent. */
  readonly background?: string;
  readonly colour?: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

/**
 * The snack bars of the app: one shows at a time, later ones wait their turn.
 * The state is the snack bar on screen, or null.
 */
export class SnackBarQueue extends StateHolder<ShownSnackBar | null> {
  private readonly waiting: ShownSnackBar[] = [];
  private nextId = 1;

  constructor() {
    super(null);
  }

  show(request: SnackBarRequest): void {
    const snackBar = { ...request, id: this.nextId++ };
    if (this.state === null) this.emit(snackBar);
    else this.waiting.push(snackBar);
  }

  /** The snack bar on screen has gone (timed out, swiped or its action pressed). */
  dismiss(id: number): void {
    if (this.state?.id !== id) return;
    this.emit(this.waiting.shift() ?? null);
  }

  /** Clears what waits and what shows, e.g. when its page leaves. */
  clear(): void {
    this.waiting.length = 0;
    this.emit(null);
  }
}
