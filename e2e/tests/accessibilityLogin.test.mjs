import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { openApp, passBaseConfig } from '../browser.mjs';

/*
 * The accessibility engine reads the debug editor and every step of the login, at a phone's size
 * and a laptop's, and finds no serious or critical fault of the app's own (what it may not judge
 * is listed once, with why, in ../axe.mjs).
 */

test('the debug editor and the login: its hints, the code step, the password step, a wrong password', async () => {
  const app = await openApp();
  const { page } = app;
  const seen = axeWalk();
  try {
    await page.setViewportSize(PHONE);
    await page.getByTestId('base-config-submit').waitFor({ timeout: 20000 });
    await seen.check(page, 'the debug editor');
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
    await seen.check(page, 'login: the user step');
    const hints = page.getByText('Use restaurant ID to login if you only want to take orders');
    const openHints = () => page.getByTestId('login_hints').click();
    await openHints();
    await hints.waitFor();
    await seen.check(page, 'login: the hints', { stands: hints, reopen: openHints });
    await page.getByTestId('login_hints_backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('user_id_input').fill('9999988888');
    await page.getByTestId('continue_button').click();
    await page.getByText(/Resend OTP/).waitFor({ timeout: 10000 });
    await seen.check(page, 'login: the code step');
    // The cells keep their test id but no name, out of a reader's way: it meets the one input.
    const cells = await page
      .locator('[data-testid="otp_entry_field"]')
      .evaluateAll((found) =>
        found.map((cell) => [cell.getAttribute('aria-hidden'), cell.getAttribute('aria-label')]),
      );
    assert.deepEqual(cells, Array(6).fill(['true', null]));
    assert.equal(await page.getByLabel('One-time code').getAttribute('data-testid'), 'otp_input');
    await page.getByTestId('login_with_password').click();
    await page.getByTestId('password_input').waitFor();
    await seen.check(page, 'login: the password step');
    await page.getByTestId('password_input').fill('wrong1pass');
    await page.getByTestId('login_button').click();
    // The toast's own line: the live region says the same words once it is up.
    await page
      .getByTestId('toast-message')
      .getByText('Incorrect password entered')
      .waitFor({ timeout: 5000 });
    await seen.check(page, 'login: a wrong password');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
