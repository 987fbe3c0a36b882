import Fab from '@mui/material/Fab';
import { useHolder } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import type { CropController } from './crop-controller';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperBusy } from './wallpaper-states';

const CROP_ICON = 0xe1a3;

/** The crop button: the viewer turns busy first, then the editor is asked for its crop. */
export function CropControls({ cropController }: { cropController: CropController }) {
  const cubit = useHolder(WallpaperCubit);
  const press = () => {
    // Before the editor has its picture there is nothing to crop yet.
    if (!cropController.isAttached) return;
    cubit.emit(new WallpaperBusy());
    cropController.crop();
  };
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={press}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', whiteSpace: 'nowrap' }}
    >
      <span style={{ display: 'inline-flex', marginRight: 8 }}>
        <Icon codePoint={CROP_ICON} family="MaterialIcons" />
      </span>
      Crop and set as wallpaper
    </Fab>
  );
}
