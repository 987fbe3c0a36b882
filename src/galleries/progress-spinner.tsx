import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36;
// MUI draws the ring in a 44-unit box: this thickness makes a stroke of 4 pixels.
const THICKNESS = (4 * 44) / SIZE;

/** The Material circular spinner at its standard size, with a stroke of 4. */
export function ProgressSpinner({ label }: { label?: string }) {
  return <CircularProgress size={SIZE} thickness={THICKNESS} aria-label={label} />;
}
