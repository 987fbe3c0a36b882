import { flushSync } from 'react-dom';
import type { NavigatorMove, Route, TransitionRunner } from './navigator';
import { StateHolder } from './state-holder';

/** How long a pushed page takes to fade in over the page under it (the view transitions' cross-fade). */
export const PAGE_FADE_MS = 250;

/**
 * How the navigator's moves are shown. A page pushed over another fades in over it, drawn from
 * its first frame: a view transition would first spend a frame taking a picture of the page under
 * it. A move that flies an element between two pages (a picture from its tile into the viewer,
 * and back), and every other move, runs as a view transition where the browser has them. With
 * reduced motion, moves run at once.
 */
export class PageTransitions {
  /** The route that fades in over the route under it, while it does. */
  readonly fadingIn = new StateHolder<Route | null>(null);

  constructor(private readonly doc: Document) {}

  readonly run: TransitionRunner = (update, move) => {
    this.fadingIn.emit(null);
    if (this.doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      update();
    } else if (fadesIn(move)) {
      // The page is built in a task of its own, not in the one of the tap that opened it.
      setTimeout(() => {
        this.fadingIn.emit(move.entering);
        update();
      }, 0);
    } else {
      this.viewTransition(update);
    }
  };

  /** The fade of `route` is over: the route under it can be put away. */
  readonly fadeEnded = (route: Route): void => {
    if (this.fadingIn.state === route) this.fadingIn.emit(null);
  };

  private viewTransition(update: () => void): void {
    const start = (this.doc as Document & { startViewTransition?: (cb: () => void) => unknown }).startViewTransition;
    if (!start) {
      update();
      return;
    }
    const transition = start.call(this.doc, () => flushSync(update)) as ViewTransition;
    // A transition that a newer one skips rejects its `ready` (AbortError): nothing went wrong,
    // the navigation is done. An error of the update itself still reaches the error zone
    // through the transition's other promises.
    transition.ready.catch(() => undefined);
  }
}

function fadesIn(move: NavigatorMove): boolean {
  return move.kind === 'push' && !move.entering.sharesElements && !move.leaving.sharesElements;
}
