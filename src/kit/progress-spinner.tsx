import { useControlColours } from './control-colours';
import './progress-spinner.css';

// The ring is drawn in a 44-unit box, as MUI draws it: this thickness makes a stroke of 4 pixels
// on the spinner's 36 pixels (progress-spinner.css).
const BOX = 44;
const THICKNESS = (4 * BOX) / 36;

/**
 * The Material circular spinner at its standard size, with a stroke of 4, in the controls'
 * accent colour. A `steady` one keeps its arc's length and only turns, which the compositor draws
 * alone: many of them at once (a grid's tiles) then cost the page nothing per frame.
 * `className` places it in its view.
 */
export function ProgressSpinner({ label, steady = false, className }: { label?: string; steady?: boolean; className?: string }) {
  const colour = useControlColours().accent;
  return (
    <span
      className={className ? `progress-spinner ${className}` : 'progress-spinner'}
      role="progressbar"
      aria-label={label}
      data-shrink={steady ? undefined : ''}
      style={{ color: colour }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle cx={BOX} cy={BOX} r={(BOX - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
