import { lazy, Suspense } from 'react';
import type { DialogHost } from './dialog-host';

/** A button of a message dialog and the answer it closes the dialog with. */
export interface DialogAction<T> {
  readonly label: string;
  readonly answer: T;
  /** Runs before the dialog closes; the dialog closes even when it fails. */
  readonly onPressed?: () => Promise<void> | void;
}

export interface MessageDialog<T> {
  readonly title: string;
  readonly message: string;
  /** Text buttons of the action row, in order. */
  readonly actions: readonly DialogAction<T>[];
}

// The Material dialog loads with the first dialog, so start-up does not carry it.
const MessageDialogView = lazy(() => import('./message-dialog-view'));

async function press<T>(action: DialogAction<T>, close: (answer: T) => void): Promise<void> {
  try {
    await action.onPressed?.();
  } finally {
    close(action.answer);
  }
}

/**
 * Shows a modal dialog with a title, a message and text buttons. Answers the pressed button's
 * answer, or null when the dialog was closed without one (a tap outside, back, Escape).
 * A failure of a button's step is left to the error zone.
 */
export function showMessageDialog<T>(host: DialogHost, dialog: MessageDialog<T>): Promise<T | null> {
  let pressed = false;
  return host.show<T>((close) => (
    <Suspense fallback={null}>
      <MessageDialogView
        title={dialog.title}
        message={dialog.message}
        labels={dialog.actions.map((action) => action.label)}
        onPress={(index) => {
          if (pressed) return;
          pressed = true;
          void press(dialog.actions[index]!, close);
        }}
        onDismiss={() => {
          if (!pressed) close(null);
        }}
      />
    </Suspense>
  ));
}
