/*
 * Opens the app in a browser, walks it to a screen, reads the rectangles of drawn elements and
 * compares their edges with the window or with a centred column of at most 720 px. The first loop
 * registers three tests per width and measures `readable-column` elements; the second registers
 * three more and compares sheets, steps and forms with the edges `pageColumn` works out; the last
 * two tests run at 1280 only. Rectangles are read once, without retrying, so each screen has to be
 * waited for before it is measured. Every test opens an app of its own, sets the viewport before
 * measuring, ends by requiring an empty `app.errors`, and closes the app in `finally`.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { openAdsHome, chooseBrand } from '../adsSteps.mjs';
import { openApp, passBaseConfig } from '../browser.mjs';
import { chooseOutlets, openDiscountHome } from '../discountSteps.mjs';
import { closeBackInStockPrompt, letHomeNudgesGo, owner, partner, withUser } from '../fixtures.mjs';
import { openMenu, startNewItem } from '../menuSteps.mjs';

/*
 * The main screens of both logins laid out for the window they are drawn in, measured in the
 * browser: on a laptop a centred column (or a grid of cards, or the login's panel), not a phone
 * column stretched to the window; on a phone the whole width, as before. Each screen is kept as a
 * screenshot beside the appearance test's.
 */

const SHOTS = new URL('../artifacts/screenshots/', import.meta.url).pathname;
// Runs once while the module loads, before any test; `recursive` creates missing parents and keeps
// a folder that already exists from being an error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Also the window's bottom edge in the checks: the login panel's lower gap, the phone form's foot
 * and the place of the clash reason are all worked out from it.
 */
const HEIGHT = 800;
/** The widest a screen's content column is drawn. */
const COLUMN = 720;
/**
 * The tests pick their expectations by thresholds on these values: the login switches at 768, the
 * order cards, tiles and player at 1280. A width of 1000 would expect the login's panel but one
 * order card to a row, so a new width needs those branches looked at too.
 */
const WIDTHS = [1280, 360];

/** The page box of the first element matching `selector` (a test id unless it starts with [). */
async function boxOf(page, selector) {
  // A test id goes into the attribute query whole and must match exactly. Any CSS passed here has
  // to begin with an attribute selector; one that begins with a tag name would be searched for as
  // a test id.
  const css = selector.startsWith('[') ? selector : `[data-testid="${selector}"]`;
  // The function runs inside the page and cannot see this module's variables, so the query travels
  // as an argument and the result comes back as plain data.
  return page.evaluate((query) => {
    // Hidden copies, such as those under `display: none`, are passed over. An element scrolled out
    // of the window still counts as drawn, because `checkVisibility` does not look at the scroll
    // position.
    const el = [...document.querySelectorAll(query)].find((node) => node.checkVisibility());
    if (!el) return null;
    // Edges are relative to the viewport and can be fractions of a pixel, which is why the
    // comparisons carry a slack.
    const { left, top, right, bottom, width, height } = el.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  }, css);
}

