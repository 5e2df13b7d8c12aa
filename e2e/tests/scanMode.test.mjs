import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';

/** Chromium's fake camera, granted without a prompt: scan mode opens as on a phone. */
const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

test("from the scan icon the cook types an order's last four digits and sees it marked ready", async () => {
  const app = await openApp({
    args: FAKE_CAMERA,
    before: async (page, context) => {
      await context.grantPermissions(['camera']);
      await withUser(partner)(page);
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_count_Preparing').waitFor({ timeout: 30000 });
    await page.getByTestId('scan_button').click();
    const scan = page.getByTestId('scan_mode_screen');
    const input = scan.getByTestId('scan_mode_input');
    await input.waitFor({ timeout: 15000 });

    // A wrong length is refused on the red snack bar and the field is emptied.
    await input.fill('12');
    await scan.getByTestId('scan_mode_submit').click();
    await scan.getByText('Please enter 4 digits!').waitFor({ timeout: 5000 });
    assert.equal(await input.inputValue(), '');

    await page.waitForTimeout(450);
    await input.fill('4103');
    await scan.getByTestId('scan_mode_submit').click();
    await scan.getByText(/Marking ready\.\.\./).waitFor({ timeout: 5000 });
    await scan.getByText(/Marked ready/).waitFor({ timeout: 5000 });
    // The manual form returns once the success card has shown.
    await scan.getByTestId('scan_mode_input').waitFor({ timeout: 5000 });

    await page.getByTestId('scan_mode_back').click();
    await page.getByTestId('orders_tab_Ready').click();
    await page
      .getByTestId('orders_page_Ready')
      .getByTestId('ready_card_button')
      .filter({ hasText: '4103' })
      .waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with the camera refused, the scan icon says the camera is not available and the tab stays', async () => {
  // No camera switches and no grant: the browser refuses the camera.
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_count_Preparing').waitFor({ timeout: 30000 });
    await page.getByTestId('scan_button').click();
    await page.getByText('Camera is not available').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('scan_mode_screen').count(), 0);
    await page.getByTestId('orders_tab_Preparing').click();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
