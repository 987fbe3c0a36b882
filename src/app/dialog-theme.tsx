import type { ReactNode } from 'react';
import { MaterialPageTheme } from '../shell/theme/material-theme-scope';
import type { Theme } from '../shell/theme/theme';

/** The app's Material theme around the dialogs; a chunk of its own, loaded with the first dialog. */
export default function DialogTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <MaterialPageTheme theme={theme}>{children}</MaterialPageTheme>;
}
