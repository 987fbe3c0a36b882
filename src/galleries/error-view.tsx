import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Button from '@mui/material/Button';
import { MaterialThemeScope } from '../shell/theme/material-theme-scope';

/** The panel a page shows in place of its content when the content cannot be shown. */
export function ErrorView({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <MaterialThemeScope>
      <Alert
        severity="error"
        icon={false}
        action={
          <Button color="inherit" variant="text" onClick={onRetry}>
            Try again
          </Button>
        }
        // Drawn as a dialog panel, in place on the page.
        sx={{
          m: 3,
          p: 3,
          pb: 1,
          bgcolor: 'background.paper',
          color: 'text.primary',
          boxShadow: 24,
          flexDirection: 'column',
          '& .MuiAlert-message': { p: 0 },
          '& .MuiAlert-action': { alignSelf: 'flex-end', ml: 0, mr: -1, pt: 2 },
        }}
      >
        <AlertTitle>{title}</AlertTitle>
        <span style={{ whiteSpace: 'pre-line' }}>{message}</span>
      </Alert>
    </MaterialThemeScope>
  );
}
