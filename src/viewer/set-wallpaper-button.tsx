import Fab from '@mui/material/Fab';
import type { PictureImage } from '../catalogue/images';
import { APP_ICONS } from '../kit/app-icons';
import { useHolder } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { platform } from '../platform/current';
import { WallpaperCubit } from './wallpaper-cubit';

/**
 * Starts loading the picture on screen for the crop editor, in a task after the tap's, so that the
 * tap and its ripple are not one long task with the read; the label stands left of the icon.
 */
export function SetWallpaperButton({ imageOnScreen }: { imageOnScreen: () => PictureImage }) {
  const cubit = useHolder(WallpaperCubit);
  const press = () => {
    const image = imageOnScreen();
    setTimeout(() => void cubit.loadPictureBytes(image, platform().assets), 0);
  };
  return (
    <Fab variant="extended" color="secondary" onClick={press}>
      SET AS WALLPAPER
      <span style={{ display: 'inline-flex', marginLeft: 8 }}>
        <Icon {...APP_ICONS.wallpaper} />
      </span>
    </Fab>
  );
}
