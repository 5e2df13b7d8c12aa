import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

const open = () => openApp({ before: withUser(partner) });

test('the cook opens the first new order from the bar, changes its time, answers its cooking request and confirms; the next shows, the last closes the page', async () => {
  const app = await open();
  try {
    const { page } = app;
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    // Outlet 9990's back-in-stock prompt floats over the new-order bar until closed.
    await closeBackInStockPrompt(page);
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

test('from a card the cook asks for a call-back and marks the order ready', async () => {
  const app = await open();
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .click({ position: { x: 24, y: 12 } });
    const detail = page.getByTestId('order_detail_screen');
    await detail.waitFor({ timeout: 15000 });
    await detail.getByTestId('order-details-callback-touchable').click();
    await page.getByTestId('callback_prompt_yes').click();
    await page.getByText('CALLBACK HAS BEEN REQUESTED').waitFor({ timeout: 10000 });
    await page.getByTestId('callback_requested_view_ok').click();
    await detail.getByTestId('order-details-mark-ready-touchable').click();
    // 4104 was accepted long ago: no early sheet; the last new orders wait, so the page moves on.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="order-details-order-id-text"]')
          ?.textContent?.includes('4104'),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a link to a live order opens its page', async () => {
  const app = await openApp({ path: '/live-order/100000004102', before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 30000 });
    assert.match(await page.getByTestId('order-details-order-id-text').innerText(), /4102/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
