import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from '../shell/theme/mui-theme';
import type { Theme } from '../shell/theme/theme';

/** The app's Material theme around the dialogs; a chunk of its own, loaded with the first dialog. */
export default function DialogTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>;
}
