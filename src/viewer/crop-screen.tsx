/*
 * Shows a spinner until the screen size is known, then the crop editor between two dark bands. The
 * outer component provides the size holder and the inner one reads it, passing width divided by
 * height to the editor as its aspect. What the editor cuts, or its failure, goes to the
 * `WallpaperCubit` provided further up.
 */
import { ProgressSpinner } from '../kit/progress-spinner';
import { HolderProvider, useHolder, useHolderState } from '../kit/holder-bindings';
import type { CropController } from './crop-controller';
import { CropEditor } from './crop-editor';
import { ScreenSizeHolder } from './screen-size-holder';
import { WallpaperCubit } from './wallpaper-cubit';

/** The bands above and below the editor: black at alpha 100 of 255. */
const BAND = 'rgba(0, 0, 0, 0.392)';

function CropScreenBody({ bytes, cropController }: { bytes: Uint8Array; cropController: CropController }) {
  const size = useHolderState(useHolder(ScreenSizeHolder));
  const cubit = useHolder(WallpaperCubit);
  // The editor isn't mounted without a size, so its aspect ratio is a real quotient from its first
  // render on.
  if (!size) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressSpinner />
      </div>
    );
  }
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 16, width: '100%', flex: 'none', background: BAND }} />
      <CropEditor
        bytes={bytes}
        aspectRatio={size.width / size.height}
        controller={cropController}
        onCropped={(cropped) => void cubit.saveCroppedPicture(cropped)}
        onFailed={(error) => cubit.cropFailed(error)}
      />
      <div style={{ height: 80, width: '100%', flex: 'none', background: BAND }} />
    </div>
  );
}

/** The crop mode's editor over the picture's bytes, its area shaped like the phone's screen. */
export default function CropScreen({ bytes, cropController }: { bytes: Uint8Array; cropController: CropController }) {
  // The holder must be provided one level above the component that reads it: a component can't see
  // a context it renders itself.
  return (
    <HolderProvider type={ScreenSizeHolder} create={() => new ScreenSizeHolder()}>
      <CropScreenBody bytes={bytes} cropController={cropController} />
    </HolderProvider>
  );
}
