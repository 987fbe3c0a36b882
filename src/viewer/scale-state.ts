import { StateHolder } from '../kit/state-holder';

/** Scale states of the zoomable picture. */
export enum ScaleState {
  initial = 'initial',
  /** The picture fills the whole view. */
  covering = 'covering',
  zoomedIn = 'zoomedIn',
  /** Smaller than its initial scale (a pinch below it). */
  zoomedOut = 'zoomedOut',
}

/** The double tap's step: initial gives covering, any other state initial. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

/** The scale state of the picture on screen, shared by all pages: commands and gestures both set it. */
export class ScaleStateController extends StateHolder<ScaleState> {
  constructor() {
    super(ScaleState.initial);
  }
}

/** The scale state of a zoom ratio relative to the contained picture; `covering` is the ratio that fills the view. */
export function scaleStateOf(ratio: number, covering: number): ScaleState {
  if (ratio < 1) return ScaleState.zoomedOut;
  if (Math.abs(ratio - 1) < 0.001) return ScaleState.initial;
  return Math.abs(ratio - covering) < 0.001 ? ScaleState.covering : ScaleState.zoomedIn;
}
