import { Suspense, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { buildBannerArea } from '../ads/banner-area';
import { useAppConfig } from '../catalogue/app-config';
import type { GalleryPageConfig } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { ProgressSpinner } from '../kit/progress-spinner';
import { cssColour } from '../kit/colour';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../kit/holder-bindings';
import { preloadableView } from '../kit/preloadable-view';
import { useSnackBars } from '../kit/snack-bar-host';
import { useProgressiveCount } from '../kit/use-progressive-count';
import { MaterialPageTheme } from '../shell/theme/material-theme-scope';
import type { Theme } from '../shell/theme/theme';
import { ButtonColumn } from './button-column';
import { CropCancelButton } from './crop-cancel-button';
import type { CropController } from './crop-controller';
import { CropControls } from './crop-controls';
import { PictureGallery } from './picture-gallery';
import { pictureImageUrl } from './picture-image-url';
import { PictureViewerState } from './picture-viewer-state';
import { SetWallpaperCubit, SetWallpaperFailed, SetWallpaperSucceeded } from './set-wallpaper-cubit';
import { ViewerAppBar } from './viewer-app-bar';
import { errorSnackBar, successSnackBar } from './viewer-snack-bars';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperQuestion } from './wallpaper-question';
import { WallpaperBusy, WallpaperBytesLoaded, WallpaperCropSaved, WallpaperError } from './wallpaper-states';

// The crop editor (cropperjs) loads once the viewer's buttons are built and the page is idle, so
// that the crop mode is built at once when it is asked for.
const { View: CropScreen, preload: preloadCropScreen } = preloadableView(() => import('./crop-screen').then((module) => module.default));

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The snack bars of the wallpaper road. */
function ViewerListeners({ theme }: { theme: Theme }) {
  const wallpaper = useHolder(WallpaperCubit);
  const setter = useHolder(SetWallpaperCubit);
  const snackBars = useSnackBars();
  useHolderListener(setter, (state) => {
    if (state instanceof SetWallpaperSucceeded) snackBars.show(successSnackBar(state.message, theme.colours));
    else if (state instanceof SetWallpaperFailed) snackBars.show(errorSnackBar(state.message, theme.colours));
  });
  useHolderListener(wallpaper, (state) => {
    if (state instanceof WallpaperError) snackBars.show(errorSnackBar(state.message, theme.colours));
  });
  return null;
}

const cropSpinner = <div style={centred}><ProgressSpinner /></div>;

/**
 * The crop editor, built in the background a frame after the crop mode: the mode's first frame
 * takes the gallery down. Until then the spinner stands where the editor comes, as it does while
 * the editor reads the screen's size.
 */
function CropArea({ bytes, cropController }: { bytes: Uint8Array; cropController: CropController }) {
  const built = useProgressiveCount(1, 0, 1) === 1;
  if (!built) return cropSpinner;
  return (
    <Suspense fallback={cropSpinner}>
      <CropScreen bytes={bytes} cropController={cropController} />
    </Suspense>
  );
}

/** The screen's frame: the bar, the stacked content, the banner area at the bottom. */
function Frame({ background, bar, children, bottom }: { background: string; bar: ReactNode; children: ReactNode; bottom: ReactNode }) {
  return (
    <div style={{ ...fill, display: 'flex', flexDirection: 'column', background }}>
      {bar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
      {bottom}
    </div>
  );
}

function ViewerBody({ page, pictures, theme, asked }: {
  page: GalleryPageConfig;
  pictures: readonly PictureItem[];
  theme: Theme;
  /** The written crop whose location dialog is fully on screen, or gone. */
  asked: WallpaperCropSaved | null;
}) {
  const state = useHolderState(useHolder(WallpaperCubit));
  const viewer = useHolder(PictureViewerState);
  // The gallery is built again only once the location dialog is in, so that the dialog comes
  // first: until then the picture stays still behind it.
  const still = state instanceof WallpaperCropSaved && state !== asked;
  const { currentIndex, controlsVisible } = useHolderState(viewer);
  const background = cssColour(theme.colours.backgroundColour);
  // Built once: a page change, mid-swipe, leaves the banner as it is.
  const banner = useMemo(() => buildBannerArea(page), [page]);
  const title = pictures[currentIndex]?.title ?? '';
  // The buttons come after the first frame: the picture on screen and its bar are drawn first.
  const buttonsBuilt = useProgressiveCount(1, 0, 1) === 1;
  const buttons = buttonsBuilt && <ButtonColumn viewer={viewer} pictures={pictures} />;
  useEffect(() => {
    if (!buttonsBuilt || typeof requestIdleCallback !== 'function') return;
    // A failed load is tried again when the crop mode is built.
    const idle = requestIdleCallback(() => void preloadCropScreen().catch(() => undefined));
    return () => cancelIdleCallback(idle);
  }, [buttonsBuilt]);

  if (state instanceof WallpaperBusy || still) {
    // Behind the spinner, the picture on screen stays put while the crop is cut.
    return (
      <Frame background={background} bar={null} bottom={null}>
        <img src={pictureImageUrl(pictures[currentIndex]!.image)} alt="" style={{ ...fill, width: '100%', height: '100%', objectFit: 'contain' }} />
        <ViewerAppBar title={title} theme={theme} overlaid />
        {controlsVisible && buttons}
        {!still && (
          <div style={centred} role="progressbar" aria-label="Cropping">
            <ProgressSpinner />
          </div>
        )}
      </Frame>
    );
  }
  if (state instanceof WallpaperBytesLoaded) {
    return (
      <Frame background={background} bar={<ViewerAppBar title={title} theme={theme} leading={<CropCancelButton />} overlaid={false} />} bottom={banner}>
        <CropArea bytes={state.bytes} cropController={viewer.cropController} />
        <CropControls cropController={viewer.cropController} />
      </Frame>
    );
  }
  return (
    <Frame background={controlsVisible ? background : '#000000'} bar={null} bottom={banner}>
      <PictureGallery pictures={pictures} viewer={viewer} background={controlsVisible ? background : '#000000'} />
      {controlsVisible && <ViewerAppBar title={title} theme={theme} overlaid />}
      {controlsVisible && buttons}
    </Frame>
  );
}

export interface PictureViewerProps {
  readonly page: GalleryPageConfig;
  readonly startIndex: number;
  /** The gallery's own list, not a copy. */
  readonly pictures: readonly PictureItem[];
}

/** The viewer's screen over the holders above it: its body, its snack bars and its location dialog. */
export function PictureViewerScreen({ page, pictures }: Omit<PictureViewerProps, 'startIndex'>) {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.theme;
  const [asked, setAsked] = useState<WallpaperCropSaved | null>(null);
  return (
    <MaterialPageTheme theme={theme}>
      <ViewerListeners theme={theme} />
      <ViewerBody page={page} pictures={pictures} theme={theme} asked={asked} />
      <WallpaperQuestion onShown={setAsked} />
    </MaterialPageTheme>
  );
}

/** The full-screen, swipeable, zoomable gallery of one page's pictures, and its wallpaper road. */
export default function PictureViewer({ page, startIndex, pictures }: PictureViewerProps) {
  return (
    <HolderProvider type={PictureViewerState} create={() => new PictureViewerState(startIndex)}>
      <HolderProvider type={WallpaperCubit} create={() => new WallpaperCubit()}>
        <HolderProvider type={SetWallpaperCubit} create={() => new SetWallpaperCubit()}>
          <PictureViewerScreen page={page} pictures={pictures} />
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}
