import Fab from '@mui/material/Fab';
import { memo } from 'react';
import type { PictureItem } from '../catalogue/pictures';
import { APP_ICONS } from '../kit/app-icons';
import { Icon } from '../kit/icon';
import { platform } from '../platform/current';
import type { PictureViewerState } from './picture-viewer-state';
import { SetWallpaperButton } from './set-wallpaper-button';
import { ShareButton } from './share-button';

/**
 * Zoom, share and (except on iOS) set as wallpaper, at the bottom right. A page change, which may
 * come in the middle of a swipe, builds none of them again: each reads the picture on screen as
 * it is pressed.
 */
export const ButtonColumn = memo(function ButtonColumn({ viewer, pictures }: { viewer: PictureViewerState; pictures: readonly PictureItem[] }) {
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
      <Fab color="secondary" aria-label="zoom" onClick={() => viewer.zoomPressed()}>
        <Icon {...APP_ICONS.zoom} />
      </Fab>
      <ShareButton pictures={pictures} pageController={viewer.pageController} />
      {platform().device.os !== 'ios' && <SetWallpaperButton imageOnScreen={() => pictures[viewer.state.currentIndex]!.image} />}
    </div>
  );
});
