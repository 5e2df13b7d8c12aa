/*
 * Takes a signed-in partner through the order lists and the order pages, reading each state as it
 * stands. openOrders gives each test its own app with the tabs ready. toListEnd brings the foot of
 * a list into the window for a further reading, and leaveOrder returns from an order page to the
 * lists. The first test ends by cutting the network and restoring it; the second works through a
 * new order and then a preparing one, closing each sheet before it opens the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, WHILE_OFFLINE, withUser } from '../fixtures.mjs';

/*
 * The kitchen's orders read right to a screen reader at a phone's size and a laptop's: the tabs,
 * the search, scan mode, the outlet choice, cancelled and past orders, the order pages and their
 * sheets (what the engine may not judge is listed once, with why, in ../axe.mjs).
 */

/** The partner tabs, standing, with the back-in-stock prompt closed. */
async function openOrders(options = {}) {
  // Options given by a test are added to the sign-in and win over it, because they are spread
  // last.
  const app = await openApp({ before: withUser(partner), ...options });
  await app.page.setViewportSize(PHONE);
  await app.page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
  await closeBackInStockPrompt(app.page);
  return app;
}

/**
 * Returns a locator, which Playwright looks up afresh at each use, so it serves equally to wait
 * for the page, to search inside it and to see it gone.
 */
const detail = (page) => page.getByTestId('order_detail_screen');

/** The wheel turned over the list of `tab` until its footer stands in the window. */
async function toListEnd(page, tab) {
  const list = page.getByTestId(`orders_list_${tab}`);
  // Wheel events go to whatever lies under the mouse, so the pointer must be over this list first.
  await list.hover();
  // The distance is far more than a short list needs; scrolling stops at the end by itself. The
  // call can return before the scrolling has finished, hence the wait on the footer.
  await page.mouse.wheel(0, 20000);
  // The footer's lower edge is compared with the window's height: in a window 800 pixels high, an
  // edge at 1,200 keeps waiting and one at 780 lets the walk go on.
  const footer = list.getByTestId('orders_list_footer');
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().bottom <= window.innerHeight,
    await footer.elementHandle(),
    { timeout: 10000 },
  );
}

async function leaveOrder(page) {
  await page.getByTestId('orders-order-details-back-touchable').click();
  // Waiting for the page to leave keeps the next click from landing on it instead of on the lists.
  await detail(page).waitFor({ state: 'detached', timeout: 15000 });
}

