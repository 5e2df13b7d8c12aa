/*
 * Checks that orders, trackings and pickers survive the browser's back, forward and reload. Each
 * test runs through `onTablet`, which opens an app of its own, hands its page to the steps and
 * then asserts that no page error was collected. The usual path is to open a screen, note what it
 * shows, go back, wait until the screen has left the DOM, go forward and compare. That wait
 * matters: without it a later read could find the old screen and pass before the forward step had
 * done anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { browserBack, closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

/** Runs `steps` on the kitchen's partner tabs on a tablet, as a counter has it; no page error. */
async function onTablet(steps) {
  const app = await openApp({
    before: async (page) => {
      // Both the size and the user are set in the `before` hook; `withUser(partner)` returns a
      // function that still has to be given the page.
      await page.setViewportSize({ width: 768, height: 1024 });
      await withUser(partner)(page);
    },
  });
  try {
    await steps(app.page);
    // Reached only when the steps pass, so a failing step reports its own error; the `finally`
    // closes the app either way.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** The browser's own forward button. */
const browserForward = (page) =>
  page.goForward({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);

/** The order page's title block: its order number and its "N items for ₹X" line. */
async function shownOrder(page) {
  const detail = page.getByTestId('order_detail_screen');
  await detail.waitFor({ timeout: 15000 });
  // The bill is awaited as well as the screen, because the title block is read once and not
  // retried.
  await detail.getByText('Bill Details').waitFor({ timeout: 10000 });
  return {
    title: await detail.getByRole('heading').first().innerText(),
    subtitle: await detail
      .getByText(/ items? for /)
      .first()
      .innerText(),
  };
}

/** From the orders tab, the first new order through the new-order bar; its title block. */
async function openFirstNewOrder(page) {
  await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
  await closeBackInStockPrompt(page);
  await page.getByTestId('new_order_bar_button').click();
  return shownOrder(page);
}

test('back then forward on a new order brings the same order back, with its lines and bill', async () => {
  await onTablet(async (page) => {
    const first = await openFirstNewOrder(page);
    assert.match(first.title, /4101/);
    assert.doesNotMatch(first.subtitle, /0 items/);

    // The time: three minutes down, then DONE.
    const detail = page.getByTestId('order_detail_screen');
    await detail.getByTestId('changeButton').click();
    await page.getByTestId('prep-time-counter-decrement-touchable').click();
    await page.getByTestId('prep-time-counter-decrement-touchable').click();
    await page.getByTestId('prep-time-counter-decrement-touchable').click();
    await page.getByTestId('prep-time-counter-done-touchable').click();

    await browserBack(page);
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('orders_tab_Preparing').waitFor();
    // `browserForward` turns a failed or timed-out navigation into null, so a forward that did not
    // work shows up in the waits of `shownOrder`.
    await browserForward(page);
    const again = await shownOrder(page);
    // Compares both strings, so a changed order number, item count or amount fails here.
    assert.deepEqual(again, first);
    // Its out-of-stock picker lists the order's lines.
    await page.getByTestId('mark-oos-touchable').click();
    const picker = page.getByTestId('item_alternatives_screen');
    await picker.getByText('Farmhouse Pizza').first().waitFor({ timeout: 10000 });
  });
});

test('a reload of the order page finds its order again; the address of an order no longer live says so and leaves for the list', async () => {
  await onTablet(async (page) => {
    const first = await openFirstNewOrder(page);
    // The page's address is the live order's link.
    assert.equal(new URL(page.url()).pathname, '/live-order/100000004101');
    await page.reload();
    // `shownOrder` waits for the screen and its bill afresh, since the reload discarded the
    // earlier document.
    assert.deepEqual(await shownOrder(page), first);

    // An order the kitchen no longer holds, as an address kept from an earlier day brings it back.
    await page.goto(`${new URL(page.url()).origin}/live-order/100000009999`);
    await page.getByRole('alert').getByText('Order #9999 is not among the live orders').waitFor({
      timeout: 20000,
    });
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 15000 });
    // `count()` does not wait, so it comes after the orders tab has appeared.
    assert.equal(await page.getByTestId('order_detail_screen').count(), 0);
  });
});

test('back then forward on a delivery tracking brings its order back, as the latest poll has it', async () => {
  await onTablet(async (page) => {
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    // The track button is looked up inside the card containing 4104, as other cards may have one
    // too.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .getByTestId('track_button')
      .click();
    // A locator is resolved anew at each use, so this one also finds the title drawn after going
    // forward.
    const title = page.getByTestId('track_de_title');
    await title.waitFor({ timeout: 15000 });
    assert.equal(await title.innerText(), 'Tracking details #100000004104');
    await browserBack(page);
    await title.waitFor({ state: 'detached', timeout: 10000 });
    await browserForward(page);
    await title.waitFor({ timeout: 15000 });
    assert.equal(await title.innerText(), 'Tracking details #100000004104');
  });
});

test('back then forward on the out-of-stock picker and on a cancelled order’s page brings each back with its order', async () => {
  await onTablet(async (page) => {
    await openFirstNewOrder(page);
    await page.getByTestId('mark-oos-touchable').click();
    const lines = page
      .getByTestId('item_alternatives_screen')
      .locator('[data-testid^="oos-item-"]');
    await lines.first().waitFor({ timeout: 10000 });
    // `allInnerTexts()` returns whatever is there at once, even an empty list, hence the wait for
    // the first line and the check for two.
    const listed = await lines.allInnerTexts();
    assert.equal(listed.length, 2);
    await browserBack(page);
    await page.getByTestId('item_alternatives_screen').waitFor({ state: 'detached' });
    await browserForward(page);
    await lines.first().waitFor({ timeout: 10000 });
    assert.deepEqual(await lines.allInnerTexts(), listed);

    // A cancelled order opens on the past-order page.
    await browserBack(page);
    await browserBack(page);
    await page.getByTestId('cancelled_orders_bar').click();
    await page.getByTestId('order_info_button').first().click();
    const title = page.getByTestId('past-order-details-screen').getByText(/^Order #\d+/);
    await title.waitFor({ timeout: 15000 });
    // The test takes whichever cancelled order is listed first, so its title is noted here instead
    // of being written out as a fixed number.
    const shown = await title.innerText();
    await browserBack(page);
    await page.getByTestId('past-order-details-screen').waitFor({ state: 'detached' });
    await browserForward(page);
    await title.waitFor({ timeout: 15000 });
    assert.equal(await title.innerText(), shown);
  });
});
