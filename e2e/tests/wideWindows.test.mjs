import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { closeBackInStockPrompt, letHomeNudgesGo, owner, partner, withUser } from '../fixtures.mjs';

/*
 * The main screens of both logins laid out for the window they are drawn in, measured in the
 * browser: on a laptop a centred column (or a grid of cards, or the login's panel), not a phone
 * column stretched to the window; on a phone the whole width, as before. Each screen is kept as a
 * screenshot beside the appearance test's.
 */

const SHOTS = new URL('../artifacts/screenshots/', import.meta.url).pathname;
mkdirSync(SHOTS, { recursive: true });

const HEIGHT = 800;
/** The widest a screen's content column is drawn. */
const COLUMN = 720;
const WIDTHS = [1280, 360];

/** The page box of the first element matching `selector` (a test id unless it starts with [). */
async function boxOf(page, selector) {
  const css = selector.startsWith('[') ? selector : `[data-testid="${selector}"]`;
  return page.evaluate((query) => {
    const el = [...document.querySelectorAll(query)].find((node) => node.checkVisibility());
    if (!el) return null;
    const { left, top, right, bottom, width, height } = el.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  }, css);
}

/** The boxes of every drawn element matching the test id. */
async function boxesOf(page, testID) {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((node) => node.checkVisibility())
        .map((node) => {
          const { left, top, right, bottom, width, height } = node.getBoundingClientRect();
          return { left, top, right, bottom, width, height };
        }),
    testID,
  );
}

const near = (a, b, slack = 1) => Math.abs(a - b) <= slack;
/** Whether `box` stands as far from the window's left edge as from its right one. */
const centred = (box, width, slack = 1) => near(box.left, width - box.right, slack);

