// The largest gallery scrolled by a finger from its top to its last tile: frame lengths on the main
// thread, and the growth of the renderer's memory over the scroll.
import { readFileSync } from 'node:fs';
import { fingerDrag } from '../finger.mjs';
import { percentile, pingReply, samplesOnPhone, SKIP_SPLASH, summariseAll } from '../harness.mjs';
import { frameWhen, startFrames, stopFrames } from '../in-page.mjs';
import { FIRST_TILES, openDashboard } from './road.mjs';

const MAX_GESTURES = 100;

/** A finger drags the grid up by 500 pixels in half a second (30 moves, one a frame), and lifts. */
function fingerScroll(cdp) {
  const x = 206;
  return fingerDrag(cdp, { x, y: 750 }, { x, y: 250 }, 30);
}

/** The memory the renderer processes hold (proportional share of each, in bytes). */
async function rendererMemory(browser) {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    let total = 0;
    for (const process of processInfo.filter((info) => info.type === 'renderer')) {
      try {
        const rollup = readFileSync(`/proc/${process.id}/smaps_rollup`, 'utf8');
        total += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)[1]) * 1024;
      } catch {
        // a process that has ended holds nothing
      }
    }
    return total;
  } finally {
    await session.detach();
  }
}

async function settledMemory(browser, page) {
  await page.evaluate(() => window.gc?.());
  await page.waitForTimeout(500);
  return rendererMemory(browser);
}

function gridState(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-route]:not([aria-hidden]) [role="list"]');
    let scroller = list?.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    return {
      tiles: list?.querySelectorAll('[role="listitem"]').length ?? 0,
      atEnd: scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 : false,
    };
  });
}

export async function measureGalleryScroll({ browser, served, gallery, runs }) {
  await pingReply(SKIP_SPLASH);
  const samples = await samplesOnPhone(browser, runs, async (phone) => {
    const { page, cdp, network } = phone;
    await openDashboard(phone, served);
    await page.getByRole('button', { name: gallery.title, exact: true }).tap();
    await frameWhen(page, 'tiles', { count: FIRST_TILES });
    await network.quiet();
    const before = await settledMemory(browser, page);
    await startFrames(page);
    let state = await gridState(page);
    for (let gesture = 0; !(state.atEnd && state.tiles >= gallery.pictures.length); gesture++) {
      if (gesture === MAX_GESTURES) throw new Error(`the grid showed ${state.tiles} of ${gallery.pictures.length} tiles after ${MAX_GESTURES} drags`);
      await fingerScroll(cdp);
      state = await gridState(page);
    }
    const frames = await stopFrames(page);
    const after = await settledMemory(browser, page);
    return { scrollFrameP95Ms: percentile(frames, 0.95), scrollFrameMaxMs: Math.max(...frames), scrollMemoryGrowthBytes: after - before };
  });
  return summariseAll(samples);
}
