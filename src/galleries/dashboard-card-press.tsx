import type { CSSProperties, ReactNode } from 'react';
import { PressRipples, usePressRipples } from '../kit/press-ripples';
import './dashboard-card-press.css';

/**
 * The pressable face of a card: a plain button whose look is static CSS, with Material's press
 * feedback (a ripple from the finger, a highlight on hover and keyboard focus) drawn by CSS too.
 */
export function CardPress({ onTap, style, children }: { onTap: () => void; style: CSSProperties; children: ReactNode }) {
  const { ripples, handlers } = usePressRipples();
  return (
    <button type="button" className="card-press" style={style} onClick={onTap} {...handlers}>
      {children}
      <span className="card-press-highlight" />
      <PressRipples ripples={ripples} />
    </button>
  );
}
