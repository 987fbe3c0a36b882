import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { navigationGateInstance } from '../ads/navigation-gate';
import type { GalleryPageConfig, GridTileStyle } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { ProgressSpinner } from '../galleries/progress-spinner';
import { useHolderState } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { StateHolder } from '../kit/state-holder';
import { tileImageUrl } from './picture-image-url';
import { pictureViewerRoute } from './picture-viewer-route';
import { sharedPictureName } from './shared-picture-name';

const ERROR_ICON = 0xe237;
/** The tiles that fill a phone's first screen: they load at once, the others as they come near it. */
export const FIRST_SCREEN_TILES = 8;
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * The tag of the tile whose picture flies to the viewer, or null. One tag at a time, so that no
 * two elements ever carry the same view-transition name.
 */
const flight = new StateHolder<string | null>(null);

/** `shown` once the picture has faded in: it covers its spinner, which then leaves the page. */
type Load = 'loading' | 'loaded' | 'shown' | 'failed';

/** A picture that fades in over a spinner, or the error icon when it can't be loaded. */
function FadingImage({ src, eager }: { src: string; eager: boolean }) {
  const [load, setLoad] = useState<Load>('loading');
  const theme = useTheme();
  return (
    <>
      {load !== 'shown' && (
        <div
          style={{ ...centred, opacity: load === 'loading' ? 1 : 0, transition: 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)' }}
        >
          {load !== 'failed' && <ProgressSpinner steady />}
        </div>
      )}
      {load === 'failed' ? (
        <div style={centred}>
          <Icon codePoint={ERROR_ICON} family="MaterialIcons" colour={theme.palette.error.main} />
        </div>
      ) : (
        <img
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          // The fade starts in the frame right after the load, not after a later render.
          onLoad={() => flushSync(() => setLoad('loaded'))}
          onError={() => setLoad('failed')}
          onTransitionEnd={() => setLoad('shown')}
          style={{
            ...fill,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: load === 'loading' ? 0 : 1,
            transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)',
          }}
        />
      )}
    </>
  );
}

/** One square of a gallery's grid; a tap opens the viewer at its picture, through the gate. */
export function PictureTile({ pictures, index, page }: {
  tileStyle: GridTileStyle;
  pictures: readonly PictureItem[];
  index: number;
  page: GalleryPageConfig;
}) {
  const navigator = useNavigator();
  const tag = String(index);
  const flying = useHolderState(flight) === tag;
  const picture = pictures[index]!;

  const open = () => {
    // The name must be on the tile before the page change takes its first picture.
    flushSync(() => flight.emit(tag));
    const stop = navigator.subscribe(() => {
      stop();
      if (flight.state === tag) flight.emit(null);
    });
    navigationGateInstance().openPictureThroughGate(page, navigator, pictureViewerRoute(page, index, pictures));
  };

  return (
    <div
      role="listitem"
      data-hero-tag={tag}
      style={{
        position: 'relative',
        overflow: 'hidden',
        aspectRatio: '1',
        // Tiles out of view are neither laid out nor painted, their spinners included.
        contentVisibility: 'auto',
        viewTransitionName: flying ? sharedPictureName(tag) : undefined,
      }}
    >
      <button
        type="button"
        aria-label={picture.title}
        onClick={open}
        style={{ ...fill, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <FadingImage key={tileImageUrl(picture.image)} src={tileImageUrl(picture.image)} eager={index < FIRST_SCREEN_TILES} />
      </button>
    </div>
  );
}
