import { createContext, useContext } from 'react';

/** The colours of the toolkit's own controls: the accent of a spinner, the tint of a hovered button. */
export interface ControlColours {
  readonly accent: string;
  readonly hoverTint: string;
}

/** Outside any theme a spinner takes the text's colour and a hovered button a light grey. */
const ControlColoursContext = createContext<ControlColours>({ accent: 'currentColor', hoverTint: 'rgba(0, 0, 0, 0.04)' });

export const ControlColoursProvider = ControlColoursContext.Provider;

export function useControlColours(): ControlColours {
  return useContext(ControlColoursContext);
}
