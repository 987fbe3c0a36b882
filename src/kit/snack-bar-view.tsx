/*
 * Draws one queued message as a Material snack bar and reports through `onGone` when it times out,
 * is closed or has its action pressed. It keeps no state: the parent decides what shows next.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ShownSnackBar } from './snack-bar';

export default function SnackBarView({ shown, onGone }: { shown: ShownSnackBar; onGone: () => void }) {
  const action = shown.action;
  return (
    <Snackbar
      key={shown.id}
      open
      autoHideDuration={shown.durationMs}
      onClose={(_, reason) => {
        // Material also asks to close on a click elsewhere on the page; ignoring that keeps the
        // message up for its full time.
        if (reason !== 'clickaway') onGone();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        message={shown.text}
        sx={{
          width: '100%',
          whiteSpace: 'pre-line',
          ...(shown.background ? { backgroundColor: shown.background } : {}),
          ...(shown.colour ? { color: shown.colour } : {}),
        }}
        action={
          action ? (
            <Button
              color="secondary"
              size="small"
              sx={{ textTransform: 'none' }}
              onClick={() => {
                // The message leaves before its action runs, so it goes even if the action throws.
                onGone();
                action.onPressed();
              }}
            >
              {action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
