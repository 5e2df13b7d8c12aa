import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

const partner = {
  access_token: 'sample-token',
  mobile: '9000000001',
  name: 'Spice Route',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3],
  change_password: false,
  restaurants: [{ rest_id: 9990, rest_name: 'Spice Route' }],
};

const withUser = (page) =>
  page.addInitScript((text) => window.localStorage.setItem('user', text), JSON.stringify(partner));

/** The count bubble of a state tab, as text. */
const countOf = (page, label) => page.getByTestId(`orders_tab_count_${label}`).innerText();

test('the orders tab lists the kitchen, marks an order ready and announces a new order', async () => {
  const app = await openApp({
    before: async (page) => {
      await page.clock.install();
      await withUser(page);
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await page.getByTestId('orders_tab_count_Preparing').waitFor({ timeout: 10000 });
    assert.equal(await countOf(page, 'Preparing'), '3');
    assert.equal(await countOf(page, 'Ready'), '1');
    assert.equal(await countOf(page, 'Picked up'), '2');
    assert.match(await page.getByTestId('new_order_text').innerText(), /You have 2 new orders/);

    // The order accepted eight minutes ago is past its early window: it is marked ready at once.
    const preparing = page.getByTestId('orders_page_Preparing');
    const card = preparing.getByTestId('preparing_card_button').filter({ hasText: '4103' });
    await card.getByTestId('mfr_timer_button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="orders_tab_count_Ready"]')?.textContent === '2',
      null,
      { timeout: 10000 },
    );
    await page.getByTestId('orders_tab_Ready').click();
    await page
      .getByTestId('orders_page_Ready')
      .getByTestId('ready_card_button')
      .filter({ hasText: '4103' })
      .waitFor({ timeout: 5000 });
    assert.equal(await countOf(page, 'Preparing'), '2');

    // New orders keep arriving in the debug kitchen; the bar counts them.
    await page.clock.fastForward('06:10');
    await page.waitForFunction(
      () =>
        !/You have 2 new orders/.test(
          document.querySelector('[data-testid="new_order_text"]')?.textContent ?? '',
        ),
      null,
      { timeout: 10000 },
    );
    assert.match(await page.getByTestId('new_order_text').innerText(), /You have \d+ new orders/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
