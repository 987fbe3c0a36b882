import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, setPingReply } from './browser.mjs';

const NAVIGATIONS = 500;
const REPING_MS = 30 * 60 * 1000;
const GALLERIES = ['sad black wallpapers', 'Dravelle anime', 'sad boy wallpaper', 'sad aesthetic wallpapers', 'ghost wallpaper', 'glitch wallpapers'];
// The run goes in cycles of rounds (a round: a gallery from its card, one of its pictures, back
// twice): every gallery twice, four different tiles. Page changes run as view transitions, whose
// animations a tap has to wait out; the cycle's first round keeps them, the others skip them
// (reduced motion) so that the run fits its time. Every look at what the app holds follows a whole
// cycle: the screens that stay mounted then hold the same kind of last things (a button keeps its
// last pointer event, and with it the page the pointer went to, until it is next drawn). Whether
// a look finds such a last page still held varies from look to look, by about one gallery page's
// worth, and does not grow: the app is looked at after each of the first and of the last few
// cycles, and the fullest early look is set against the leanest late one. A leak shows in every
// late look.
const CYCLE = 12;
const ROUNDS = Math.ceil(NAVIGATIONS / 2 / CYCLE) * CYCLE;
const LOOKS = 3;
// What an idle dashboard may hold more or less between two looks: a ripple's or a load's timer
// still running, a listener of a transient element. A leak grows with the navigations instead.
const NOISE = 5;

/**
 * Runs before the app's code: keeps the book of the event listeners, timers and animation frames
 * the page has pending, and of the most re-ping timers (armed for 30 minutes) pending at once.
 */
function watchListenersAndTimers(repingMs) {
  const book = { targets: [], timeouts: new Map(), intervals: new Set(), frames: new Set(), repings: 0, mostRepings: 0, repingsArmed: 0 };
  window.__longUse = book;
  const captureOf = (options) => (typeof options === 'boolean' ? options : Boolean(options?.capture));

  // Listeners are kept per target, weakly: a listener often holds its target (React binds its
  // handlers to the element), and a target the page lets go must take its listeners along.
  const perTarget = new WeakMap();
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  const keyOf = (type, options) => `${type}|${captureOf(options)}`;
  // A `once` listener, or one with a signal, goes by itself: a helper of ours hears it go.
  const selfRemoval = (target, type, listener, options) => {
    const once = typeof options === 'object' && options?.once;
    const signal = typeof options === 'object' ? options?.signal : undefined;
    if (!once && !signal) return null;
    const release = () => {
      if (once) removeEventListener.call(target, type, gone, captureOf(options));
      if (signal) removeEventListener.call(signal, 'abort', gone);
    };
    const gone = () => {
      release();
      perTarget.get(target)?.get(keyOf(type, options))?.delete(listener);
    };
    if (once) addEventListener.call(target, type, gone, { once: true, capture: captureOf(options) });
    if (signal) addEventListener.call(signal, 'abort', gone, { once: true });
    return release;
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    addEventListener.call(this, type, listener, options);
    if (!listener || (typeof options === 'object' && options?.signal?.aborted)) return;
    let entries = perTarget.get(this);
    if (!entries) {
      entries = new Map();
      perTarget.set(this, entries);
      book.targets.push(new WeakRef(this));
    }
    const key = keyOf(type, options);
    const listeners = entries.get(key) ?? new Map();
    entries.set(key, listeners);
    if (!listeners.has(listener)) listeners.set(listener, selfRemoval(this, type, listener, options));
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    removeEventListener.call(this, type, listener, options);
    const listeners = perTarget.get(this)?.get(keyOf(type, options));
    listeners?.get(listener)?.();
    listeners?.delete(listener);
  };

  const { setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame, cancelAnimationFrame } = window;
  const dropTimeout = (id) => {
    if (book.timeouts.get(id) === repingMs) book.repings -= 1;
    book.timeouts.delete(id);
  };
  window.setTimeout = function (handler, delay, ...rest) {
    const run = typeof handler === 'function' ? (...args) => (dropTimeout(id), handler(...args)) : handler;
    const id = setTimeout.call(window, run, delay, ...rest);
    book.timeouts.set(id, Number(delay));
    if (Number(delay) === repingMs) {
      book.repingsArmed += 1;
      book.mostRepings = Math.max(book.mostRepings, ++book.repings);
    }
    return id;
  };
  window.clearTimeout = function (id) {
    dropTimeout(id);
    clearTimeout.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = setInterval.apply(window, args);
    book.intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    book.intervals.delete(id);
    clearInterval.call(window, id);
  };
  window.requestAnimationFrame = function (callback) {
    const id = requestAnimationFrame.call(window, (time) => (book.frames.delete(id), callback(time)));
    book.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = function (id) {
    book.frames.delete(id);
    cancelAnimationFrame.call(window, id);
  };

  book.count = () => {
    book.targets = book.targets.filter((ref) => ref.deref() !== undefined);
    const byKind = {};
    let listeners = 0;
    for (const ref of book.targets) {
      const target = ref.deref();
      for (const [key, set] of perTarget.get(target)) {
        const kind = `${target.constructor?.name} ${key}`;
        listeners += set.size;
        byKind[kind] = (byKind[kind] ?? 0) + set.size;
      }
    }
    return { listeners, listenersByKind: byKind, timeouts: book.timeouts.size, intervals: book.intervals.size, frames: book.frames.size };
  };
}

/**
 * The prototypes of the app's subscription sources, found from outside the app in the React
 * tree's props and context values: objects whose prototype owns `subscribe` and that keep their
 * `listeners` themselves (the state holders, the navigator). The state holders' one comes first.
 */
function subscriptionSourcePrototypes() {
  const container = document.getElementById('root');
  const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer$'));
  const found = new Set();
  const visit = (value) => {
    if (!value || typeof value !== 'object' || !Object.hasOwn(value, 'listeners')) return;
    for (let proto = Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
      if (Object.hasOwn(proto, 'subscribe')) found.add(proto);
    }
  };
  const pending = [container[rootKey]];
  while (pending.length > 0) {
    const fiber = pending.pop();
    if (!fiber) continue;
    for (const value of Object.values(fiber.memoizedProps ?? {})) visit(value);
    pending.push(fiber.child, fiber.sibling);
  }
  return [...found].sort((a, b) => Number(Object.hasOwn(b, 'emit')) - Number(Object.hasOwn(a, 'emit')));
}

/** The live instances of a prototype, and the listeners they keep. */
async function instancesOf(cdp, prototypeObjectId) {
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    // The answer also holds the prototypes below this one: only instances keep their own listeners.
    functionDeclaration: `function () {
      const live = this.filter((object) => Object.hasOwn(object, 'listeners'));
      return { count: live.length, listeners: live.reduce((sum, object) => sum + (object.listeners.size ?? object.listeners.length), 0) };
    }`,
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  return result.value;
}

/**
 * The JS heap's objects, less compiled code, from a heap snapshot: the engine keeps optimising
 * hot functions for a few hundred navigations, which grows the heap by a bounded amount that
 * says nothing of what the app keeps.
 */
async function heapWithoutCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const skipped = new Set(['code', 'native', 'synthetic'].map((name) => snapshot.meta.node_types[0].indexOf(name)));
  let size = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (!skipped.has(nodes[i + typeAt])) size += nodes[i + sizeAt];
  return size;
}

