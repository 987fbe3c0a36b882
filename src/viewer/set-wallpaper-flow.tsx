import { ThemeProvider, type Theme as MuiTheme } from '@mui/material/styles';
import type { DialogHost } from '../kit/dialog-host';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import type { StoredFile } from './wallpaper-states';

/**
 * Once the crop is written: asks for the location over the viewer, then sets it without waiting.
 * `onShown` is called once the dialog is fully on screen, or else once it is gone.
 */
export async function runSetWallpaperFlow(dialogs: DialogHost, theme: MuiTheme, setter: SetWallpaperCubit, file: StoredFile, onShown: () => void): Promise<void> {
  const location = await dialogs.show<WallpaperLocation>((close) => (
    <ThemeProvider theme={theme}>
      <WallpaperLocationDialog onAnswer={close} onShown={onShown} />
    </ThemeProvider>
  ));
  onShown();
  void setter.setWallpaper(file, location);
}
