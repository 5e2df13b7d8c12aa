// The recycling list on the page: a row that changes its size by itself moves the rows below it,
// and the rows keep their places as the list is wheeled and keyed down and back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, waitForStoredFlag, withUser } from '../fixtures.mjs';

/** The revamped menu of 2,000 items (the doubles' big menu), its first category drawn. */
async function openBigMenu() {
  const app = await openApp({ path: '/?debugScenario=big-menu', before: withUser(partner) });
  const { page } = app;
  try {
    // The menu's generation is picked from the outlet's flags, stored as they arrive.
    await waitForStoredFlag(page, 'SSM_M3');
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('category-v2-200000').waitFor({ timeout: 60000 });
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  return { app, page };
}

/**
 * Runs in the page: the list's cells that hold a row in the window, top to bottom, each with its
 * row's test id and its top and bottom on the page.
 */
function cellsInView() {
  const list = document.querySelector('[data-testid="menu-v2-rows"]').getBoundingClientRect();
  return [...document.querySelectorAll('[data-testid^="menu-row-"]')]
    .map((row) => {
      const box = row.parentElement.getBoundingClientRect();
      return { id: row.dataset.testid, top: box.top, bottom: box.bottom };
    })
    .filter(({ top, bottom }) => bottom > list.top && top < list.bottom)
    .sort((a, b) => a.top - b.top);
}

/** Waits until the cells in view stand edge to edge, one below the other; returns them. */
async function tiled(page, what) {
  let cells = [];
  const deadline = Date.now() + 10000;
  for (;;) {
    cells = await page.evaluate(cellsInView);
    const joints = cells.slice(1).map((cell, index) => cell.top - cells[index].bottom);
    if (cells.length > 3 && joints.every((joint) => Math.abs(joint) <= 1)) return cells;
    if (Date.now() > deadline) {
      assert.fail(`${what}: the rows in view overlap or part: ${JSON.stringify(cells)}`);
    }
    await page.waitForTimeout(100);
  }
}

test('on the big menu a row that grows by itself pushes the rows below it down, and the rows keep their places through wheel and keys', async () => {
  const { app, page } = await openBigMenu();
  try {
    const [first, second] = await tiled(page, 'at the top');
    // The row grows after it was drawn, with no new data for the list: as a row's content does
    // when a picture or a late text comes in.
    const grow = (id, padding) =>
      page.evaluate(
        ([testId, bottom]) => {
          document.querySelector(`[data-testid="${testId}"]`).style.paddingBottom = bottom;
        },
        [id, padding],
      );
    await grow(first.id, '240px');
    const grown = await tiled(page, 'after a row grew');
    assert.equal(grown[0].id, first.id);
    assert.equal(grown[1].id, second.id);
    assert.ok(Math.abs(grown[1].top - (second.top + 240)) <= 1, JSON.stringify(grown.slice(0, 2)));
    await grow(first.id, '');
    const shrunk = await tiled(page, 'after the row shrank');
    assert.ok(Math.abs(shrunk[1].top - second.top) <= 1, JSON.stringify(shrunk.slice(0, 2)));

    // Down a long way and back with the wheel, then down a page with the keyboard.
    const list = page.getByTestId('menu-v2-rows');
    await list.hover();
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    const below = await tiled(page, 'wheeled down');
    assert.ok(!below.some(({ id }) => id === first.id), 'the list did not move down');
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(30);
    }
    const back = await tiled(page, 'wheeled back');
    assert.equal(back[0].id, first.id);
    assert.ok(Math.abs(back[0].top - first.top) <= 1);
    // With the keyboard: Tab through the rows' controls; the list follows the focus down.
    const scrolled = () =>
      page.evaluate(() => document.querySelector('[data-testid="menu-v2-rows"]').scrollTop);
    await list.locator('[role="button"], [role="switch"]').first().focus();
    for (let step = 0; step < 30; step += 1) await page.keyboard.press('Tab');
    assert.ok((await scrolled()) > 300, `the list stood at ${await scrolled()} px after the keys`);
    const keyed = await tiled(page, 'tabbed down');
    assert.notEqual(keyed[0].id, first.id);

    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
});