/** The boxes of every drawn element matching the test id. */
async function boxesOf(page, testID) {
  // Gives an empty array, not null, when nothing is drawn, so a loop over the result alone would
  // pass without checking anything; callers check the length or wait for an element first.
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

/**
 * The slack is inclusive and in CSS pixels: 279 and 280 are near, 278.9 and 280 are not. A missing
 * edge makes the difference NaN, and the comparison is then false.
 */
const near = (a, b, slack = 1) => Math.abs(a - b) <= slack;
/** Whether `box` stands as far from the window's left edge as from its right one. */
const centred = (box, width, slack = 1) => near(box.left, width - box.right, slack);

async function shoot(page, name, width) {
  // `evaluate` waits for the promise, so pending fonts are loaded before the picture is taken. The
  // name carries the width, as in `wide-login-1280.png`, which keeps the two runs from overwriting
  // each other.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}wide-${name}-${width}.png` });
}

/** The content columns drawn on the screen that stands: centred, as wide as the window allows. */
async function assertColumn(page, name, width) {
  // Boxes of 100 px or less are left out before counting, so a screen that draws nothing but such
  // slivers fails the next check. Every wider column on the screen is checked, not just the first.
  const columns = (await boxesOf(page, 'readable-column')).filter((box) => box.width > 100);
  assert.ok(columns.length > 0, `${name}: a content column is drawn`);
  for (const column of columns) {
    // This is an upper limit only: 720.5 at 1280 and 360.5 at 360. A narrower column passes as
    // long as it is centred.
    assert.ok(column.width <= Math.min(COLUMN, width) + 0.5, `${name}: ${column.width} px wide`);
    // A 720 px column in a 1280 window should run 280–1000: the left gap is 280 and the right one
    // 1280 − 1000 = 280.
    assert.ok(centred(column, width), `${name}: the column runs ${column.left}–${column.right}`);
  }
  // Taken after the checks, so a screen that fails them leaves no new picture from this run.
  await shoot(page, name, width);
}

for (const width of WIDTHS) {
  test(`at ${width} px the login stands in its frame, the brand block over the picture's foot`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      // The size is set before the login is waited for and measured, so the rectangles belong to
      // this width and not to the one the page opened with.
      await page.setViewportSize({ width, height: HEIGHT });
      await passBaseConfig(page);
      await page.getByTestId('user_id_input').waitFor({ timeout: 30000 });
      await page.getByTestId('carousel_logo').waitFor();
      const picture = await boxOf(page, 'carousel_picture');
      const brand = await boxOf(page, 'carousel_brand');
      const form = await boxOf(page, 'login_screen');
      // `boxOf` answers null for an element that is not drawn; checking here gives a readable
      // failure instead of a TypeError at the first edge read below.
      assert.ok(picture && brand && form, 'drawn');

      // The brand block: 20 in from the picture's sides, on its bottom edge, in its lower part.
      assert.ok(near(brand.left, picture.left + 20), `brand starts at ${brand.left}`);
      assert.ok(near(brand.right, picture.right - 20), `brand ends at ${brand.right}`);
      // 24 px lie between the block's foot and the picture's. The phone branch below relies on
      // this gap when it places the form.
      assert.ok(near(brand.bottom, picture.bottom - 24), `brand foot at ${brand.bottom}`);
      // In a picture 300 px tall starting at 0, the block has to start below 100, so one that grew
      // over the upper third would fail.
      assert.ok(brand.top > picture.top + picture.height / 3, 'brand in the lower part');

      // Of the two widths only 1280 comes here. The panel's own limit of 767 is just under this
      // threshold, so it always fits the window it is drawn in.
      if (width >= 768) {
        // A centred panel, at most 767 × 496, the picture and the form side by side.
        const panel = await boxOf(page, 'login_panel');
        assert.ok(panel, 'the panel is drawn');
        assert.ok(panel.width <= 767 && panel.height <= 496, `${panel.width} × ${panel.height}`);
        assert.ok(centred(panel, width), `panel at ${panel.left}`);
        // Vertical centring, compared the same way as the sides: a panel 496 tall in the 800 px
        // window has its top at 152 and its bottom at 648, leaving 152 below.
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
        // Measured from the block's foot, not the picture's: the picture goes on for 24 px below
        // the block, and the form may cover that strip.
        assert.ok(form.top >= brand.bottom, 'the form stands under the brand block');
        assert.ok(near(form.bottom, HEIGHT), 'the form reaches the foot of the window');
      }
      await shoot(page, 'login', width);
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // collected errors themselves.
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs when an assertion throws as well, so a failed test does not leave its app open for
      // the ones after it.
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
      // Dealt with before anything is measured, so the cards and the screenshot are taken without
      // the prompt.
      await closeBackInStockPrompt(page);
      const cards = await boxesOf(page, 'preparing_card_button_frame');
      // Cards whose tops lie within 1 px of the first card's count as its row; the length of this
      // list is the number of columns in the grid.
      const firstRow = cards.filter((card) => near(card.top, cards[0].top));
      const grid = await boxOf(page, 'orders_grid_Preparing');
      assert.ok(grid && centred(grid, width), 'the grid is centred');
      if (width >= 1280) {
        // Three cards to a row, each about a phone wide, none cut by the window.
        assert.equal(firstRow.length, 3, `${firstRow.length} cards in the first row`);
        for (const card of firstRow) {
          // Three cards at the upper limit would need 1380 px, more than the window; the check on
          // every card's edges further down is what rules that out.
          assert.ok(card.width >= 340 && card.width <= 460, `a card ${card.width} px wide`);
        }
      } else {
        assert.equal(firstRow.length, 1, 'one card to a row');
        // At 360 the card runs 16–344, which makes it 328 px wide.
        assert.ok(near(cards[0].left, 16) && near(cards[0].right, width - 16));
      }
      // Covers the cards further down the list as well, since being scrolled out of view does not
      // remove a box from `boxesOf`.
      for (const card of cards) assert.ok(card.left >= 0 && card.right <= width + 0.5);
      await shoot(page, 'orders', width);

      // `assertColumn` measures at once, so for each tab the test first waits for something on
      // that tab's screen. Without the wait it could measure the tab being left, or a screen still
      // filling.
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
      // Uses the same 100 px limit as `assertColumn`, but keeps the box, because the tiles are
      // later compared with this column's own edges.
      const column = (await boxesOf(page, 'readable-column')).find((box) => box.width > 100);
      assert.ok(column && centred(column, width), 'the home stands in a centred column');
      assert.ok(column.width <= Math.min(COLUMN, width) + 0.5);

      // The quick links and the overview's tiles centred in it, the last tile whole.
      const links = await boxesOf(page, 'widget-launch_widget');
      assert.equal(links.length, 1);
      // Unlike `boxesOf`, this takes every button in the widget without a visibility filter, so a
      // hidden one, whose edges read 0, would pull the row's left end to 0.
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
      // The outermost edges stand for the whole row: links running 400–880 leave 400 px on both
      // sides of a 1280 window. The slack is 2 here instead of 1.
      assert.ok(centred(row, width, 2), `the quick links run ${row.left}–${row.right}`);
      const tiles = [];
      for (const id of ['overview-sales', 'overview-lost', 'overview-orders', 'overview-rating']) {
        tiles.push(await boxOf(page, id));
      }
      // Has to come before the minimum and maximum are taken, since a tile that is not drawn is
      // null in this list.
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
      // Rows are counted as distinct tops rounded to whole pixels: tops of 300, 300, 412 and 412
      // give 2.
      assert.equal(rows, width >= 1280 ? 1 : 2, `the tiles stand in ${rows} rows`);
      await shoot(page, 'owner-home', width);

      // The home video fills its player, which stands centred.
      await page.getByTestId('card-video-card').click();
      await page.getByTestId('home-video-screen').waitFor({ timeout: 20000 });
      // A `readyState` of 1 means the video's metadata, and with it its dimensions, is loaded.
      // While there is no video element the comparison with undefined is false and polling goes
      // on. The null fills the argument slot so that the timeout is read as an option.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-video-screen"] video')?.readyState >= 1,
        null,
        { timeout: 20000 },
      );
      const player = await boxOf(page, 'video-player');
      const video = await boxOf(page, '[data-testid="home-video-screen"] video');
      assert.ok(player && video, 'the player is drawn');
      // Compares the video element's box with the player's on all four sides; how the frame is
      // fitted inside that box is not measured.
      assert.ok(
        near(video.left, player.left) &&
          near(video.right, player.right) &&
          near(video.top, player.top) &&
          near(video.bottom, player.bottom),
        `the picture takes ${video.width} × ${video.height} of a ${player.width} × ${player.height} player`,
      );
      assert.ok(centred(player, width), `the player at ${player.left}`);
      if (width >= 1280) {
        // The wide player is 16:9 at the column's full width: 720 × 9 / 16 = 405 px tall.
        assert.ok(near(player.width, COLUMN) && near(player.height, (COLUMN * 9) / 16));
      } else {
        // On the phone the height is a fixed 220, not 16:9, which would give 202.5 at 360 px.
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
      // `boundingBox` returns x, y, width and height instead of edges, so the right end is worked
      // out below as x plus width.
      const name = await row214.getByText('Biryani House').boundingBox();
      const toggle = await page
        .getByTestId('outlet-status-toggle-214-toggle-touchable')
        .boundingBox();
      const nameLeft = name.x;
      const toggleRight = toggle.x + toggle.width;
      // At most 689 px from the name's start to the switch's end at 1280, and 329 at 360. With the
      // centring check that follows, this leaves about 16 px of the column free at each side.
      assert.ok(
        toggleRight - nameLeft <= Math.min(COLUMN, width) - 32 + 1,
        'name and switch apart',
      );
      assert.ok(
        near(nameLeft, width - toggleRight, 2),
        `name at ${nameLeft}, switch to ${toggleRight}`,
      );
      await assertColumn(page, 'outlet-status', width);
      // Leaves the status screen by the browser's history, so that the owner's tabs can be pressed
      // again.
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

/** The page's column at `width`: the readable width, centred, or the whole of a phone's window. */
const pageColumn = (width) => {
  // Gives 280–1000 at 1280 and 0–360 at 360, so the same checks serve both widths.
  const column = Math.min(COLUMN, width);
  return { left: (width - column) / 2, right: (width + column) / 2 };
};
/**
 * `within` lets a box be narrower than the column, while `spans` below needs both edges to meet
 * it. The first suits parts of a screen, the second sheets that should fill the column.
 */
const within = (box, column) => box.left >= column.left - 0.5 && box.right <= column.right + 0.5;
const spans = (box, column, slack = 0.5) =>
  near(box.left, column.left, slack) && near(box.right, column.right, slack);

/** Waits until the step container `testID` stands at the top of the configurator's pane. */
async function stepAtTop(page, testID) {
  // Polls inside the page, so a pane that is still scrolling has time to settle; if the step does
  // not arrive in 10 seconds the wait rejects and the test fails.
  await page.waitForFunction(
    (id) => {
      const pane = document.querySelector('[data-testid="configurator-steps"]');
      const step = document.querySelector(`[data-testid="${id}"]`);
      if (!pane || !step) return false;
      // Compared with the pane's top and not the window's, because whatever stands above the pane
      // moves both alike. The absolute value also rejects a step scrolled past the top.
      return Math.abs(step.getBoundingClientRect().top - pane.getBoundingClientRect().top) <= 1;
    },
    testID,
    { timeout: 10000 },
  );
}

for (const width of WIDTHS) {
  test(`at ${width} px the discount set-up shows the step its column marks, and a clash where NEXT was`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: HEIGHT });
      await openDiscountHome(page);
      await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
      await page.getByTestId('percentage-discount-setup').waitFor({ timeout: 20000 });
      await page.getByTestId('status-tag-2').waitFor({ timeout: 20000 });
      await page.getByTestId('goal-1').click();
      await chooseOutlets(page);
      await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
      // The column marks Value, and the pane shows it, the outlets' step above it.
      await page.getByRole('tab', { name: 'Value', selected: true }).waitFor({ timeout: 10000 });
      await stepAtTop(page, 'configurator-step-2');
      // The column and the steps stand in the page's column.
      const column = pageColumn(width);
      const rail = await boxOf(page, 'vertical-tab-bar');
      const pane = await boxOf(page, 'configurator-steps');
      assert.ok(rail && pane && within(rail, column) && within(pane, column), 'in the column');
      assert.ok(rail.right <= pane.left + 0.5, 'the steps start after the column of steps');
      // The rail takes a fifth of the column: 144 px of 720, or 72 px of 360.
      assert.ok(near(rail.width, (column.right - column.left) * 0.2, 1), `${rail.width} px rail`);

      // The value's option sheet takes the page's column too.
      await page.getByTestId('mov-row').getByTestId('selector-choose').click();
      await page.getByTestId('selector-option-50').waitFor({ timeout: 20000 });
      // The test id sits on the wrapper, so its last direct child is measured as the sheet.
      const sheet = await boxOf(page, '[data-testid="selector-bottom-sheet"] > :last-child');
      // The message is built before `assert.ok` runs, even when the check passes, so the optional
      // chaining keeps a missing sheet from throwing a TypeError in place of the assertion's own
      // failure.
      assert.ok(
        sheet && spans(sheet, column),
        `the option sheet runs ${sheet?.left}–${sheet?.right}`,
      );
      await page.getByTestId('selector-option-50').click();
      await page.getByTestId('selector-bottom-sheet').getByText('CONFIRM').click();
      // The sheet has to be out of the page before NEXT is pressed, or it could still take the
      // click.
      await page
        .getByTestId('selector-bottom-sheet')
        .waitFor({ state: 'detached', timeout: 20000 });

      // Measured while the bar is still there: it is gone once the clash appears, and its top is
      // needed then to tell where the reason should stand.
      const next = await boxOf(page, 'bottom-button-bar');
      assert.ok(next, 'NEXT is drawn');
      await page.getByText('NEXT').click();
      await page.getByRole('tab', { name: 'Schedule', selected: true }).waitFor();
      await stepAtTop(page, 'configurator-step-3');

      // Today meets a running discount: NEXT goes, and the reason stands where it was.
      await page.getByText('NEXT').click();
      const reason = page.getByText('Pick another start date or time slot', { exact: false });
      await reason.waitFor({ timeout: 20000 });
      // The conflicts' lower edge must end in the strip the bar occupied. With the bar's top at
      // 740, a bottom from 739.5 to 800.5 passes, while one that ends higher, or runs below the
      // window, keeps the wait going.
      await page.waitForFunction(
        ([bottom, top]) => {
          const box = document
            .querySelector('[data-testid="schedule-conflicts"]')
            ?.getBoundingClientRect();
          return box !== undefined && box.bottom <= bottom + 0.5 && box.bottom >= top - 0.5;
        },
        [HEIGHT, next.top],
        { timeout: 10000 },
      );
      // `count` does not wait, so it follows the wait for the conflicts. It also counts hidden
      // elements: NEXT must be gone from the page, not just covered.
      assert.equal(await page.getByText('NEXT').count(), 0);
      const text = await reason.boundingBox();
      assert.ok(text.y >= pane.top && text.y + text.height <= HEIGHT, `the reason at ${text.y}`);
      await shoot(page, 'discount-clash', width);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the ad set-up's outlet sheets stand in the page's column over a backdrop across the window`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: HEIGHT });
      await openAdsHome(page);
      await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
      const column = pageColumn(width);
      await page
        .getByTestId('ads-brand-picker')
        .getByText('Night Bowl')
        .waitFor({ timeout: 20000 });
      const brands = await boxOf(page, 'ads-brand-picker');
      assert.ok(
        brands && spans(brands, column),
        `the brand sheet runs ${brands?.left}–${brands?.right}`,
      );
      await chooseBrand(page, 5);
      await page.getByTestId('ads-city-picker').getByText('Pune').waitFor({ timeout: 20000 });
      const cities = await boxOf(page, 'ads-city-picker');
      assert.ok(spans(cities, column), `the city sheet runs ${cities.left}–${cities.right}`);
      for (const id of ['ads-city-3', 'ads-city-4']) {
        const name = await page.getByTestId(id).locator('div[dir="auto"]').first().boundingBox();
        const check = await boxOf(page, `${id}-check`);
        assert.ok(name && check, `${id} drawn`);
        // Turns the locator's x and width into the left and right edges that `within` reads.
        const nameBox = { left: name.x, right: name.x + name.width };
        assert.ok(
          within(nameBox, column) && within(check, column),
          `${id}: ${name.x}, ${check.left}`,
        );
        // Name and box at the two sides of the sheet, 16 in from its edges.
        assert.ok(check.right <= cities.right - 15.5 && nameBox.left >= cities.left + 16);
      }
      // The backdrop still dims the whole window.
      const veil = await page.evaluate(() => {
        // The sheet's parent element is taken as the backdrop, so this check depends on the picker
        // being a direct child of it.
        const sheet = document.querySelector('[data-testid="ads-city-picker"]');
        const { left, right } = sheet.parentElement.getBoundingClientRect();
        return { left, right };
      });
      assert.ok(near(veil.left, 0) && near(veil.right, width), 'the backdrop spans the window');
      await shoot(page, 'ads-city-sheet', width);
      await page.getByTestId('ads-city-4').click();
      await page.getByTestId('ads-city-picker').getByTestId('ads-picker-continue').click();
      await page
        .getByTestId('ads-outlet-picker')
        .getByText('Showing 2 outlets from Pune')
        .waitFor();
      const outlets = await boxOf(page, 'ads-outlet-picker');
      assert.ok(spans(outlets, column), `the outlet sheet runs ${outlets.left}–${outlets.right}`);

      // The set-up's own leave question is a sheet of the column as well.
      for (const id of [214, 1214]) await page.getByTestId(`ads-outlet-${id}`).click();
      await page.getByTestId('ads-outlet-picker').getByTestId('ads-picker-continue').click();
      await page.getByText('When will this Ad start?').waitFor({ timeout: 20000 });
      const rail = await boxOf(page, 'vertical-tab-bar');
      assert.ok(
        rail && within(rail, column),
        `the steps' column runs ${rail?.left}–${rail?.right}`,
      );
      // More than one app bar may be in the page, so the last visible icon in document order is
      // pressed.
      await page.locator('[data-testid="appbar-left-icon"]:visible').last().click();
      await page.getByText('Are you sure you want to go back?').waitFor({ timeout: 10000 });
      // Here the sheet is the wrapper's first child, whereas the discount's option sheet is the
      // last one; swapping the two selectors would measure a different element.
      const question = await boxOf(page, '[data-testid="ads-error-modal"] > :first-child');
      assert.ok(
        question && spans(question, column),
        `the question runs ${question?.left}–${question?.right}`,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the menu editor's item form, its sheets and Your Menu's photo sheet stand in Your Menu's column`, async () => {
    const { app, page } = await openMenu();
    try {
      await page.setViewportSize({ width, height: HEIGHT });
      const column = pageColumn(width);
      // Your Menu's sheet host: the add-photo sheet.
      await page.getByTestId('item-photo-119035934-add').click();
      await page.getByText('Add photo for Hara Bhara Kebab').waitFor();
      const photo = await boxOf(page, 'add-photo-options-content');
      assert.ok(
        photo && within(photo, column),
        `the photo sheet runs ${photo?.left}–${photo?.right}`,
      );
      await page.keyboard.press('Escape');
      // Waits until the photo sheet is removed, so the item form is not opened underneath it.
      await page.getByTestId('add-photo-options').waitFor({ state: 'detached', timeout: 10000 });

      const form = await startNewItem(page, 'Paneer Roll', '120');
      await form.getByText('Add new item').waitFor();
      for (const id of ['item-name-input', 'item-price-input', 'submit-item-button']) {
        const box = await boxOf(page, id);
        assert.ok(box && within(box, column), `${id} runs ${box?.left}–${box?.right}`);
      }
      const submit = await boxOf(page, 'submit-item-button');
      // The button is inset 16 px from the column at both sides: 296–984 at 1280 and 16–344 at
      // 360.
      assert.ok(near(submit.left, column.left + 16) && near(submit.right, column.right - 16));
      await shoot(page, 'item-form', width);
      // The description sheet, through the components' sheet host.
      await page.getByTestId('add-description-button').click();
      // Both the backdrop and the sheet are direct children of the wrapper, and `boxOf` takes the
      // first one drawn, so the backdrop has to be excluded by name.
      const sheet = await boxOf(
        page,
        '[data-testid="description-sheet"] > :not([data-testid="description-sheet-backdrop"])',
      );
      assert.ok(
        sheet && spans(sheet, column),
        `the description sheet runs ${sheet?.left}–${sheet?.right}`,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('at 1280 px the promotion set-up keeps to the column', async () => {
  const width = 1280;
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    await page.setViewportSize({ width, height: HEIGHT });
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click();
    await page.getByTestId('growth-custom-packs').getByText('CONTINUE').click({ timeout: 20000 });
    await page.getByTestId('promotion-card-501').waitFor({ timeout: 20000 });
    const screen = await boxOf(page, 'promotions-screen');
    const column = pageColumn(width);
    // Needs the full 280–1000, so a screen stretched to the window and one narrower than the
    // column both fail.
    assert.ok(screen && spans(screen, column), `the set-up runs ${screen?.left}–${screen?.right}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("at 1280 px the back-in-stock card over the order bar, and the kitchen's toast, keep to the column", async () => {
  const width = 1280;
  const column = pageColumn(width);
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.setViewportSize({ width, height: HEIGHT });
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    // This test leaves the prompt open, where the kitchen's tabs test closes it, because the card
    // itself is what gets measured.
    await page.getByTestId('items-back-in-stock-nudge').waitFor({ timeout: 20000 });
    const bar = await boxOf(page, 'new_order_bar_button');
    const card = await boxOf(page, 'items-back-in-stock-nudge');
    assert.ok(card && within(card, column), `the card runs ${card?.left}–${card?.right}`);
    assert.ok(bar && within(bar, column), `the bar runs ${bar?.left}–${bar?.right}`);

    // An order the kitchen no longer holds: its address says so in the app's toast.
    await page.goto(`${new URL(page.url()).origin}/live-order/100000009999`);
    // Filtering by text picks out this toast even when another alert is showing.
    const toast = page.getByRole('alert').filter({ hasText: 'is not among the live orders' });
    await toast.waitFor({ timeout: 20000 });
    const box = await toast.boundingBox();
    // The same rule as `within`, written out because `boundingBox` has no left and right: the
    // toast must lie between 279.5 and 1000.5.
    assert.ok(
      box && box.x >= column.left - 0.5 && box.x + box.width <= column.right + 0.5,
      `the toast runs ${box?.x}–${box && box.x + box.width}`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
