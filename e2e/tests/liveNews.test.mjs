import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { closeBackInStockPrompt, openFirstNewOrder, partner, withUser } from '../fixtures.mjs';

/*
 * News that comes on its own reaches the page's live regions, which stand from the start: a new
 * order and an order made ready politely, a failure at once.
 */

const polite = (page) => page.getByTestId('live-region-polite');
const assertive = (page) => page.getByTestId('live-region-assertive');

/** Waits until the live region of `testID` says something that matches `pattern`; returns it. */
async function said(page, testID, pattern) {
  const handle = await page.waitForFunction(
    ([id, source]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return new RegExp(source).test(text) ? text : false;
    },
    [testID, pattern.source],
    { timeout: 15000 },
  );
  return handle.jsonValue();
}

test('a new order arriving and an order marked ready are said in the polite live region', async () => {
  const app = await openApp({
    before: async (page) => {
      await page.clock.install();
      await withUser(partner)(page);
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    // The regions are in the page before any news, as a reader needs them.
    assert.equal(await polite(page).getAttribute('aria-live'), 'polite');
    assert.equal(await assertive(page).getAttribute('aria-live'), 'assertive');
    await said(page, 'live-region-polite', /^You have 2 new orders$/);

    // The debug kitchen brings new orders as its clock runs on.
    await page.clock.fastForward('06:10');
    const news = await said(page, 'live-region-polite', /^You have (?!2 )\d+ new orders$/);
    assert.equal(news, await page.getByTestId('new_order_text').innerText());

    // The order accepted eight minutes ago is past its early window: it is marked ready at once.
    const card = page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4103' });
    await card.getByTestId('mfr_timer_button').click();
    await said(page, 'live-region-polite', /^Order 4103 is ready$/);
    assert.equal(await assertive(page).textContent(), '');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a confirmed order leaves the polite live region saying what the new-order bar says', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await said(page, 'live-region-polite', /^You have 2 new orders$/);
    const detail = await openFirstNewOrder(page);
    await detail.getByTestId('order-details-order-id-text').getByText('4101').waitFor();
    await detail.getByTestId('order-details-confirm-touchable').click();
    await page.getByTestId('special-instructions-modal').waitFor({ timeout: 10000 });
    await page.getByTestId('si-option-Accept').click();
    await page.getByTestId('si-confirm-touchable').click();
    await detail.getByTestId('order-details-order-id-text').getByText('4102').waitFor({
      timeout: 15000,
    });
    await said(page, 'live-region-polite', /^You have a new order$/);
    await page.getByTestId('orders-order-details-back-touchable').click();
    await detail.waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(
      await page.getByTestId('new_order_text').innerText(),
      await polite(page).textContent(),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the login's failure is said in the assertive live region", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').fill('9999988888');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('login_with_password').click({ timeout: 10000 });
    await page.getByTestId('password_input').fill('wrong1pass');
    await page.getByTestId('login_button').click();
    await said(page, 'live-region-assertive', /^Incorrect password entered$/);
    assert.equal(await polite(page).textContent(), '');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Holds the announcer's write (its 50 ms step from an emptied region to the news) for `ms` while
 * the page's `holdNews` is set, so that news is still on its way when the session ends.
 */
const holdNews = (ms) => (page) =>
  page.addInitScript((held) => {
    const setTimer = window.setTimeout;
    window.setTimeout = function (callback, delay, ...rest) {
      const write = typeof callback === 'function' && /textContent/.test(String(callback));
      return setTimer.call(
        this,
        callback,
        window.holdNews && write && delay === 50 ? held : delay,
        ...rest,
      );
    };
  }, ms);

/** From the kitchen's tabs, once they stand, through More to the login's first step. */
async function logOut(page) {
  await page.getByTestId('partner-tab-more').click();
  await closeBackInStockPrompt(page);
  await page.getByTestId('logoutButtonOnMoreScreen').click();
  await passBaseConfig(page);
  await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
}

test("a logout leaves nothing of the kitchen's news in the live regions, nor news on its way", async () => {
  const HELD_MS = 8000;
  const app = await openApp({
    before: async (page) => {
      await holdNews(HELD_MS)(page);
      await withUser(partner)(page);
    },
  });
  const { page } = app;
  try {
    await said(page, 'live-region-polite', /^You have 2 new orders$/);
    await logOut(page);
    assert.equal(await polite(page).textContent(), '');
    assert.equal(await assertive(page).textContent(), '');

    // Logged in again: an order made ready just before the logout is still on its way.
    await page.getByTestId('user_id_input').fill('123456');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').fill('kitchen1');
    await page.getByTestId('login_button').click();
    const card = page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4103' });
    await card.getByTestId('mfr_timer_button').waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      window.holdNews = true;
    });
    const madeReady = Date.now();
    await card.getByTestId('mfr_timer_button').click();
    // The region is emptied as the news sets out; its text is held back.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="live-region-polite"]')?.textContent === '',
      null,
      { timeout: 10000 },
    );
    await logOut(page);
    assert.ok(Date.now() - madeReady < HELD_MS, 'logged out while the news was still held');
    // Past the moment the held news would have been written.
    await page.waitForTimeout(HELD_MS - (Date.now() - madeReady) + 1000);
    assert.equal(await polite(page).textContent(), '');
    assert.equal(await assertive(page).textContent(), '');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
