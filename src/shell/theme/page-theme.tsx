import { createContext, useContext, type ReactNode } from 'react';
import { useAppConfig } from '../../catalogue/app-config';
import { ControlColoursProvider } from '../../kit/control-colours';
import { materialLook, type MaterialLook } from './material-look';
import type { Theme } from './theme';

const PageThemeContext = createContext<Theme | null>(null);

/** Gives the views under it their page's theme, and the toolkit's controls its colours. */
export function PageThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <PageThemeContext.Provider value={theme}>
      <ControlColoursProvider value={materialLook(theme).controls}>{children}</ControlColoursProvider>
    </PageThemeContext.Provider>
  );
}

/** The theme of the page the view is on; outside any page (a snack bar, a view on its own), the app's. */
export function usePageTheme(): Theme {
  const app = useAppConfig().theme;
  return useContext(PageThemeContext) ?? app;
}

/** The Material look of the page's theme (see material-look.ts). */
export function useMaterialLook(): MaterialLook {
  return materialLook(usePageTheme());
}
