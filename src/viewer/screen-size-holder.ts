import { debugPrint } from '../kit/debug-print';
import { StateHolder } from '../kit/state-holder';
import { platform } from '../platform/current';
import { errorText } from './errors';
import { readScreenSize, type ScreenSize } from './read-screen-size';

/**
 * The crop screen's read of the screen size: null until it has answered. A host without the
 * size channel gets the view's logical size, so that the crop works there too.
 */
export class ScreenSizeHolder extends StateHolder<ScreenSize | null> {
  constructor() {
    super(null);
    readScreenSize().then(
      (size) => this.emit(size),
      (error: unknown) => {
        debugPrint(errorText(error));
        const { width, height } = platform().screenSize();
        this.emit({ height, width });
      },
    );
  }
}
