import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, waitForStoredFlag, withUser } from '../fixtures.mjs';

/*
 * At 320 CSS pixels wide (a small phone, or a laptop zoomed to 400 %) the kitchen's screens reflow
 * into the window: nothing asks for a sideways scroll and no control is cut by the window's edge.
 */

const NARROW = { width: 320, height: 640 };

/** What stands out past the window's right edge: the page's own width, and each cut control. */
const overflow = (page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut = [...document.querySelectorAll('[role="button"],[role="tab"],button,a[href]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !el.closest('[inert]') && box.right > width + 0.5;
      })
      .map((el) => el.getAttribute('data-testid') ?? el.textContent.trim().slice(0, 30));
    return { pageWidth: document.documentElement.scrollWidth, width, cut };
  });

test("the kitchen's orders tab, its tab bar and Your Menu reflow at 320 wide", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.setViewportSize(NARROW);
    await waitForStoredFlag(page, 'SSM_M3');
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.waitForTimeout(800);
    assert.deepEqual(await overflow(page), { pageWidth: 320, width: 320, cut: [] });

    await page.getByTestId('partner-tab-menu').click();
    const choice = page.getByTestId('your-menu-outlet-choice');
    await choice.getByText('Masala Kitchen').click({ timeout: 20000 });
    await page.getByTestId('create-category').waitFor({ timeout: 60000 });
    await page.waitForTimeout(800);
    assert.deepEqual(await overflow(page), { pageWidth: 320, width: 320, cut: [] });
    // The whole of "+ Create Category" shows, on one line.
    const create = await page.getByTestId('create-category').boundingBox();
    assert.ok(create.x >= 0 && create.x + create.width <= 320, JSON.stringify(create));
    assert.equal(
      await page.getByTestId('create-category').evaluate((el) => el.scrollWidth <= el.clientWidth),
      true,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
