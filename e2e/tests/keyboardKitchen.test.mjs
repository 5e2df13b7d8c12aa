// The kitchen's day with the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and the arrows
// once the page is open, text typed only into the field that holds the focus.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';
import {
  focusLandsAtStartOf,
  focusLandsIn,
  focusLandsOn,
  focusNow,
  press,
  tabTo,
} from '../keyboard.mjs';

// The orders tab's pages beside the one in view, and the partner tabs not shown.
const BESIDE_PREPARING = [
  '[data-testid="orders_page_Ready"]',
  '[data-testid="orders_page_Picked up"]',
];
const BESIDE_READY = [
  '[data-testid="orders_page_Preparing"]',
  '[data-testid="orders_page_Picked up"]',
];
const OTHER_TABS_THAN_ORDERS = [
  '[data-testid="inventory-screen-v2"]',
  '[data-testid="more-screen"]',
];
const OTHER_TABS_THAN_MENU = ['[data-testid="tab-orders"]', '[data-testid="more-screen"]'];
// Hara Bhara Kebab, in stock in the debug menu of Masala Kitchen.
const KEBAB_TOGGLE = 'menu-item-v2-119035934-toggle';

/** Tabs round the back-in-stock prompt over the partner tabs and closes it with Enter. */
async function closeBackInStockPrompt(page, hidden) {
  await page.getByTestId('items-back-in-stock-nudge-close').waitFor({ timeout: 20000 });
  await tabTo(page, 'items-back-in-stock-nudge-close', { hidden });
  await page.keyboard.press('Enter');
  await page.getByTestId('items-back-in-stock-nudge').waitFor({ state: 'detached', timeout: 5000 });
  // The prompt's close went with it: the focus is given to the screen, not dropped.
  await focusLandsAtStartOf(page, 'tab-orders');
}

