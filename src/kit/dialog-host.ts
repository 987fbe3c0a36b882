import { createContext, useContext, type ReactNode } from 'react';
import { StateHolder } from './state-holder';

/** A dialog on screen: its view, and the way to close it without an answer. */
export interface OpenDialog {
  readonly id: number;
  readonly view: ReactNode;
  readonly dismiss: () => void;
}

/**
 * The modal dialogs over the navigator, latest last. The state is the list on screen; a
 * `DialogLayer` under the navigator draws it.
 */
export class DialogHost extends StateHolder<readonly OpenDialog[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  /**
   * Opens a dialog. `build` gets the function that closes it with an answer; a dialog closed
   * without one (a tap outside, back) answers null. Only the first close counts.
   */
  show<T>(build: (close: (answer: T | null) => void) => ReactNode): Promise<T | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let open = true;
      const close = (answer: T | null) => {
        if (!open) return;
        open = false;
        this.emit(this.state.filter((dialog) => dialog.id !== id));
        resolve(answer);
      };
      this.emit([...this.state, { id, view: build(close), dismiss: () => close(null) }]);
    });
  }
}

const DialogHostContext = createContext<DialogHost | null>(null);

export const DialogHostProvider = DialogHostContext.Provider;

/** The app's dialog host; null for a view drawn outside the app's root (a screen on its own). */
export function useDialogHost(): DialogHost | null {
  return useContext(DialogHostContext);
}
