import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { APP_ICONS } from '../kit/app-icons';
import { useHolder } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import type { CropController } from './crop-controller';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperBusy, WallpaperBytesLoaded } from './wallpaper-states';

/**
 * The crop button: in a task after the tap's, the viewer turns busy and then the editor is asked
 * for its crop, in that order, so that neither the tap nor the busy screen is a long task. A crop
 * mode that has left meanwhile asks for nothing.
 */
export function CropControls({ cropController }: { cropController: CropController }) {
  const cubit = useHolder(WallpaperCubit);
  const { zIndex } = useTheme();
  const asked = useRef(false);
  const press = () => {
    if (asked.current) return;
    asked.current = true;
    setTimeout(() => {
      if (!(cubit.state instanceof WallpaperBytesLoaded)) return;
      cubit.emit(new WallpaperBusy());
      cropController.crop();
    }, 0);
  };
  // Placed by a plain box, the button is styled as the viewer's own "SET AS WALLPAPER": the crop
  // mode inserts no styles of its own for it.
  return (
    <div style={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', whiteSpace: 'nowrap', zIndex: zIndex.fab }}>
      <Fab variant="extended" color="secondary" onClick={press}>
        <span style={{ display: 'inline-flex', marginRight: 8 }}>
          <Icon {...APP_ICONS.crop} />
        </span>
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
