// The crop editor's web components (cropperjs), as React elements.
import type { CropperCanvas, CropperGrid, CropperHandle, CropperImage, CropperSelection, CropperShade } from 'cropperjs';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

/**
 * `T` is the element's class, so that a `ref` on the tag is typed as that class; `A` adds the
 * attributes the element understands beyond the usual HTML ones.
 */
type CropperElement<T, A> = DetailedHTMLProps<HTMLAttributes<T>, T> & A;

declare module 'react' {
  namespace JSX {
    // This merges with React's own list of tags and exists for the type checker only: it registers
    // no element. An attribute missing here is refused in JSX unless its name has a hyphen.
    interface IntrinsicElements {
      'cropper-canvas': CropperElement<CropperCanvas, { background?: boolean; disabled?: boolean }>;
      'cropper-image': CropperElement<CropperImage, { src?: string; alt?: string; 'initial-center-size'?: string }>;
      'cropper-shade': CropperElement<CropperShade, { 'theme-color'?: string }>;
      'cropper-selection': CropperElement<
        CropperSelection,
        { 'aspect-ratio'?: number; 'initial-coverage'?: number; movable?: boolean; resizable?: boolean; outlined?: boolean; 'theme-color'?: string }
      >;
      'cropper-grid': CropperElement<CropperGrid, { covered?: boolean; 'theme-color'?: string }>;
      'cropper-handle': CropperElement<CropperHandle, { action?: string; plain?: boolean; slottable?: boolean; 'theme-color'?: string }>;
    }
  }
}
