import { useCallback, useRef, useState, type SyntheticEvent } from 'react';
import { flushSync } from 'react-dom';
import { navigationGateInstance } from '../ads/navigation-gate';
import type { GalleryPageConfig, GridTileStyle } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { ProgressSpinner } from '../kit/progress-spinner';
import { APP_ICONS } from '../kit/app-icons';
import { useHolderSelection } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { StateHolder } from '../kit/state-holder';
import { useMaterialLook } from '../shell/theme/page-theme';
import { FIRST_SCREEN_TILES } from './first-screen-tiles';
import { tileImageUrl } from './picture-image-url';
import { pictureViewerRoute } from './picture-viewer-route';
import { sharedPictureName } from './shared-picture-name';
import './picture-tile.css';

/**
 * The tag of the tile whose picture flies to the viewer, or null. One tag at a time, so that no
 * two elements ever carry the same view-transition name.
 */
const flight = new StateHolder<string | null>(null);

/** The picture is there: it is drawn as it is, with no fade, and its spinner leaves at once. */
function showAtOnce(image: HTMLImageElement) {
  image.dataset.atOnce = '';
  image.dataset.loaded = '';
}

/**
 * A picture that fades in over a spinner, or the error icon when it can't be loaded. The load
 * marks the picture itself (`data-loaded`), and the tile's rules fade it in over its spinner and
 * then take the spinner off the page: the fade starts in the frame right after the load, with no
 * render of the tile. A picture that has loaded by the tile's first frame (one asked for ahead,
 * or kept by the browser) is drawn in that frame as it is, as the toolkit's fading image shows a
 * picture it already has; so is one that arrives while its tile is out of view (the grid marks
 * it `data-out-of-view`), which is there as it is once the tile is scrolled to: the browser loads
 * a grid's pictures well ahead of the scroll, and their fades, seen by no one, would take the
 * main thread's time in the very frames of the scroll.
 */
function FadingImage({ src, eager }: { src: string; eager: boolean }) {
  const [failed, setFailed] = useState(false);
  // Whether the tile's first frame has begun.
  const drawn = useRef(false);
  const watchFirstFrame = useCallback((image: HTMLImageElement | null) => {
    if (!image) return;
    const loaded = () => image.complete && image.naturalWidth > 0 && !image.hasAttribute('data-loaded');
    if (loaded()) {
      showAtOnce(image);
      return;
    }
    requestAnimationFrame(() => {
      drawn.current = true;
      if (loaded()) showAtOnce(image);
    });
  }, []);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    if (drawn.current && !image.closest('[data-out-of-view]')) image.dataset.loaded = '';
    else showAtOnce(image);
  };
  const { errorColour } = useMaterialLook();
  if (failed) {
    return (
      <div className="picture-tile-error">
        <Icon {...APP_ICONS.error} colour={errorColour} />
      </div>
    );
  }
  return (
    <>
      <img
        className="picture-tile-image"
        src={src}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        ref={watchFirstFrame}
        onLoad={onLoad}
        onError={() => setFailed(true)}
      />
      <ProgressSpinner steady className="picture-tile-spinner" />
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
  // Only the tile that takes or gives up the name is drawn again, not the whole grid.
  const flying = useHolderSelection(flight, (state) => state === tag);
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
      className="picture-tile"
      data-hero-tag={tag}
      style={flying ? { viewTransitionName: sharedPictureName(tag) } : undefined}
    >
      <button type="button" aria-label={picture.title} onClick={open}>
        <FadingImage key={tileImageUrl(picture.image)} src={tileImageUrl(picture.image)} eager={index < FIRST_SCREEN_TILES} />
      </button>
    </div>
  );
}