test('the orders tabs, the search with no match, scan mode with no camera, the outlet choice, cancelled and past orders, offline', async () => {
  // The walk goes offline near its end, so the console messages to expect then are declared at the
  // start; the error list is still compared with an empty one.
  const app = await openOrders({ expectConsole: WHILE_OFFLINE });
  const { page, context } = app;
  const seen = axeWalk();
  try {
    for (const tab of ['Preparing', 'Ready', 'Picked up']) {
      await page.getByTestId(`orders_tab_${tab}`).click();
      await seen.check(page, `orders: ${tab}`);
      // The engine reads only what is in the window: the list's footer, at its end, too.
      await toListEnd(page, tab);
      await seen.check(page, `orders: ${tab}, at the list's end`);
    }
    // The loop ends on the "Picked up" tab, and the search and scan steps start from "Preparing".
    await page.getByTestId('orders_tab_Preparing').click();
    await page.getByTestId('search_button').click();
    await page.getByTestId('order_search_input').fill('0000');
    // A fixed pause lets the typed search take effect, as no element is awaited here that would
    // mark an empty result.
    await page.waitForTimeout(800);
    await seen.check(page, 'orders: a search with no match');
    await page.getByTestId('search_back_button').click();

    await page.getByTestId('scan_button').click();
    // More than one element may carry this text, and waiting on a locator that matches several
    // fails, so the first is taken.
    await page.getByText('Camera is not available').first().waitFor({ timeout: 10000 });
    await seen.check(page, 'orders: scan mode with no camera');
    await toListEnd(page, 'Preparing');
    await seen.check(page, "orders: scan mode with no camera, at the list's end");

    const header = page.getByTestId('manageOutletForOrdersButton');
    // The digit before "Online" must be 1 to 9: a header still at "0 Online" keeps the walk
    // waiting, while "1 Online" lets it through.
    await header.getByText(/[1-9] Online/).waitFor({ timeout: 20000 });
    await header.click();
    await page.getByTestId('manage-outlet-card-1214').waitFor({ timeout: 20000 });
    await seen.check(page, 'orders: the outlet choice');
    await page.goBack();
    await page.getByTestId('tab-orders').waitFor({ timeout: 20000 });

    await page.getByTestId('cancelled_orders_bar').click({ timeout: 30000 });
    const listing = page.getByTestId('orders-listing-screen');
    await listing.getByTestId('order_info_button').first().waitFor({ timeout: 20000 });
    await seen.check(page, 'orders: the cancelled orders');
    // Each order has a button with the same test id, so the one containing 4108 is picked by its
    // text.
    await listing.getByTestId('order_info_button').filter({ hasText: '4108' }).click();
    const past = page.getByTestId('past-order-details-screen');
    await past.getByTestId('past-order-customer').waitFor({ timeout: 20000 });
    await seen.check(page, 'orders: a past order');
    await past.getByTestId('appbar-left-icon').click();
    await past.waitFor({ state: 'detached', timeout: 10000 });
    // The search by test id alone would also count icons on pages that are kept but hidden;
    // ":visible" narrows it to the page now showing.
    await page.locator('[data-testid="appbar-left-icon"]:visible').click();
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 10000 });

    await context.setOffline(true);
    await page.getByText('Unable to reach our servers').waitFor({ timeout: 10000 });
    await seen.check(page, 'the offline page');
    await context.setOffline(false);
    // The notice must clear once the network is back, so this also checks that the app recovers
    // without a reload.
    await page.getByText('Unable to reach our servers').waitFor({ state: 'detached' });

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a new order's page and its prep-time, help and cooking-request sheets; a preparing order's page and its extra-time and call-back sheets", async () => {
  const app = await openOrders();
  const { page } = app;
  const seen = axeWalk();
  try {
    await page.getByTestId('new_order_bar_button').click({ timeout: 30000 });
    await detail(page).getByText('Bill Details').waitFor({ timeout: 15000 });
    await seen.check(page, 'the order page');
    const openPrepTime = () => detail(page).getByTestId('changeButton').click();
    // The sheet is recognised by its increment button: the button appearing means the sheet is
    // open, and its leaving means it is closed.
    const prepTime = page.getByTestId('prep-time-counter-increment-touchable');
    await openPrepTime();
    await prepTime.waitFor();
    await seen.check(page, 'the order page: the prep-time sheet', {
      stands: prepTime,
      reopen: openPrepTime,
    });
    await page.keyboard.press('Escape');
    await prepTime.waitFor({ state: 'detached', timeout: 5000 });

    await detail(page).getByTestId('order-details-help-touchable').click();
    await page.getByTestId('help-center-web-view').waitFor({ timeout: 20000 });
    await seen.check(page, "the order page: the order's help");
    await page.goBack();
    await page.getByTestId('help-center-web-view').waitFor({ state: 'detached', timeout: 10000 });

    await detail(page).getByTestId('order-details-confirm-touchable').click();
    await page.getByTestId('si-option-Accept').waitFor({ timeout: 10000 });
    await seen.check(page, 'the order page: the cooking-request sheet');
    // The request is answered before the order is accepted: the sheet has no way out but that.
    await page.getByTestId('si-option-Accept').click();
    await page.getByTestId('si-confirm-touchable').click();
    await page.getByTestId('si-option-Accept').waitFor({ state: 'detached', timeout: 5000 });
    // Back to the lists, because the second half of the test opens a different order from there.
    await leaveOrder(page);

    // The card is looked up within the Preparing page and by the number 4104. A plain click aims
    // at the middle of an element; this one lands near the top left corner, 24 pixels in and 12
    // down.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .click({ position: { x: 24, y: 12 } });
    await detail(page)
      .getByTestId('order-details-extra-time-touchable')
      .waitFor({ timeout: 15000 });
    await seen.check(page, "a preparing order's page");
    await detail(page).getByTestId('order-details-extra-time-touchable').click();
    const extra = page.getByTestId('add_extra_time_prompt');
    await extra.waitFor();
    await seen.check(page, "a preparing order's page: the extra-time sheet");
    await page.keyboard.press('Escape');
    await extra.waitFor({ state: 'detached', timeout: 5000 });
    await detail(page).getByTestId('order-details-callback-touchable').click();
    await page.getByTestId('callback_prompt_yes').waitFor();
    await seen.check(page, "a preparing order's page: the call-back sheet");

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
