// Screens at a phone's size, a tablet's and a laptop's: on a wide window a dialog, a page and its
// bill keep to the page's readable column; a picture is drawn whole, at its own proportions and
// on its card's own ground; a floating bar covers nothing a person needs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, letHomeNudgesGo, owner, partner, withUser } from '../fixtures.mjs';
import { openOwnerHome } from '../homeSteps.mjs';
import { openMenu, startNewItem } from '../menuSteps.mjs';

/**
 * The phone is narrower than the 720 px column, so there the column is the whole window. The
 * tablet leaves 24 px free on either side and the laptop 280 px, so on those two a part that
 * stretches to the window's edges fails the checks.
 */
const PHONE = { width: 360, height: 800 };
const TABLET = { width: 768, height: 1024 };
const DESKTOP = { width: 1280, height: 800 };
/** The widest the page's column is drawn. */
const COLUMN = 720;

/** Where the page's column lies in a window `width` wide. */
function columnOf(width) {
  // A window narrower than the column gives its own width. At 1280 px `wide` is 720 and the column
  // runs from 280 to 1000; at 360 px it runs from 0 to 360.
  const wide = Math.min(width, COLUMN);
  return { left: (width - wide) / 2, right: (width + wide) / 2 };
}

/** The page's box of the drawn element with `testID`. */
async function boxOf(page, testID) {
  // The callback runs inside the browser and can't see this function's variables, so the id is
  // handed over as an argument.
  const box = await page.evaluate((id) => {
    // Several nodes can carry the same test id, so the first one that is visible is measured. A
    // hidden one would give a misleading box.
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) =>
      node.checkVisibility(),
    );
    // Null travels back to the test, where the assertion names the missing test id instead of
    // failing on a property of null.
    if (!element) return null;
    const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  }, testID);
  assert.ok(box, `${testID} is drawn`);
  return box;
}

/**
 * Half a pixel of slack on either side lets fractional layout positions pass.
 */
const within = (box, column) => box.left >= column.left - 0.5 && box.right <= column.right + 0.5;
const runs = (box) => `${Math.round(box.left)}–${Math.round(box.right)} px`;

