import { useRef, useState, type CSSProperties } from 'react';
import type { PictureItem } from '../catalogue/pictures';
import { containedSize, coveringRatio, type Extent } from './covering-ratio';
import { pictureImageUrl } from './picture-image-url';
import { useElementSize } from './use-element-size';

/** The zoom container's attribute that holds the ratio at which the picture covers the view. */
export const COVERING_ATTRIBUTE = 'data-covering';

/**
 * One page of the gallery: the picture fitted whole into the view, inside the pager's zoom
 * container. Its zoom reaches twice the scale at which it covers the view.
 */
export function ZoomablePicture({ picture, sharedName }: { picture: PictureItem; sharedName?: string }) {
  const container = useRef<HTMLDivElement>(null);
  const view = useElementSize(container);
  const [natural, setNatural] = useState<Extent | null>(null);
  const fitted = view && natural ? containedSize(view, natural) : null;
  const covering = view && natural ? coveringRatio(view, natural) : 1;
  // Until its size is known the picture takes the whole view, so that a flight in lands there.
  const size: CSSProperties = fitted
    ? { width: fitted.width, height: fitted.height, maxWidth: 'none', maxHeight: 'none' }
    : { width: '100%', height: '100%', objectFit: 'contain' };
  return (
    <div ref={container} className="swiper-zoom-container" data-swiper-zoom={2 * covering} {...{ [COVERING_ATTRIBUTE]: covering }}>
      <img
        src={pictureImageUrl(picture.image)}
        alt={picture.title}
        draggable={false}
        onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
        style={{ ...size, viewTransitionName: sharedName }}
      />
    </div>
  );
}
