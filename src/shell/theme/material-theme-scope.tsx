import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from './mui-theme';
import { PageThemeProvider, usePageTheme } from './page-theme';
import type { Theme } from './theme';

/**
 * Gives Material's components under it the page's theme. The page frame draws without Material's
 * theme, whose code then loads only with the first of its components that a page shows.
 */
export function MaterialThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(usePageTheme())}>{children}</ThemeProvider>;
}

/** A theme for a screen drawn with Material's components: as the page theme, and as Material's theme. */
export function MaterialPageTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <PageThemeProvider theme={theme}>
      <MaterialThemeScope>{children}</MaterialThemeScope>
    </PageThemeProvider>
  );
}