/** What the app holds, after a full garbage collection. */
async function measure(page, cdp, prototypeIds) {
  // Loads, ripples and fades of the last round end first.
  await page.waitForTimeout(1000);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const [holders, ...others] = await Promise.all(prototypeIds.map((id) => instancesOf(cdp, id)));
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    holders: holders.count,
    subscriptions: holders.listeners + others.reduce((sum, source) => sum + source.listeners, 0),
    ...(await page.evaluate(() => window.__longUse.count())),
    nodes: dom.nodes,
    heapUsed: usedSize,
    heapWithoutCode: await heapWithoutCode(cdp),
  };
}

const dashboardHeading = (page) => page.getByRole('heading', { name: 'Dravelle', level: 1 });
const galleryHeading = (page, title) => page.getByRole('heading', { name: title, level: 1 });

async function openGallery(page, title) {
  await page.getByRole('button', { name: title, exact: true }).tap();
  await galleryHeading(page, title).waitFor();
}

/** Back once, as the browser's back button does, and waits for the route below. */
async function back(page, heading) {
  await page.goBack();
  await heading.waitFor();
}

/** One gallery opened from its card and one of its pictures in the viewer: two navigations through the gate. */
async function round(page, index) {
  await page.emulateMedia({ reducedMotion: index % CYCLE === 0 ? 'no-preference' : 'reduce' });
  const title = GALLERIES[index % GALLERIES.length];
  await openGallery(page, title);
  const tile = page.getByRole('list', { name: title }).getByRole('listitem').nth(index % 4).getByRole('button');
  const picture = await tile.getAttribute('aria-label');
  await tile.tap();
  await page.locator('[data-route="page"]').getByRole('heading', { name: picture, level: 1 }).waitFor();
  await back(page, galleryHeading(page, title));
  await back(page, dashboardHeading(page));
}

/**
 * The user switches away from the app and back twice in quick succession: each return pings, and
 * the second ping leaves before the first one's reply has come back.
 */
