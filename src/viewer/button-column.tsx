import Fab from '@mui/material/Fab';
import type { PictureItem } from '../catalogue/pictures';
import { Icon } from '../kit/icon';
import { platform } from '../platform/current';
import type { PictureViewerState } from './picture-viewer-state';
import { SetWallpaperButton } from './set-wallpaper-button';
import { ShareButton } from './share-button';

const ZOOM_ICON = 0xe6ff;

/** Zoom, share and (except on iOS) set as wallpaper, at the bottom right. */
export function ButtonColumn({ viewer, pictures, currentIndex }: { viewer: PictureViewerState; pictures: readonly PictureItem[]; currentIndex: number }) {
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
      <Fab color="secondary" aria-label="zoom" onClick={() => viewer.zoomPressed()}>
        <Icon codePoint={ZOOM_ICON} family="MaterialIcons" />
      </Fab>
      <ShareButton pictures={pictures} pageController={viewer.pageController} />
      {platform().device.os !== 'ios' && <SetWallpaperButton image={pictures[currentIndex]!.image} />}
    </div>
  );
}