async function shoot(page, name, width) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}wide-${name}-${width}.png` });
}

/** The content columns drawn on the screen that stands: centred, as wide as the window allows. */
async function assertColumn(page, name, width) {
  const columns = (await boxesOf(page, 'readable-column')).filter((box) => box.width > 100);
  assert.ok(columns.length > 0, `${name}: a content column is drawn`);
  for (const column of columns) {
    assert.ok(column.width <= Math.min(COLUMN, width) + 0.5, `${name}: ${column.width} px wide`);
    assert.ok(centred(column, width), `${name}: the column runs ${column.left}–${column.right}`);
  }
  await shoot(page, name, width);
}

for (const width of WIDTHS) {
  test(`at ${width} px the login stands in its frame, the brand block over the picture's foot`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: HEIGHT });
      await passBaseConfig(page);
      await page.getByTestId('user_id_input').waitFor({ timeout: 30000 });
      await page.getByTestId('carousel_logo').waitFor();
      const picture = await boxOf(page, 'carousel_picture');
      const brand = await boxOf(page, 'carousel_brand');
      const form = await boxOf(page, 'login_screen');
      assert.ok(picture && brand && form, 'drawn');

      // The brand block: 20 in from the picture's sides, on its bottom edge, in its lower part.
      assert.ok(near(brand.left, picture.left + 20), `brand starts at ${brand.left}`);
      assert.ok(near(brand.right, picture.right - 20), `brand ends at ${brand.right}`);
      assert.ok(near(brand.bottom, picture.bottom - 24), `brand foot at ${brand.bottom}`);
      assert.ok(brand.top > picture.top + picture.height / 3, 'brand in the lower part');

      if (width >= 768) {
        // A centred panel, at most 767 × 496, the picture and the form side by side.
        const panel = await boxOf(page, 'login_panel');
        assert.ok(panel, 'the panel is drawn');
        assert.ok(panel.width <= 767 && panel.height <= 496, `${panel.width} × ${panel.height}`);
        assert.ok(centred(panel, width), `panel at ${panel.left}`);
        assert.ok(near(panel.top, HEIGHT - panel.bottom), `panel at ${panel.top}`);
        assert.ok(near(picture.left, panel.left) && near(form.right, panel.right));
        assert.ok(picture.right <= form.left + 0.5, 'the form stands beside the picture');
        for (const side of [picture, form]) {
          assert.ok(near(side.top, panel.top) && near(side.bottom, panel.bottom));
        }
      } else {
        // On a phone the picture spans the window and the form stands under the brand block.
        assert.equal(await boxOf(page, 'login_panel'), null);
        assert.ok(near(picture.left, 0) && near(picture.right, width));
        assert.ok(form.top >= brand.bottom, 'the form stands under the brand block');
        assert.ok(near(form.bottom, HEIGHT), 'the form reaches the foot of the window');
      }
      await shoot(page, 'login', width);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the kitchen's tabs stand in a column, the orders as a grid of cards`, async () => {
    const app = await openApp({ before: withUser(partner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: HEIGHT });
      await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
      await page.getByTestId('preparing_card_button_frame').first().waitFor({ timeout: 20000 });
      await closeBackInStockPrompt(page);
      const cards = await boxesOf(page, 'preparing_card_button_frame');
      const firstRow = cards.filter((card) => near(card.top, cards[0].top));
      const grid = await boxOf(page, 'orders_grid_Preparing');
      assert.ok(grid && centred(grid, width), 'the grid is centred');
      if (width >= 1280) {
        // Three cards to a row, each about a phone wide, none cut by the window.
        assert.equal(firstRow.length, 3, `${firstRow.length} cards in the first row`);
        for (const card of firstRow) {
          assert.ok(card.width >= 340 && card.width <= 460, `a card ${card.width} px wide`);
        }
      } else {
        assert.equal(firstRow.length, 1, 'one card to a row');
        assert.ok(near(cards[0].left, 16) && near(cards[0].right, width - 16));
      }
      for (const card of cards) assert.ok(card.left >= 0 && card.right <= width + 0.5);
      await shoot(page, 'orders', width);

      await page.getByTestId('partner-tab-menu').click();
      await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').waitFor();
      await assertColumn(page, 'menu', width);
      await page.getByTestId('partner-tab-complaints').click();
      await page.getByTestId('complaints-tab-picker').getByText('Masala Kitchen').waitFor();
      await assertColumn(page, 'complaints', width);
      await page.getByTestId('partner-tab-reports').click();
      await page.getByTestId('top-insights-fraction').waitFor({ timeout: 20000 });
      await assertColumn(page, 'reports', width);
      await page.getByTestId('partner-tab-more').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
      await assertColumn(page, 'more', width);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the owner's home, tabs, outlet status and video stand centred`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: HEIGHT });
      await letHomeNudgesGo(page);
      await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
      await page
        .getByTestId('outlet-info-title')
        .getByText('All Outlets')
        .waitFor({ timeout: 20000 });
      const overview = page.getByTestId('widget-business_overview_widget');
      await overview.getByTestId('overview-sales').waitFor({ timeout: 20000 });
      const column = (await boxesOf(page, 'readable-column')).find((box) => box.width > 100);
      assert.ok(column && centred(column, width), 'the home stands in a centred column');
      assert.ok(column.width <= Math.min(COLUMN, width) + 0.5);

      // The quick links and the overview's tiles centred in it, the last tile whole.
      const links = await boxesOf(page, 'widget-launch_widget');
      assert.equal(links.length, 1);
      const icons = await page
        .getByTestId('widget-launch_widget')
        .locator('[role="button"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => {
            const { left, right } = node.getBoundingClientRect();
            return { left, right };
          }),
        );
      assert.ok(icons.length > 0, 'quick links drawn');
      const row = {
        left: Math.min(...icons.map((icon) => icon.left)),
        right: Math.max(...icons.map((icon) => icon.right)),
      };
      assert.ok(centred(row, width, 2), `the quick links run ${row.left}–${row.right}`);
      const tiles = [];
      for (const id of ['overview-sales', 'overview-lost', 'overview-orders', 'overview-rating']) {
        tiles.push(await boxOf(page, id));
      }
      assert.ok(tiles.every(Boolean), 'four tiles drawn');
      const tileRow = {
        left: Math.min(...tiles.map((tile) => tile.left)),
        right: Math.max(...tiles.map((tile) => tile.right)),
      };
      assert.ok(centred(tileRow, width, 2), `the tiles run ${tileRow.left}–${tileRow.right}`);
      for (const tile of tiles) {
        assert.ok(tile.left >= column.left && tile.right <= column.right + 0.5, 'a tile is cut');
      }
      // A row of four on a laptop, two rows of two on a phone.
      const rows = new Set(tiles.map((tile) => Math.round(tile.top))).size;
      assert.equal(rows, width >= 1280 ? 1 : 2, `the tiles stand in ${rows} rows`);
      await shoot(page, 'owner-home', width);

      // The home video fills its player, which stands centred.
      await page.getByTestId('card-video-card').click();
      await page.getByTestId('home-video-screen').waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-video-screen"] video')?.readyState >= 1,
        null,
        { timeout: 20000 },
      );
      const player = await boxOf(page, 'video-player');
      const video = await boxOf(page, '[data-testid="home-video-screen"] video');
      assert.ok(player && video, 'the player is drawn');
      assert.ok(
        near(video.left, player.left) &&
          near(video.right, player.right) &&
          near(video.top, player.top) &&
          near(video.bottom, player.bottom),
        `the picture takes ${video.width} × ${video.height} of a ${player.width} × ${player.height} player`,
      );
      assert.ok(centred(player, width), `the player at ${player.left}`);
      if (width >= 1280) {
        assert.ok(near(player.width, COLUMN) && near(player.height, (COLUMN * 9) / 16));
      } else {
        assert.ok(near(player.width, width) && near(player.height, 220));
      }
      await shoot(page, 'home-video', width);
      await page.getByTestId('home-video-close').click();
      await page.getByTestId('owner-home').waitFor({ timeout: 10000 });

      await page.getByTestId('owner-tab-outlets').click();
      await page.getByTestId('city-row-Bengaluru').waitFor({ timeout: 30000 });
      await assertColumn(page, 'outlets', width);
      const entry = await boxOf(page, 'outlet-status-entry');
      assert.ok(entry && centred(entry, width), 'the outlet status entry is centred');

      // Outlet Status: each outlet's name and its switch at the two sides of one column.
      await page.getByTestId('outlet-status-details').click();
      const row214 = page.getByTestId('outlet-status-row-214');
      await row214.waitFor({ timeout: 20000 });
      const name = await row214.getByText('Biryani House').boundingBox();
      const toggle = await page
        .getByTestId('outlet-status-toggle-214-toggle-touchable')
        .boundingBox();
      const nameLeft = name.x;
      const toggleRight = toggle.x + toggle.width;
      assert.ok(
        toggleRight - nameLeft <= Math.min(COLUMN, width) - 32 + 1,
        'name and switch apart',
      );
      assert.ok(
        near(nameLeft, width - toggleRight, 2),
        `name at ${nameLeft}, switch to ${toggleRight}`,
      );
      await assertColumn(page, 'outlet-status', width);
      await page.goBack();

      await page.getByTestId('owner-tab-growth').click();
      await page.getByTestId('growth-options').waitFor({ timeout: 30000 });
      await assertColumn(page, 'growth', width);
      await page.getByTestId('owner-tab-settings').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
      await assertColumn(page, 'settings', width);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