async function switchAwayAndBack(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible', 'hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

let app;
const seen = { navigations: 0, seconds: 0, sources: 0, warm: null, end: null, mostRepings: 0, repingsArmed: 0, returns: 0 };

/** One look made of several, counter by counter (and listener kind by kind), by `pick` (Math.max or Math.min). */
function combineLooks(looks, pick) {
  const combined = {};
  for (const key of Object.keys(looks[0])) {
    if (key !== 'listenersByKind') combined[key] = pick(...looks.map((look) => look[key]));
  }
  const kinds = new Set(looks.flatMap((look) => Object.keys(look.listenersByKind)));
  combined.listenersByKind = Object.fromEntries([...kinds].map((kind) => [kind, pick(...looks.map((look) => look.listenersByKind[kind] ?? 0))]));
  return combined;
}

async function useForLong() {
  await setPingReply({ body: { splashDelayMin: 0, splashDelayMax: 0 } });
  // A failing test interstitial lets every gated navigation run at once.
  app = await openApp({ query: 'standin-interstitial=fail' });
  const { page, context } = app;
  await page.addInitScript(watchListenersAndTimers, REPING_MS);
  await page.reload();
  await dashboardHeading(page).waitFor({ timeout: 15_000 });
  const cdp = await context.newCDPSession(page);
  const started = Date.now();
  const early = [];
  const late = [];

  // While a gallery is open its holder and the navigator are in the view tree.
  await openGallery(page, GALLERIES[0]);
  const expression = `(${subscriptionSourcePrototypes})()`;
  const { result } = await cdp.send('Runtime.evaluate', { expression: `${expression}.length` });
  const prototypeIds = [];
  for (let i = 0; i < result.value; i++) prototypeIds.push((await cdp.send('Runtime.evaluate', { expression: `${expression}[${i}]` })).result.objectId);
  await back(page, dashboardHeading(page));
  seen.navigations += 1;

  for (let index = 0; index < ROUNDS; index++) {
    await round(page, index);
    seen.navigations += 2;
    if (index % CYCLE === CYCLE / 2) {
      await switchAwayAndBack(page);
      seen.returns += 2;
    }
    // The first cycle is the warm-up.
    const cycle = (index + 1) / CYCLE;
    if (cycle >= 1 && cycle <= LOOKS) early.push(await measure(page, cdp, prototypeIds));
    if (Number.isInteger(cycle) && cycle > ROUNDS / CYCLE - LOOKS) late.push(await measure(page, cdp, prototypeIds));
  }
  seen.warm = combineLooks(early, Math.max);
  seen.end = combineLooks(late, Math.min);
  Object.assign(seen, await page.evaluate(() => ({ mostRepings: window.__longUse.mostRepings, repingsArmed: window.__longUse.repingsArmed })));
  seen.seconds = Math.round((Date.now() - started) / 1000);
  seen.sources = prototypeIds.length;
}

describe(`${NAVIGATIONS} navigations through galleries and the viewer`, () => {
  before(useForLong, { timeout: 300_000 });
  after(async () => {
    await app?.close();
    await setPingReply();
  });

  test('leave as many state holders, subscriptions, listeners, timers and nodes as after the warm-up', () => {
    const { warm, end } = seen;
    const { listenersByKind: warmKinds, ...warmCounts } = warm;
    const { listenersByKind: endKinds, ...endCounts } = end;
    console.log(JSON.stringify({ navigations: seen.navigations, seconds: seen.seconds, sources: seen.sources, warm: warmCounts, end: endCounts }));
    assert.ok(seen.sources >= 2, 'the state holders and the navigator are found in the view tree');
    assert.ok(warm.holders > 0 && warm.subscriptions > 0);
    const grown = ['holders', 'subscriptions', 'listeners', 'timeouts', 'intervals', 'frames']
      .filter((counter) => end[counter] > warm[counter] + NOISE)
      .map((counter) => `${counter} ${warm[counter]} → ${end[counter]}`);
    if (end.nodes > warm.nodes * 1.1) grown.push(`nodes ${warm.nodes} → ${end.nodes}`);
    for (const [kind, count] of Object.entries(endKinds)) {
      if (count > (warmKinds[kind] ?? 0) + NOISE) grown.push(`${kind} listeners ${warmKinds[kind] ?? 0} → ${count}`);
    }
    assert.deepEqual(grown, []);
  });

  test('bring the JS heap back to within 10 % of the warm-up', () => {
    const [warm, end] = [seen.warm.heapWithoutCode, seen.end.heapWithoutCode];
    assert.ok(end <= warm * 1.1, `heap less compiled code: ${warm} → ${end} bytes`);
  });

  test('never hold more than one re-ping timer pending, through every return to the foreground', () => {
    // The first ping's and one per return, at least.
    assert.ok(seen.repingsArmed >= 1 + seen.returns, `${seen.repingsArmed} re-pings armed, ${seen.returns} returns`);
    assert.equal(seen.mostRepings, 1);
  });

  test('raise no page error', () => {
    assert.deepEqual(app.pageErrors, []);
  });
});
