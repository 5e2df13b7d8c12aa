import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

/*
 * Where the focus stands after the login moves on a step and as a modal window opens and closes:
 * on the step's field, on the window's title, and back on the control that opened the window.
 */

/** The focused element's test id, or its tag and text when it has none. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (
      element?.getAttribute('data-testid') ??
      `${element?.tagName}: ${(element?.textContent ?? '').trim().slice(0, 40)}`
    );
  });

/** Waits until the focus stands on what `expected` (a test id or "TAG: text") names. */
async function focusReaches(page, expected) {
  for (let tries = 0; tries < 30; tries += 1) {
    if ((await focused(page)) === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await focused(page), expected);
}

test("the login's next step takes the focus to its field", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').fill('9999988888');
    await page.getByTestId('continue_button').focus();
    await page.keyboard.press('Enter');
    await page.getByText(/Resend OTP/).waitFor({ timeout: 10000 });
    await focusReaches(page, 'otp_input');
    await page.getByTestId('login_with_password').focus();
    await page.keyboard.press('Enter');
    await focusReaches(page, 'password_input');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a sheet takes the focus to its title and, closed with Escape, gives it back to its opener', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('new_order_bar_button').focus();
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('order_detail_screen');
    await detail.getByText('Bill Details').waitFor({ timeout: 15000 });
    await detail.getByTestId('changeButton').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('prep-time-counter-increment-touchable').waitFor();
    await focusReaches(page, 'H1: Change Preparation Time');
    // Tab goes to the sheet's controls, never to its backdrop.
    await page.keyboard.press('Tab');
    assert.notEqual(await focused(page), 'prep-time-change-modal-backdrop');
    await page.keyboard.press('Escape');
    await page.getByTestId('prep-time-change-modal').waitFor({ state: 'detached', timeout: 5000 });
    await focusReaches(page, 'changeButton');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
