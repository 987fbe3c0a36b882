/*
 * Draws an icon button whose press only emits a new idle state on the cubit from the surrounding
 * holder; leaving the crop mode depends on the views that follow that state.
 */
import IconButton from '@mui/material/IconButton';
import { APP_ICONS } from '../kit/app-icons';
import { useHolder } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperIdle } from './wallpaper-states';

/** Leaves the crop mode for the gallery; nothing is written. */
export function CropCancelButton() {
  const cubit = useHolder(WallpaperCubit);
  return (
    <IconButton aria-label="Cancel" color="inherit" sx={{ padding: '8px', cursor: 'pointer' }} onClick={() => cubit.emit(new WallpaperIdle())}>
      <Icon {...APP_ICONS.cropCancel} size={24} mirrored />
    </IconButton>
  );
}
