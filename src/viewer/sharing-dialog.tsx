import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ProgressSpinner } from '../kit/progress-spinner';

/** The modal progress dialog while a picture is being shared; only back closes it. */
export function SharingDialog() {
  const messageId = useId();
  return (
    <Dialog open aria-labelledby={messageId} dir="ltr" slotProps={{ paper: { sx: { margin: '24px 40px' } } }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: '20px 24px' }}>
        <ProgressSpinner />
        <Typography id={messageId} variant="subtitle1">
          Sharing
        </Typography>
      </div>
    </Dialog>
  );
}