test('the cook logs in, accepts an order with a changed time, answers its cooking request and marks an order ready with the keys', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The debug build's configuration editor: its last control confirms it.
    await page.getByTestId('base-config-submit').waitFor({ timeout: 20000 });
    await tabTo(page, 'base-config-submit', { back: true });
    await page.keyboard.press('Enter');

    // Each login step gives the focus to the step, not to the page body.
    await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
    await focusLandsAtStartOf(page, 'login_screen');
    await tabTo(page, 'user_id_input');
    await page.keyboard.type('123456');
    await tabTo(page, 'continue_button');
    await page.keyboard.press('Enter');
    await page.getByTestId('password_input').waitFor({ timeout: 10000 });
    await focusLandsAtStartOf(page, 'login_screen');
    await tabTo(page, 'password_input');
    await page.keyboard.type('kitchen1');
    await tabTo(page, 'login_button');
    await page.keyboard.press('Enter');

    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await focusLandsAtStartOf(page, 'tab-orders');
    const besides = [...BESIDE_PREPARING, ...OTHER_TABS_THAN_ORDERS];
    await closeBackInStockPrompt(page, besides);

    // The first new order opens from its bar; its page takes the focus.
    await tabTo(page, 'new_order_bar_button', { hidden: besides });
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('order_detail_screen');
    await detail.getByTestId('order-details-order-id-text').getByText('4101').waitFor({
      timeout: 15000,
    });
    await focusLandsAtStartOf(page, 'order_detail_screen');

    // The time: the sheet holds the focus through its warning and back, Escape leaves it
    // unchanged and the focus on Change; the second time DONE keeps one more minute.
    const value = () => detail.getByTestId('prepTimeValue').innerText();
    const before = Number(await value());
    await tabTo(page, 'changeButton');
    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'prep-time-change-modal');
    await tabTo(page, 'prep-time-counter-increment-touchable');
    await page.keyboard.press('Space');
    await page.getByTestId('prep-time-confirm-change-touchable').waitFor({ timeout: 5000 });
    await focusLandsIn(page, 'prep-time-change-modal');
    await tabTo(page, 'prep-time-confirm-change-touchable');
    await page.keyboard.press('Enter');
    await page.getByTestId('prep-time-counter-label-text').waitFor({ timeout: 5000 });
    await focusLandsIn(page, 'prep-time-change-modal');
    await page.keyboard.press('Escape');
    await page.getByTestId('prep-time-change-modal').waitFor({ state: 'detached', timeout: 5000 });
    await focusLandsOn(page, 'changeButton');
    assert.equal(Number(await value()), before);

    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'prep-time-change-modal');
    await tabTo(page, 'prep-time-counter-increment-touchable');
    await page.keyboard.press('Enter');
    await tabTo(page, 'prep-time-confirm-change-touchable');
    await page.keyboard.press('Enter');
    await tabTo(page, 'prep-time-counter-done-touchable');
    await page.keyboard.press('Enter');
    await page.getByTestId('prep-time-change-modal').waitFor({ state: 'detached', timeout: 5000 });
    await focusLandsOn(page, 'changeButton');
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="prepTimeValue"]')?.textContent === expected,
      String(before + 1),
    );

    // Confirming asks about the cooking request: the arrows move through its answers, Space picks.
    await tabTo(page, 'order-details-confirm-touchable');
    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'special-instructions-modal');
    await tabTo(page, 'si-option-Decline');
    await page.keyboard.press('Space');
    assert.equal(await page.getByTestId('si-option-Decline').getAttribute('aria-checked'), 'true');
    const moved = await press(page, 'ArrowRight');
    assert.equal(moved.testId, 'si-option-Accept');
    assert.equal(await page.getByTestId('si-option-Accept').getAttribute('aria-checked'), 'true');
    await page.getByText('Meera will be happy to order again from you').waitFor();
    await tabTo(page, 'si-confirm-touchable');
    await page.keyboard.press('Enter');

    // The next new order takes the page's place: the focus starts on it again.
    await detail.getByTestId('order-details-order-id-text').getByText('4102').waitFor({
      timeout: 15000,
    });
    await focusLandsAtStartOf(page, 'order_detail_screen');
    await tabTo(page, 'order-details-confirm-touchable');
    await page.keyboard.press('Enter');
    // The last one closes the page; the orders take the focus back.
    await detail.waitFor({ state: 'detached', timeout: 15000 });
    await focusLandsAtStartOf(page, 'tab-orders');

    // 4101, accepted a moment ago, is marked ready early: its sheet asks first, YES moves the
    // order to Ready.
    const card = page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4101' });
    await card.waitFor({ timeout: 10000 });
    await tabTo(page, 'preparing_card_button', { hidden: besides, max: 40 });
    for (let round = 0; round < 10; round += 1) {
      const focus = await focusNow(page);
      if (focus.text.startsWith('4101')) break;
      await tabTo(page, 'preparing_card_button', { hidden: besides });
    }
    await tabTo(page, 'mfr_timer_button', { hidden: besides });
    assert.equal(
      await card
        .getByTestId('mfr_timer_button')
        .evaluate((node) => node === document.activeElement),
      true,
    );
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'MFR_EARLY_NUDGE_CARD_CLOSE_BUTTON-#4101');
    await tabTo(page, 'MFR_EARLY_NUDGE_CARD_CLICK_YES_CONFIRMATION-#4101');
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'detached', timeout: 10000 });
    // The card left with the focus on it: the focus goes to the screen, not the page body.
    await focusLandsAtStartOf(page, 'tab-orders');

    // The Ready tab, reached by the arrows along the state tabs, lists it.
    await tabTo(page, 'orders_tab_Preparing', { hidden: besides });
    const ready = await press(page, 'ArrowRight');
    assert.equal(ready.testId, 'orders_tab_Ready');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('orders_page_Ready')
      .getByTestId('ready_card_button')
      .filter({ hasText: '4101' })
      .waitFor({ timeout: 10000 });
    await tabTo(page, 'ready_card_button', { hidden: BESIDE_READY });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the cook takes an item out of stock from the menu with the keys', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await focusLandsAtStartOf(page, 'tab-orders');
    await closeBackInStockPrompt(page, [...BESIDE_PREPARING, ...OTHER_TABS_THAN_ORDERS]);

    // The bottom tabs are one tab list: the arrows move along it, Enter opens the menu.
    await tabTo(page, 'partner-tab-orders', { hidden: BESIDE_PREPARING });
    const menu = await press(page, 'ArrowRight');
    assert.equal(menu.testId, 'partner-tab-menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('your-menu-outlet-choice').waitFor({ timeout: 30000 });
    await tabTo(page, 'outlet-selector-row-9990', { hidden: OTHER_TABS_THAN_MENU });
    await page.keyboard.press('Enter');
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    await page.getByTestId(KEBAB_TOGGLE).waitFor({ timeout: 30000 });
    await focusLandsAtStartOf(page, 'inventory-screen-v2');

    // Space on the stock switch opens the availability form rather than scrolling the page.
    await tabTo(page, KEBAB_TOGGLE, { hidden: OTHER_TABS_THAN_MENU, max: 80 });
    assert.equal(await page.getByTestId(KEBAB_TOGGLE).getAttribute('aria-checked'), 'true');
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('Space');
    await page.getByText('Confirm Item Availability').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => window.scrollY), scrolled);
    await focusLandsOn(page, 'app-bar-title');

    // The presets are one radio group: the arrows pick the next one, Space the one in focus.
    const four = 'availability-option-OPTION_NEXT_FOUR_HOURS';
    await tabTo(page, four, { hidden: ['[data-testid="inventory-screen-v2"]'] });
    await page.keyboard.press('Space');
    assert.equal(await page.getByTestId(four).getAttribute('aria-checked'), 'true');
    const next = await press(page, 'ArrowDown');
    assert.equal(next.testId, 'availability-option-OPTION_NEXT_BUSINESS_DAY');
    assert.equal(await page.getByTestId(four).getAttribute('aria-checked'), 'false');
    const back = await press(page, 'ArrowUp');
    assert.equal(back.testId, four);
    assert.equal(await page.getByTestId(four).getAttribute('aria-checked'), 'true');
    await tabTo(page, 'item-availability-oos-touchable');
    await page.keyboard.press('Enter');
    await page.getByText('Hara Bhara Kebab marked out of stock').last().waitFor({ timeout: 10000 });
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
      KEBAB_TOGGLE,
    );
    // The form was a screen of its own: back on the menu, the menu's start takes the focus.
    await focusLandsAtStartOf(page, 'inventory-screen-v2');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the menu's header menu keeps its Tab stop once closed, and its changes' link opens with Enter", async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await focusLandsAtStartOf(page, 'tab-orders');
    await closeBackInStockPrompt(page, [...BESIDE_PREPARING, ...OTHER_TABS_THAN_ORDERS]);
    await page.getByTestId('partner-tab-menu').click();
    await page.getByTestId('outlet-selector-row-9990').click({ timeout: 30000 });
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    await page.getByTestId('menu-change-details').waitFor({ timeout: 30000 });
    await focusLandsAtStartOf(page, 'inventory-screen-v2');

    // The header's menu opens and closes with the keys; its button takes the focus back.
    await tabTo(page, 'inventory-v2-more', { hidden: OTHER_TABS_THAN_MENU });
    await page.keyboard.press('Enter');
    await page.getByTestId('inventory-v2-dropdown').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('inventory-v2-dropdown').waitFor({ state: 'detached', timeout: 5000 });
    await focusLandsOn(page, 'inventory-v2-more');
    // ...and stays a Tab stop: the keys leave it and come back to it.
    await tabTo(page, 'menu-change-details', { hidden: OTHER_TABS_THAN_MENU });
    await tabTo(page, 'inventory-v2-more', { back: true, hidden: OTHER_TABS_THAN_MENU });

    // The link in the line about menu changes is a link, and Enter follows it.
    await tabTo(page, 'menu-change-details', { hidden: OTHER_TABS_THAN_MENU });
    const link = await focusNow(page);
    assert.deepEqual([link.role, link.text], ['link', 'View details']);
    await page.keyboard.press('Enter');
    await page.getByTestId('menu-history-v2').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
