import { StateHolder } from '../kit/state-holder';
import { StateRecord } from '../kit/state-record';
import { CropController } from './crop-controller';
import { PageController } from './page-controller';
import { nextScaleState, ScaleState, ScaleStateController } from './scale-state';

/** What the viewer shows of itself, apart from the wallpaper road. */
export class ViewerFields extends StateRecord {
  constructor(
    /** Index of the picture on screen. */
    readonly currentIndex: number,
    /** False is the full-screen mode: no app bar or buttons, a black background. */
    readonly controlsVisible: boolean,
    /** While the picture flies in from its tile, its page carries the tile's shared name. */
    readonly flying: boolean,
  ) {
    super();
  }
  protected override get comparedFields() {
    return [this.currentIndex, this.controlsVisible, this.flying];
  }
}

/** A tap waits this long for a second one, which makes it a double tap. */
export const DOUBLE_TAP_MS = 300;
/** The flight from the tile is over well within this time. */
export const FLIGHT_MS = 1000;

/** The picture viewer's own state and the controllers its views share. */
export class PictureViewerState extends StateHolder<ViewerFields> {
  readonly pageController: PageController;
  readonly scaleStateController = new ScaleStateController();
  readonly cropController = new CropController();
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTapAt = -Infinity;
  private tapBeforeAt = -Infinity;
  private readonly flightTimer: ReturnType<typeof setTimeout>;
  private readonly stopScaleStates: () => void;

  constructor(startIndex: number) {
    super(new ViewerFields(startIndex, true, true));
    this.pageController = new PageController(startIndex);
    this.stopScaleStates = this.scaleStateController.subscribe((scale) => {
      if (scale === ScaleState.zoomedOut) this.showControls(true);
    });
    this.flightTimer = setTimeout(() => this.update({ flying: false }), FLIGHT_MS);
  }

  pageChanged(index: number): void {
    // A pager without a layout yet reports no page.
    if (!Number.isInteger(index)) return;
    this.pageController.settled(index);
    this.update({ currentIndex: index });
  }

  /** A tap on the picture flips the full-screen mode, unless a second tap makes it a double tap. */
  tapped(): void {
    this.cancelTap();
    this.tapBeforeAt = this.lastTapAt;
    this.lastTapAt = Date.now();
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.showControls(!this.state.controlsVisible);
    }, DOUBLE_TAP_MS);
  }

  /**
   * The pager calls a tap soon after any touch a double tap, the end of a swipe too; only two
   * taps make one here.
   */
  doubleTapped(): void {
    if (!(this.lastTapAt - this.tapBeforeAt <= DOUBLE_TAP_MS)) return;
    this.lastTapAt = -Infinity;
    this.cancelTap();
    this.scaleStateController.emit(nextScaleState(this.scaleStateController.state));
  }

  /** The zoom button: the picture covers the view, in full-screen mode. */
  zoomPressed(): void {
    this.scaleStateController.emit(ScaleState.covering);
    this.showControls(false);
  }

  override async close(): Promise<void> {
    this.cancelTap();
    clearTimeout(this.flightTimer);
    this.stopScaleStates();
    await this.scaleStateController.close();
    await super.close();
  }

  private showControls(visible: boolean): void {
    this.update({ controlsVisible: visible });
  }

  private cancelTap(): void {
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }

  private update(change: Partial<Pick<ViewerFields, 'currentIndex' | 'controlsVisible' | 'flying'>>): void {
    const { currentIndex, controlsVisible, flying } = { ...this.state, ...change };
    this.emit(new ViewerFields(currentIndex, controlsVisible, flying));
  }
}
