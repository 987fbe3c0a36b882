import type { ReactNode } from 'react';
import type { DialogHost, OpenDialog } from './dialog-host';
import { useHolderState } from './holder-bindings';
import { useLocalHistoryEntry } from './navigator-view';

function DialogEntry({ dialog }: { dialog: OpenDialog }) {
  // Back closes the dialog before it closes anything of the page below it.
  useLocalHistoryEntry(true, dialog.dismiss);
  return <>{dialog.view}</>;
}

/**
 * Draws the host's dialogs; it sits inside the navigator so that back reaches them.
 * `frame` wraps them (the app's theme) and is only built while a dialog is open.
 */
export function DialogLayer({ host, frame }: { host: DialogHost; frame?: (dialogs: ReactNode) => ReactNode }) {
  const dialogs = useHolderState(host);
  if (dialogs.length === 0) return null;
  const views = dialogs.map((dialog) => <DialogEntry key={dialog.id} dialog={dialog} />);
  return <>{frame ? frame(views) : views}</>;
}