for (const viewport of [PHONE, TABLET, DESKTOP]) {
  test(`${viewport.width} px: the menu editor's leave question and a new order's page, its bill and its actions keep to the page's column`, async () => {
    const column = columnOf(viewport.width);
    const { app, page } = await openMenu();
    try {
      await page.setViewportSize(viewport);
      await startNewItem(page, 'Paneer Roll', '120');
      // A back step that times out or fails is swallowed here, because the wait for the question
      // on the next line decides whether going back was caught.
      await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
      await page.getByText('Are you sure you want to go back?').waitFor({ timeout: 10000 });
      const question = await boxOf(page, 'exit-dialog');
      assert.ok(within(question, column), `the question runs ${runs(question)}`);
      await page.getByText('Continue editing', { exact: true }).click();
      await page.getByTestId('exit-dialog').waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }

    // The order page is measured in a second app, opened once the first is closed, so the
    // half-filled item form can't affect it.
    const kitchen = await openApp({ before: withUser(partner) });
    try {
      const { page: orders } = kitchen;
      await orders.setViewportSize(viewport);
      await orders.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
      await closeBackInStockPrompt(orders);
      await orders.getByTestId('new_order_bar_button').click();
      await orders.getByTestId('bill_details_card').waitFor({ timeout: 15000 });
      for (const part of [
        'order_detail_body',
        'bill_details_card',
        'order-details-confirm-touchable',
      ]) {
        const box = await boxOf(orders, part);
        assert.ok(within(box, column), `${part} runs ${runs(box)}`);
      }
      assert.deepEqual(kitchen.errors, []);
    } finally {
      await kitchen.close();
    }
  });

  test(`${viewport.width} px: an outlet's metrics hub keeps to the page's column, its button with it`, async () => {
    const column = columnOf(viewport.width);
    // Here the viewport is given at opening, so the home and the screens reached from it are laid
    // out at this size from the start.
    const app = await openOwnerHome({ viewport });
    try {
      const { page } = app;
      await page.getByTestId('owner-tab-outlets').click();
      await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
      await page.getByTestId('outlet-name-row-9990').click({ timeout: 30000 });
      await page.getByTestId('cancellations-card-button').waitFor({ timeout: 30000 });
      for (const part of ['outlet-details-list', 'outlet-details-appbar', 'outlet-details-fab']) {
        const box = await boxOf(page, part);
        assert.ok(within(box, column), `${part} runs ${runs(box)}`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/** The picture of the image drawn in the element with `testID`: its natural width over height. */
const naturalAspect = (page, testID) =>
  page.waitForFunction((id) => {
    const image = document.querySelector(`[data-testid="${id}"] img`);
    // A missing image, one still loading and one that failed all give false, which keeps
    // waitForFunction polling until its timeout. `complete` alone is not enough, since it is also
    // true for a broken image; such an image has a natural width of 0.
    return image?.complete && image.naturalWidth > 0
      ? image.naturalWidth / image.naturalHeight
      : false;
  }, testID);

for (const viewport of [PHONE, TABLET, DESKTOP]) {
  test(`${viewport.width} px: the full-screen nudge's picture is drawn whole, as wide as its header and on its ground, within four fifths of the window`, async () => {
    const app = await openApp({ path: '/?debugFlags=NUDGES_V1', before: withUser(owner) });
    try {
      const { page } = app;
      await page.setViewportSize(viewport);
      await page.getByTestId('full-screen-nudge').waitFor({ timeout: 30000 });
      // waitForFunction resolves to a handle on the value in the page, so a second await is needed
      // to read the number itself.
      const aspect = await (await naturalAspect(page, 'full-screen-nudge-picture')).jsonValue();
      // The ratio is known once the image has loaded. The pause gives the layout time to settle
      // around it before the boxes are read.
      await page.waitForTimeout(300);
      const header = await boxOf(page, 'full-screen-nudge-header');
      const picture = await boxOf(page, 'full-screen-nudge-picture');
      assert.ok(
        Math.abs(picture.left - header.left) <= 1 && Math.abs(picture.right - header.right) <= 1,
        `the picture runs ${runs(picture)} under a header of ${runs(header)}`,
      );
      // The ceiling is 640 px in the phone's and the laptop's 800 px windows, and 819.2 px in the
      // tablet's 1024 px one.
      const tallest = viewport.height * 0.8;
      assert.ok(picture.height <= tallest + 1, `${picture.height} px high`);
      assert.ok(picture.bottom <= viewport.height, `the picture ends at ${picture.bottom} px`);
      // Scaled to fit inside its box: no taller than the picture at that width, and where the
      // height is held, the picture's sides lie on the box's own ground.
      const fitted = Math.min(picture.width / aspect, tallest);
      // With a ratio of 0.75, a box 360 wide needs 480 px and stays under a ceiling of 640; a box
      // 720 wide would need 960 and is held at 640. The assertion works in both directions, so a
      // box that is too short fails as well.
      assert.ok(Math.abs(picture.height - fitted) <= 2, `${picture.height} px, not ${fitted}`);
      const ground = await page
        .getByTestId('full-screen-nudge-picture')
        .evaluate((box) => getComputedStyle(box).backgroundColor);
      // A background that was never set is computed as this fully transparent black.
      assert.notEqual(ground, 'rgba(0, 0, 0, 0)', 'the home shows beside the picture');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`${viewport.width} px: Growth Packs draws its banner at the picture's proportions, and its track bar covers no card`, async () => {
    // The banners are the creative nudges.
    const app = await openApp({ path: '/?debugFlags=NUDGES_V1', before: withUser(owner) });
    try {
      const { page } = app;
      await page.setViewportSize(viewport);
      // The flag that brings the banners also raises the full-screen nudge on the home, as the
      // test above shows, so the nudges are dealt with before the card is tapped.
      await letHomeNudgesGo(page);
      await page.getByTestId('card-growth-card').click({ timeout: 30000 });
      await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
      const banner = 'creative-card-pack-listing';
      const aspect = await (await naturalAspect(page, banner)).jsonValue();
      await page.waitForTimeout(300);
      const card = await boxOf(page, banner);
      assert.ok(
        Math.abs(card.width / card.height - aspect) < 0.02,
        `the banner is drawn at ${(card.width / card.height).toFixed(2)}, its picture ${aspect.toFixed(2)}`,
      );
      await page.getByTestId('growth-type-3').waitFor({ timeout: 20000 });
      // The cards the bar lies over: a card's part that its list shows, under the bar's box.
      const covered = async () => {
        const bar = await boxOf(page, 'growth-track');
        // The bar's box is measured first and passed in as `over`, so that both sides of the
        // comparison are in window coordinates.
        return page.locator('[data-testid^="growth-type-"]').evaluateAll(
          (nodes, over) =>
            nodes
              .filter((node) => /^growth-type-\d+$/.test(node.getAttribute('data-testid')))
              .filter((node) => {
                // Climbs to the nearest ancestor that scrolls vertically. A card's own box goes on
                // past the edge of that list, where nothing of it is drawn.
                let list = node.parentElement;
                while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
                  list = list.parentElement;
                }
                const card = node.getBoundingClientRect();
                const shown = list?.getBoundingClientRect() ?? card;
                // The overlap of card, list and bar runs from the lowest top to the highest
                // bottom. A card at 600–760 in a list at 100–700 under a bar at 720–780 gives 720
                // and 700, so it is not covered.
                const top = Math.max(card.top, shown.top, over.top);
                const bottom = Math.min(card.bottom, shown.bottom, over.bottom);
                return top < bottom && card.left < over.right && over.left < card.right;
              })
              .map((node) => node.getAttribute('data-testid')),
          bar,
        );
      };
      assert.deepEqual(await covered(), [], 'at rest');
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // before the turns below.
      await page.getByTestId('growth-type-3').hover();
      for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 600);
      await page.waitForTimeout(600);
      assert.deepEqual(await covered(), [], 'scrolled to the end');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
