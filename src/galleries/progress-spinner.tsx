import { useTheme } from '@mui/material/styles';
import './progress-spinner.css';

const SIZE = 36;
// The ring is drawn in a 44-unit box, as MUI draws it: this thickness makes a stroke of 4 pixels.
const BOX = 44;
const THICKNESS = (4 * BOX) / SIZE;

/**
 * The Material circular spinner at its standard size, with a stroke of 4, in the theme's primary
 * colour. A `steady` one keeps its arc's length and only turns, which the compositor draws
 * alone: many of them at once (a grid's tiles) then cost the page nothing per frame.
 */
export function ProgressSpinner({ label, steady = false }: { label?: string; steady?: boolean }) {
  const colour = useTheme().palette.primary.main;
  return (
    <span
      className="progress-spinner"
      role="progressbar"
      aria-label={label}
      data-shrink={steady ? undefined : ''}
      style={{ width: SIZE, height: SIZE, color: colour }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle cx={BOX} cy={BOX} r={(BOX - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
