import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useControlColours } from './control-colours';
import { PressRipples, usePressRipples } from './press-ripples';
import './toolbar-button.css';

/**
 * A toolbar's icon button, drawn as Material's icon button of colour "inherit" draws one: round,
 * with a ripple from its middle on press, a pulsing one while it has the keyboard's focus, and
 * the controls' hover tint where there is a pointer that hovers. Its look is static CSS, so that a
 * page's bar costs no style work when the page is built. `side` sets its width and height.
 */
export function ToolbarButton({ label, onClick, side, children }: {
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  side?: number;
  children: ReactNode;
}) {
  const { hoverTint } = useControlColours();
  const { ripples, handlers } = usePressRipples({ centred: true });
  const style = {
    '--toolbar-button-hover': hoverTint,
    ...(side === undefined ? {} : { width: side, height: side }),
  } as CSSProperties;
  return (
    <button type="button" className="toolbar-button" aria-label={label} style={style} onClick={onClick} {...handlers}>
      {children}
      <span className="toolbar-button-focus" />
      <PressRipples ripples={ripples} />
    </button>
  );
}
