import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';

const open = () => openApp({ before: withUser(partner) });

test('the cook opens the first new order from the bar, changes its time, answers its cooking request and confirms; the next shows, the last closes the page', async () => {
  const app = await open();
  try {
    const { page } = app;
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    await page.getByTestId('new_order_bar_button').click();
    const detail = page.getByTestId('order_detail_screen');
    await detail.waitFor({ timeout: 15000 });
    assert.match(await detail.getByTestId('order-details-order-id-text').innerText(), /4101/);
    await detail.getByText('Less spicy, no onions please').waitFor();
    await detail.getByText('Bill Details').waitFor();

    // The time: the first plus from the suggestion asks first, CHANGE keeps the step, DONE keeps it.
    const value = () => detail.getByTestId('prepTimeValue').innerText();
    const before = Number(await value());
    await detail.getByTestId('changeButton').click();
    await page.getByTestId('prep-time-counter-increment-touchable').click();
    await page.getByTestId('prep-time-confirm-change-touchable').click();
    await page.getByTestId('prep-time-counter-increment-touchable').click();
    assert.match(
      await page.getByTestId('prep-time-counter-label-text').innerText(),
      new RegExp(`${before + 2} mins`),
    );
    await page.getByTestId('prep-time-counter-done-touchable').click();
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="prepTimeValue"]')?.textContent === expected,
      String(before + 2),
    );

    // The cooking request is answered in its sheet, then the order is confirmed.
    await detail.getByTestId('order-details-confirm-touchable').click();
    await page.getByTestId('si-option-Accept').click();
    await page.getByText('Meera will be happy to order again from you').waitFor();
    await page.getByTestId('si-confirm-touchable').click();

    // The next new order shows on the same page.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="order-details-order-id-text"]')
        ?.textContent?.includes('4102'),
    );
    await page.getByTestId('order-details-confirm-touchable').click();
    // The last one closes the page.
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('orders_tab_Preparing').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
