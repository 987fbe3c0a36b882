import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36;
// MUI draws the ring in a 44-unit box: this thickness makes a stroke of 4 pixels.
const THICKNESS = (4 * 44) / SIZE;

/**
 * The Material circular spinner at its standard size, with a stroke of 4. A `steady` one keeps
 * its arc's length and only turns, which the compositor draws alone: many of them at once (a
 * grid's tiles) then cost the page nothing per frame.
 */
export function ProgressSpinner({ label, steady = false }: { label?: string; steady?: boolean }) {
  return <CircularProgress size={SIZE} thickness={THICKNESS} aria-label={label} disableShrink={steady} />;
}
