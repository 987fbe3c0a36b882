/*
 * Takes one gallery through its whole visit in a single browser, each step starting where the last
 * one left the grid. The tiles are measured before any scrolling, the grid is dragged to its end
 * to trigger paging, then back to the top, since the pull to refresh has to start there. Leaving
 * comes last and must remove the gallery from the document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './browser.mjs';

const GALLERY = 'ghost wallpaper';

/** The top and the size of every tile, rounded to whole pixels. */
function tileBoxes(grid) {
  // One evaluation measures all the tiles at the same scroll position, and rounding lets tiles of
  // one row compare equal despite fractional pixels.
  return grid.evaluate((list) =>
    [...list.children].map((tile) => {
      const box = tile.getBoundingClientRect();
      return { top: Math.round(box.top), width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
}

test('a gallery shows its pictures two to a row, pages at its end, refreshes from the top and leaves cleanly', async () => {
  // A failing stand-in interstitial lets every navigation run at once.
  const app = await openApp({ query: 'standin-interstitial=fail' });
  try {
    const { page, context } = app;
    const card = page.getByText(GALLERY, { exact: true });
    await card.waitFor({ timeout: 15_000 });
    await card.tap();

    const grid = page.getByRole('list', { name: GALLERY });
    await grid.waitFor();
    // The first screen's tiles come first, the others right after.
    await grid.getByRole('listitem').nth(38).waitFor();
    assert.equal(await grid.getByRole('listitem').count(), 39);
    const boxes = await tileBoxes(grid);
    const rows = [...new Set(boxes.map((box) => box.top))];
    // 39 tiles make 19 full rows and a last one with a single tile, so 20 distinct tops.
    assert.equal(rows.length, 20);
    assert.equal(boxes.filter((box) => box.top === rows.at(-1)).length, 1);
    assert.ok(boxes.every((box) => box.width === box.height && box.width > 150), JSON.stringify(boxes[0]));
    // Once the first screen's pictures have faded in, no spinner under them is drawn or turning.
    await page.waitForFunction(
      (list) => [...list.children].slice(0, 8).every((tile) => {
        const spinners = [...tile.querySelectorAll('[role="progressbar"]')];
        // Spinners may stay in the document under a loaded picture, but must be neither visible
        // nor animated.
        return tile.querySelector('img')?.complete && spinners.every((spinner) => !spinner.checkVisibility() && spinner.getAnimations().length === 0);
      }),
      await grid.elementHandle(),
      { timeout: 5_000 },
    );

    const scroller = await grid.evaluateHandle((list) => list.parentElement);
    // The page change has ended once the grid itself takes touches.
    await page.waitForFunction((element) => element.contains(document.elementFromPoint(200, 500)), scroller);
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty point list when the last finger lifts, so `y` goes unused for
    // `touchEnd`.
    const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    const drag = async (from, to) => {
      await touch('touchStart', from);
      for (let step = 1; step <= 15; step++) await touch('touchMove', from + ((to - from) * step) / 15);
      await touch('touchEnd', to);
    };
    const offset = () => scroller.evaluate((element) => [element.scrollTop, element.scrollHeight - element.clientHeight]);
    // The `reduce` turns the pair into max - top, the distance left. It stops within 1 pixel
    // because `scrollTop` can be fractional while the heights are whole, and the cap of 20 drags
    // leaves a stuck grid to the assertion below.
    for (let i = 0; i < 20 && (await offset()).reduce((top, max) => max - top) > 1; i++) await drag(700, 100);
    const [top, max] = await offset();
    assert.ok(max - top <= 1, `the grid rests at ${top} of ${max}`);
    assert.ok(app.consoleLines.includes('onPaginationTriggered'));
    assert.equal(await grid.getByRole('listitem').count(), 39);

    for (let i = 0; i < 20 && (await offset())[0] > 0; i++) await drag(100, 700);
    await page.evaluate(() => {
      window.refreshSeen = false;
      // The indicator could come and go between two polls, so an observer, in place before the
      // drag, records that it was seen.
      new MutationObserver(() => {
        if (document.querySelector('[data-refresh-indicator="refreshing"]')) window.refreshSeen = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await drag(200, 500);
    await page.waitForFunction(() => window.refreshSeen && !document.querySelector('[data-refresh-indicator]'));
    assert.equal(await scroller.evaluate((element) => element.scrollTop), 0);
    assert.equal(await grid.getByRole('listitem').count(), 39);

    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('list', { name: GALLERY }).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('heading', { name: GALLERY }).count(), 0);
    assert.ok(await page.getByText(GALLERY, { exact: true }).isVisible());
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
