import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';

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
