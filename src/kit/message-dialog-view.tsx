/*
 * Renders a Material dialog from plain strings and reports back through callbacks: a button press
 * passes its index in `labels`, a close request calls `onDismiss`. It is open whenever it is
 * mounted, so it leaves the screen only when the caller stops rendering it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

export interface MessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  /**
   * Labels double as React keys, so they must differ within one dialog.
   */
  readonly labels: readonly string[];
  readonly onPress: (index: number) => void;
  readonly onDismiss: () => void;
}

export default function MessageDialogView({ title, message, labels, onPress, onDismiss }: MessageDialogViewProps) {
  // Generated ids tie each dialog to its own title and message.
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog open onClose={onDismiss} scroll="paper" aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {labels.map((label, index) => (
          <Button key={label} sx={{ textTransform: 'none' }} onClick={() => onPress(index)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
