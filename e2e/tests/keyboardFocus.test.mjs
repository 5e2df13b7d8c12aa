// Where the focus goes as a person moves with the keys alone: into each new screen and sheet,
// back to the control that opened a sheet (still a Tab stop), never onto anything out of sight,
// and a link drawn without an address followed with Enter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, partner, screenSettled, withUser } from '../fixtures.mjs';
import { focusLandsAtStartOf, focusLandsIn, focusLandsOn, focusNow, tabTo } from '../keyboard.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
// The orders tab's state pages beside Preparing, and the partner tabs not shown.
const BESIDE_ORDERS = [
  byTestId('orders_page_Ready'),
  byTestId('orders_page_Picked up'),
  byTestId('inventory-screen-v2'),
  byTestId('more-screen'),
];

test('the kitchen: the order page and its time sheet take the focus, and Change keeps its Tab stop once the sheet closes', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await focusLandsAtStartOf(page, 'tab-orders');
    await page.getByTestId('items-back-in-stock-nudge-close').waitFor({ timeout: 20000 });
    await tabTo(page, 'items-back-in-stock-nudge-close', { hidden: BESIDE_ORDERS });
    await page.keyboard.press('Enter');
    await page.getByTestId('items-back-in-stock-nudge').waitFor({ state: 'detached' });
    await focusLandsAtStartOf(page, 'tab-orders');

    await tabTo(page, 'new_order_bar_button', { hidden: BESIDE_ORDERS });
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('order_detail_screen');
    await detail.getByTestId('order-details-order-id-text').getByText('4101').waitFor({
      timeout: 15000,
    });
    // The page in front has the focus; the orders under it take no Tab stop.
    await focusLandsAtStartOf(page, 'order_detail_screen');
    const underOrder = [...BESIDE_ORDERS, byTestId('tab-orders')];
    await tabTo(page, 'changeButton', { hidden: underOrder });

    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'prep-time-change-modal');
    // Round the sheet's controls: nothing of the page under it is reached.
    const underSheet = [...underOrder, byTestId('order_detail_screen')];
    await tabTo(page, 'prep-time-counter-increment-touchable', { hidden: underSheet });
    await tabTo(page, 'prep-time-counter-increment-touchable', { hidden: underSheet });
    await page.keyboard.press('Escape');
    await page.getByTestId('prep-time-change-modal').waitFor({ state: 'detached', timeout: 5000 });
    await focusLandsOn(page, 'changeButton');

    // Change is a Tab stop still: Tab leaves it and Shift+Tab comes straight back to it.
    await page.keyboard.press('Tab');
    assert.notEqual((await focusNow(page)).testId, 'changeButton');
    await tabTo(page, 'changeButton', { back: true, hidden: underOrder, max: 1 });
    // ...and opens the sheet again.
    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'prep-time-change-modal');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the owner: See All, the brand sheet and the ratings take the focus in turn, the brand's button keeps its Tab stop, and Help opens with Enter", async () => {
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    const home = byTestId('owner-home');
    await page.getByTestId('widget-link_widget').waitFor({ timeout: 30000 });
    await tabTo(page, 'widget-link_widget', { hidden: [byTestId('growth-home')], max: 120 });
    await page.keyboard.press('Enter');
    await page.getByTestId('see-all-screen').getByText('Customer Metrics').waitFor({
      timeout: 20000,
    });
    await focusLandsAtStartOf(page, 'see-all-screen');
    await tabTo(page, 'see-all-row-Customer Metrics', { hidden: [home] });
    await page.keyboard.press('Enter');

    const sheet = page.getByTestId('brand-selector-sheet');
    await sheet.getByText('Kestro Kitchen').waitFor({ timeout: 20000 });
    await focusLandsIn(page, 'brand-selector-sheet');
    const seeAll = byTestId('see-all-screen');
    await tabTo(page, 'brand-selector-sheet-apply', { hidden: [home, seeAll] });
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('ratings-performance-widget')
      .getByText('Your Performance')
      .waitFor({ timeout: 20000 });
    // The ratings in front have the focus, not See All under them.
    await page
      .waitForFunction(() => {
        const screen = document
          .querySelector('[data-testid="ratings-home-back"]')
          ?.closest('[data-testid="screen-component"]');
        return screen?.contains(document.activeElement) ?? false;
      })
      .catch(async () => {
        const focus = await focusNow(page);
        assert.fail(`The ratings did not take the focus: ${focus.testId} "${focus.text}"`);
      });

    // The brand's button opens the sheet again; closed with Escape, the button has the focus
    // back and is a Tab stop still.
    await tabTo(page, 'ratings-brand-name', { hidden: [home, seeAll] });
    await page.keyboard.press('Enter');
    await sheet.getByText('Kestro Kitchen').waitFor({ timeout: 20000 });
    await focusLandsIn(page, 'brand-selector-sheet');
    // Once the sheet has slid in, as a person sees it there.
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await focusLandsOn(page, 'ratings-brand-name');
    await page.keyboard.press('Tab');
    assert.notEqual((await focusNow(page)).testId, 'ratings-brand-name');
    await tabTo(page, 'ratings-brand-name', { back: true, hidden: [home, seeAll], max: 1 });

    await tabTo(page, 'ratings-home-help', { hidden: [home, seeAll] });
    const link = await focusNow(page);
    assert.deepEqual([link.role, link.text], ['link', 'Help']);
    await page.keyboard.press('Enter');
    await page.getByTestId('help-center-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
