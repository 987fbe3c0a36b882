// What the benchmarks run inside the page. `installProbes` is added to every document before
// its own scripts; it records when each image is painted, long tasks and touches, and offers
// `frameWhen`, which answers the time of the first frame painted after a check holds.

/** Runs in the page before anything else (page.addInitScript). */
export function installProbes() {
  const bench = { paints: new Map(), longTasks: [], touchEnds: [], transitions: [] };
  window.__bench = bench;
  addEventListener('touchend', (event) => bench.touchEnds.push(event.timeStamp), { capture: true, passive: true });
  // While a view transition runs, touches reach its snapshot, not the page; a user waits for it.
  const startViewTransition = Document.prototype.startViewTransition;
  if (startViewTransition) {
    Document.prototype.startViewTransition = function (...args) {
      const transition = startViewTransition.apply(this, args);
      bench.transitions.push(transition.finished.catch(() => undefined));
      return transition;
    };
  }
  bench.transitionsDone = () => Promise.all(bench.transitions);
  const observe = (type, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser lacks is simply not recorded
    }
  };
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  // Element timing reports when each marked image is first painted; every image is marked as it
  // is added, before the frame that could paint it.
  observe('element', (entry) => entry.element && bench.paints.set(entry.element, entry.renderTime || entry.loadTime));
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    for (const image of node.tagName === 'IMG' ? [node] : node.querySelectorAll('img')) image.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(mark))).observe(document, { childList: true, subtree: true });

  /** When every image of the splash had been painted, or null while one has not. */
  bench.splashPainted = () => {
    const images = [...document.querySelectorAll('[data-route="/"] img')];
    if (images.length === 0 || !images.every((image) => bench.paints.has(image))) return null;
    return Math.max(...images.map((image) => bench.paints.get(image)));
  };

  const shown = (element) => {
    if (!element || element.closest('[aria-hidden="true"], [inert]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const loaded = (image) => image.complete && image.naturalWidth > 0;

  // Each check answers null while it does not hold, else the images to wait for.
  const checks = {
    /** The first `count` grid tiles of the screen on top: loaded, in view and not transparent. */
    tiles({ count }) {
      const images = [...document.querySelectorAll('[role="listitem"] img')].filter((image) => !image.closest('[aria-hidden="true"], [inert]'));
      const first = images.slice(0, count);
      return first.length === count && first.every((image) => loaded(image) && shown(image)) ? first : null;
    },
    /** The viewer's page `index` at rest where the viewer's box starts, its picture loaded. */
    viewerPage({ index }) {
      const slides = document.querySelectorAll('[data-route="page"]:not([aria-hidden]) .swiper-slide');
      const slide = slides[index];
      const pager = slide?.closest('.swiper');
      const image = slide?.querySelector('img');
      if (!slide || !pager || !image || !loaded(image) || !shown(image)) return null;
      return Math.abs(slide.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1 ? [image] : null;
    },
    /** A dialog titled `title` on screen. */
    dialog({ title }) {
      const dialogs = [...document.querySelectorAll('[role="dialog"]')];
      return dialogs.some((dialog) => dialog.textContent.includes(title) && shown(dialog)) ? [] : null;
    },
  };

  /** The time of the first frame painted after `checks[name](arg)` holds and its images are decoded. */
  bench.frameWhen = async (name, arg, timeoutMs = 20_000) => {
    const deadline = performance.now() + timeoutMs;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const images = checks[name](arg);
      if (images) {
        await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
        if (checks[name](arg)) {
          // The frame in which the check held is painted before the next one begins.
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now();
        }
      }
      if (performance.now() > deadline) throw new Error(`"${name}" ${JSON.stringify(arg)} did not hold within ${timeoutMs} ms`);
    }
  };

  /** The longest task that began at or after `since`. */
  bench.longestTaskSince = (since) =>
    bench.longTasks.filter((task) => task.start >= since).reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/** The time of the first frame painted after the check holds (see installProbes). */
export function frameWhen(page, name, arg = {}, timeoutMs = 20_000) {
  return page.evaluate(([n, a, t]) => window.__bench.frameWhen(n, a, t), [name, arg, timeoutMs]);
}

/** The page time of the latest touch's end, the moment a tap acts. */
export function lastTouchEnd(page) {
  return page.evaluate(() => window.__bench.touchEnds.at(-1));
}

/** Waits for every view transition begun so far to finish. */
export function transitionsDone(page) {
  return page.evaluate(() => window.__bench.transitionsDone());
}

export function longestTaskSince(page, since) {
  return page.evaluate((t) => window.__bench.longestTaskSince(t), since);
}

/** Records every frame's length from now until `stopFrames`. */
export function startFrames(page) {
  return page.evaluate(() => {
    const frames = [];
    let last = null;
    let running = true;
    const tick = (time) => {
      if (!running) return;
      if (last !== null) frames.push(time - last);
      last = time;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = { frames, stop: () => (running = false) };
  });
}

export function stopFrames(page) {
  return page.evaluate(() => {
    window.__benchFrames.stop();
    return window.__benchFrames.frames;
  });
}
