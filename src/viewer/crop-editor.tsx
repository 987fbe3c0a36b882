import type { CropperCanvas, CropperImage, CropperSelection, CropperShade } from 'cropperjs';
import 'cropperjs';
import { useEffect, useRef, useState } from 'react';
import { useProgressiveCount } from '../kit/use-progressive-count';
import type { Extent } from './covering-ratio';
import { liesWithin, pictureArea, type Area } from './crop-area';
import type { CropController } from './crop-controller';
import { CropCornerHandle } from './crop-corner-handle';
import { prepareCutter } from './cut-picture';
import { rememberLastCut } from './remembered-cut';
import { useObjectUrl } from './use-object-url';

/** How long the area stays put before its crop is cut ahead. */
const SETTLE_MS = 200;

/** The dimming outside the crop area. */
const MASK = 'rgba(0, 0, 0, 0.39)';

function boxWithin(element: Element, origin: DOMRect): Area {
  const box = element.getBoundingClientRect();
  return { x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height };
}

export interface CropEditorProps {
  readonly bytes: Uint8Array;
  /** Width ÷ height of the crop area. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/**
 * The picture with a movable crop area of a fixed aspect, on white; only the bottom-right corner
 * resizes it, and it never leaves the picture. It attaches to the controller once the picture
 * is decoded, and cuts in the background on the controller's request.
 */
export function CropEditor({ bytes, aspectRatio, controller, onCropped, onFailed }: CropEditorProps) {
  const url = useObjectUrl(bytes);
  const canvas = useRef<CropperCanvas>(null);
  const image = useRef<CropperImage>(null);
  const selection = useRef<CropperSelection>(null);
  const [shade, setShade] = useState<CropperShade | null>(null);
  // The parts connect over four frames, so that no task connects them all: the canvas and the
  // picture, then the area (which lays the page out as it connects), then its grid and handles,
  // then the shade. Until the shade is there the canvas is hidden, so that the picture never shows
  // undimmed around the area, nor the area without its handles.
  const stage = useProgressiveCount(url ? 3 : 0, 0, 1);
  const placed = stage >= 1;
  const handled = stage >= 2;
  const shaded = stage === 3;
  const latest = useRef({ onCropped, onFailed });
  latest.current = { onCropped, onFailed };

  useEffect(() => {
    const [frame, picture, area] = [canvas.current, image.current, selection.current];
    if (!placed || !frame || !picture || !area) return;
    const cutter = rememberLastCut(prepareCutter(bytes));
    // The picture's own size, once it is decoded.
    let natural: Extent | null = null;
    const areaOnPicture = (size: Extent) => {
      const origin = frame.getBoundingClientRect();
      return pictureArea(boxWithin(picture, origin), boxWithin(area, origin), size);
    };
    // Once the area has stayed put a moment, its crop is cut ahead: a tap on the crop button
    // then finds it cut, or under way. A crop cut ahead that fails is cut again when asked for.
    let settle: ReturnType<typeof setTimeout> | undefined;
    const cutWhenSettled = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (natural) cutter.cut(areaOnPicture(natural)).catch(() => undefined);
      }, SETTLE_MS);
    };
    const keepOnPicture = (event: Event) => {
      const origin = frame.getBoundingClientRect();
      if (!liesWithin((event as CustomEvent<Area>).detail, boxWithin(picture, origin))) event.preventDefault();
      else cutWhenSettled();
    };
    area.addEventListener('change', keepOnPicture);
    let detach = () => {};
    let gone = false;
    picture.$ready().then(
      (decoded) => {
        if (gone) return;
        const size = { width: decoded.naturalWidth, height: decoded.naturalHeight };
        natural = size;
        cutWhenSettled();
        detach = controller.attach({
          crop() {
            cutter.cut(areaOnPicture(size)).then((cropped) => latest.current.onCropped(cropped), (error) => latest.current.onFailed(error));
          },
        });
      },
      (error: unknown) => {
        if (!gone) latest.current.onFailed(error);
      },
    );
    return () => {
      gone = true;
      clearTimeout(settle);
      area.removeEventListener('change', keepOnPicture);
      detach();
      // A cut asked for goes on: the crop mode leaves as it begins.
      cutter.close();
    };
  }, [placed, bytes, controller]);

  // A crop asked for while the editor still decoded its picture leaves with the editor.
  useEffect(() => () => controller.forgetWaitingCrop(), [controller]);

  // The shade follows the area's changes from when it connects: it starts where the area is.
  useEffect(() => {
    const area = selection.current;
    if (shade && area) shade.$change(area.x, area.y, area.width, area.height);
  }, [shade]);

  if (!url) return <div style={{ flex: 1 }} />;
  return (
    <cropper-canvas ref={canvas} style={{ flex: 1, minHeight: 0, width: '100%', background: '#ffffff', visibility: shaded ? undefined : 'hidden' }}>
      <cropper-image ref={image} src={url} alt="" initial-center-size="contain" />
      {shaded && <cropper-shade ref={setShade} theme-color={MASK} />}
      {placed && (
        <cropper-selection ref={selection} aspect-ratio={aspectRatio} initial-coverage={0.9} movable resizable outlined theme-color="#ffffff">
          {handled && (
            <>
              <cropper-grid covered theme-color="rgba(255, 255, 255, 0.4)" />
              <cropper-handle action="move" plain />
              <cropper-handle
                action="se-resize"
                slottable
                theme-color="transparent"
                aria-label="Resize the crop area"
                style={{ width: 44, height: 44, right: -22, bottom: -22, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <CropCornerHandle />
              </cropper-handle>
            </>
          )}
        </cropper-selection>
      )}
    </cropper-canvas>
  );
}
